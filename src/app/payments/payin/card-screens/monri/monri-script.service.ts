import { DOCUMENT, inject, Injectable } from '@angular/core';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { createLogger } from '../../../../foundation/logging/logger';
import { externalScript } from '../../../../messaging/lazy';
import { MONRI_GATEWAY, type MonriFactory } from './monri-gateway';

const log = createLogger('MonriScriptService');

/** A script that neither loads nor fails within this long is taken as failed, so the panel can say so. */
export const MONRI_SCRIPT_TIMEOUT_MS = 20_000;

/**
 * The gateway's script for a panel that needs it: the start adds it only while the card road is on, so the
 * instant-payment panel may open without it. One load at a time; a failed load is tried afresh next time.
 */
@Injectable({ providedIn: 'root' })
export class MonriScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly gateway = inject(MONRI_GATEWAY);
  private pending: Promise<MonriFactory | null> | null = null;

  /** The gateway's `Monri`, or null when no script is configured or it could not load. */
  load(): Promise<MonriFactory | null> {
    const loaded = this.gateway();
    if (loaded) {
      return Promise.resolve(loaded);
    }
    const src = String(GlobalConfig.icParams?.['monriComponentsScriptUrl'] ?? '');
    if (!src) {
      log.warn('no gateway script is configured');
      return Promise.resolve(null);
    }
    this.pending ??= this.append(src).finally(() => (this.pending = null));
    return this.pending;
  }

  private append(src: string): Promise<MonriFactory | null> {
    return new Promise((resolve) => {
      const done = (failure: string | null) => {
        clearTimeout(timer);
        if (failure) {
          log.warn(failure, src);
          script.remove();
        }
        resolve(this.gateway());
      };
      const script = externalScript(this.document, {
        src,
        onload: () => done(null),
        onerror: () => done('the gateway script did not load'),
      });
      const timer = setTimeout(() => done('the gateway script took too long'), MONRI_SCRIPT_TIMEOUT_MS);
      this.document.head.appendChild(script);
    });
  }
}

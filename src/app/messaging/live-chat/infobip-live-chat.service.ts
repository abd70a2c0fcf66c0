import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { WINDOW } from '../../core/foundation/browser/browser-globals';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { OrvoResponse } from '../../core/foundation/domain/orvo-response';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { createLogger } from '../../core/foundation/logging/logger';

const log = createLogger('InfobipLiveChatService');

type LiveChatCommand = (command: string, ...args: unknown[]) => void;

/** The first live chat widget; it takes commands only when the deployment configures it. */
@Injectable({ providedIn: 'root' })
export class InfobipLiveChatService {
  private readonly window = inject(WINDOW);
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  isConfigured(): boolean {
    return (
      Boolean(ParameterUtils.getIcParameterValue('infobipLiveChatToken')) &&
      Boolean(ParameterUtils.getIcParameterValue('infobipLiveChatSrc'))
    );
  }

  show(): void {
    this.send('show');
  }

  hideLauncher(): void {
    this.send('hide_launcher');
  }

  /** Logs the widget in as the logged-in user. */
  auth(): void {
    if (!this.isConfigured()) {
      return;
    }
    this.http
      .get<OrvoResponse<unknown>>(`${this.domainService.getAddress()}/externalauth/infobip/generate.json`)
      .subscribe({
        next: (reply) => this.send('auth', reply?.data),
        error: (error: unknown) => log.error('no chat login', error),
      });
  }

  /** Starts the widget with the deployment's chat token, then runs `done`. */
  init(done: () => void): void {
    if (!this.isConfigured()) {
      return;
    }
    this.send('init', ParameterUtils.getIcParameterValue('infobipLiveChatToken'));
    done();
  }

  /** Forgets the widget's user. */
  clear(): void {
    this.send('logout');
  }

  private send(command: string, ...args: unknown[]): void {
    if (!this.isConfigured()) {
      return;
    }
    const liveChat = (this.window as unknown as { liveChat?: LiveChatCommand }).liveChat;
    if (typeof liveChat === 'function') {
      liveChat(command, ...args);
    } else {
      log.error('the live chat widget is not loaded');
    }
  }
}

import { inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { counterAmountText } from '../provider-jackpot-maps';

const log = createLogger('JackpotCounterFrames');

export type CounterFeed = 'egt' | 'egt_dig' | 'synot_dig';

/** The messages the counter page takes; it answers nothing. */
export type CounterMessage =
  | {
      messageType: 'init';
      name: string;
      type: 'egt' | 'synot';
      origin: string | undefined;
      design: 'boDesk';
      defaultValue: string;
      animationDuration: string;
      animationDelay: string;
    }
  | { messageType: 'update'; value: string };

/**
 * The outside counter page, one frame per level, in place of a widget's own digits. Only an address that
 * may be framed is used, and messages go to that address's origin alone.
 */
export class CounterFrames {
  readonly enabled: boolean;
  /** Null when the counter is off or its address may not be framed. */
  readonly source: SafeResourceUrl | null;
  private readonly targetOrigin: string | null;
  private readonly duration: string;
  private readonly delay: string;
  private windows = new Map<string, Window>();

  constructor(
    feed: CounterFeed,
    private readonly type: 'egt' | 'synot',
  ) {
    const param = (name: string) => ParameterUtils.getIcParameterValue(name) ?? '';
    this.enabled = param(`jackpotCountdownCounter.${feed}.enable`) === 'true';
    this.duration = param(`jackpotCountdownCounter.${feed}.animationDuration`);
    this.delay = param(`jackpotCountdownCounter.${feed}.animationDelay`);
    const address = this.enabled
      ? trustedFrameSource(param('jackpotCountdownCounter.url'), inject(WINDOW).location.origin)
      : null;
    this.targetOrigin = address ? new URL(address).origin : null;
    this.source = address ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(address) : null;
    if (this.enabled && !address) log.warn('the jackpot counter address may not be framed');
  }

  /** A frame has loaded: it is kept under its level and told its first amount. */
  loaded(level: string, frame: EventTarget | null, amount: unknown, origin: string | undefined): void {
    const target = (frame as HTMLIFrameElement | null)?.contentWindow;
    if (!target) return;
    this.windows.set(level, target);
    this.post(target, {
      messageType: 'init',
      name: level,
      type: this.type,
      origin,
      design: 'boDesk',
      defaultValue: counterAmountText(amount),
      animationDuration: this.duration,
      animationDelay: this.delay,
    });
  }

  /** New amounts go to the frames only once all four have loaded. */
  update(amountOf: (level: string) => unknown): void {
    if (!this.enabled || this.windows.size !== 4) return;
    this.windows.forEach((target, level) =>
      this.post(target, { messageType: 'update', value: counterAmountText(amountOf(level)) }),
    );
  }

  forget(): void {
    this.windows = new Map();
  }

  private post(target: Window, message: CounterMessage): void {
    if (this.targetOrigin) target.postMessage(message, this.targetOrigin);
  }
}

/*
 * Draws the EGT levels from the jackpot feed, either as plain amounts or through countdown frames
 * when the parameters turn them on and give a usable address. Nothing is drawn before the feed's
 * first value. Each frame gets an init message with its current amount when it has loaded, and
 * later feed values go out as updates to the whole set of frames.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { trustedFrameSource } from '../../../../kit/widgets/iframe/trusted-frame-source';
import { countdownAmountText, widgetOrigin } from './jackpot-amount';
import { EGT_LEVEL_KEYS, LOBBY_JACKPOT_FEEDS, type EgtLevelKey, type EgtLevelMap } from './jackpot-feeds';

/**
 * The four EGT jackpot levels as a lobby slide: amounts, or the outside countdown widget in one frame per
 * level, fed by window messages addressed to the widget's own origin only.
 */
@Component({
  selector: 'zu-egt-jackpot-banner',
  imports: [CurrencyFormatPipe],
  template: `
    @if (levels(); as levels) {
      @if (frameSource(); as source) {
        <div class="egt-jackpot egt-jackpot--frames">
          @for (key of keys; track key) {
            <iframe
              [id]="key"
              [class]="'countdown-iframe countdown-iframe-' + key"
              [src]="source"
              title="Jackpot"
              (load)="frameLoaded(key, $event)"
            ></iframe>
          }
        </div>
      } @else {
        <div class="egt-jackpot">
          @for (key of keys; track key) {
            @if (levels[key]?.currentLevel) {
              <div class="egt-jackpot--item egt-jackpot--{{ key }}">
                {{ levels[key]?.currentLevel ?? 0 | currencyFormat }}
              </div>
            }
          }
        </div>
      }
    }
  `,
  styleUrl: './jackpot-slides.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtJackpotBannerComponent {
  readonly origin = input<string | null | undefined>(undefined);

  private readonly feeds = inject(LOBBY_JACKPOT_FEEDS);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly window = inject(WINDOW);
  /**
   * Windows of the loaded frames by level. As a plain map it does not trigger the effect; a newly
   * loaded frame gets its amount from the init message instead.
   */
  private readonly frames = new Map<EgtLevelKey, Window>();
  private readonly widgetAddress = ParameterUtils.getIcParameterValue('jackpotCountdownCounter.url');
  /**
   * Null for a missing, unreadable or non-web address. That switches the frames off in frameSource
   * and makes post send nothing.
   */
  private readonly targetOrigin = widgetOrigin(this.widgetAddress);
  private readonly animationDuration =
    ParameterUtils.getIcParameterValue('jackpotCountdownCounter.egt.animationDuration') ?? null;
  private readonly animationDelay =
    ParameterUtils.getIcParameterValue('jackpotCountdownCounter.egt.animationDelay') ?? null;

  protected readonly keys = EGT_LEVEL_KEYS;
  protected readonly levels = toSignal(this.feeds.egtLevels());
  /**
   * Being computed, it hands the template the same object on every check; a fresh wrapper each
   * time would set src again and reload the frames.
   */
  protected readonly frameSource = computed<SafeResourceUrl | null>(() => {
    const on = ParameterUtils.getIcParameterValue('jackpotCountdownCounter.egt.enable') === 'true';
    const source =
      on && this.targetOrigin ? trustedFrameSource(this.widgetAddress, this.window.location.origin) : null;
    // Angular refuses a plain string as an iframe's src, so the address is wrapped. Only one that
    // trustedFrameSource gave back gets this far.
    return source ? this.sanitizer.bypassSecurityTrustResourceUrl(source) : null;
  });

  constructor() {
    effect(() => {
      const levels = this.levels();
      // Updates wait until every level's frame has loaded and been sent its init message.
      if (levels && this.frames.size === EGT_LEVEL_KEYS.length) {
        this.frames.forEach((frame, key) =>
          this.post(frame, { messageType: 'update', value: amountOf(levels, key) }),
        );
      }
    });
    inject(DestroyRef).onDestroy(() => this.frames.clear());
  }

  /**
   * A frame that loads again replaces its own entry under the same key, so the size never exceeds
   * the number of levels, and it is initialised anew.
   */
  protected frameLoaded(key: EgtLevelKey, event: Event): void {
    const frame = (event.target as HTMLIFrameElement).contentWindow;
    if (!frame) return;
    this.frames.set(key, frame);
    this.post(frame, {
      messageType: 'init',
      name: key,
      type: 'egt',
      origin: this.origin(),
      design: 'boDesk',
      defaultValue: amountOf(this.levels(), key),
      animationDuration: this.animationDuration,
      animationDelay: this.animationDelay,
    });
  }

  private post(frame: Window, message: Record<string, unknown>): void {
    // With the origin given, the browser drops the message if the frame shows a page from
    // elsewhere.
    if (this.targetOrigin) frame.postMessage(message, this.targetOrigin);
  }
}

/**
 * A level amount of 1234.5 becomes "123450"; a missing level or amount counts as 0 and becomes
 * "000".
 */
function amountOf(levels: EgtLevelMap | undefined, key: EgtLevelKey): string {
  return countdownAmountText(levels?.[key]?.currentLevel);
}

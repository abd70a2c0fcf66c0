/*
 * Renders a small notice of another user's win, with the shortened name, the amount and a close
 * button. All texts are computed from the event input, and nothing is drawn when the username is
 * incomplete. The close button first switches the slide-out class on and dismisses the overlay
 * after a delay; the normal end of its time is handled by JackpotOverlays, which adds the same
 * class from outside.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { formatNumber } from '../../../kit/pipes/number-format';
import { safeClassPart } from '../widgets/platform-jackpot-feed';
import { NOTIFICATION_ID, winnerName, type SplashEvent } from './win-records';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

/**
 * Time between the slide-out class and the dismissal; a shorter one would leave less of the
 * movement visible.
 */
const SLIDE_OUT_MS = 375;

/** Another user's live-match jackpot win, sliding in at the top for a moment. */
@Component({
  selector: 'zu-match-jackpot-notification',
  imports: [TranslatePipe],
  template: `
    @if (user(); as user) {
      <div
        id="matchJackpotNotification"
        class="match-jackpot {{ symbol() }}"
        [class.subtileSlideInDown]="!leaving()"
        [class.subtileSlideOutUp]="leaving()"
        role="status"
      >
        <span class="match-jackpot--text"
          >{{ 'matchJackpotWonLabel' | translate: { user } }}&nbsp;<strong>{{ amount() }}</strong></span
        >
        <button
          type="button"
          class="match-jackpot--close"
          [attr.aria-label]="'jackpot.close' | translate"
          (click)="close()"
        >
          ✕
        </button>
      </div>
    }
  `,
  styleUrl: './match-jackpot-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchJackpotNotificationComponent {
  readonly jackpotType = input<string>();
  readonly jackpotEvent = input<SplashEvent>();

  private readonly modals = inject(ModalController);
  protected readonly leaving = signal(false);
  /** Shown only for a name of all three parts. */
  protected readonly user = computed(() => {
    // "Ana#Anić#100002" gives "Ana A.", while "Ana#Anić" has two parts and gives null, which
    // leaves the template empty.
    const username = this.jackpotEvent()?.username ?? '';
    if (username.split('#').length < 3) return null;
    const { firstName, lastName } = winnerName(username);
    return `${firstName} ${lastName}`;
  });
  /**
   * Lower case, because the symbol becomes a class name and class selectors normally match by
   * case.
   */
  protected readonly symbol = computed(() =>
    safeClassPart(this.jackpotEvent()?.data?.jackpotSymbol?.toLowerCase()),
  );
  protected readonly amount = computed(() => {
    const status = this.jackpotEvent()?.data?.jackpotStatus;
    // The no-break space keeps amount and currency on one line.
    return `${formatNumber(Number(status?.amount ?? 0), 2)}\u00a0${currencyCodeForDisplay(status?.ccy)}`;
  });
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.leaving.set(true);
      // If the overlay goes away first, a pending dismissal must not run later: it would close a
      // newer notification with the same id.
      clearTimeout(this.closing);
    });
  }

  protected close(): void {
    this.leaving.set(true);
    this.closing = setTimeout(
      () => void this.modals.dismiss(undefined, 'close', NOTIFICATION_ID).catch(() => undefined),
      SLIDE_OUT_MS,
    );
  }
}

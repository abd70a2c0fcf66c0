/*
 * Links the live store, which reports changes through an observable, to an OnPush view built on
 * signals. An event for the component's own match raises a counter, which makes the result be read
 * from the store again; both texts and the template follow from that result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveOfferService } from '../live-offer/live-offer.service';
import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';

/** Where a live match stands: phase or minute and the time left; the kick-off before any result. */
@Component({
  selector: 'zu-live-phase',
  imports: [DatePatternPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (result(); as result) {
      <div class="live-phase--time">
        @if (sport() !== 'B3') {
          <span class="live-phase--time-kickoff">&nbsp;{{ minuteOrKickOff() | translate }}</span>
        }
        <span class="live-phase--time-remaining">{{ remaining() }}</span>
      </div>
    } @else {
      <span class="live-phase--kickoff">{{ kickOffTime() | datePattern: 'dd.MM HH:mm' }}</span>
    }
  `,
  styles: `
    .live-phase--time {
      display: flex;
      align-items: center;
    }
    .live-phase--time-kickoff {
      margin-right: var(--zu-space-1);
    }
  `,
})
export class LivePhaseComponent {
  private readonly store = inject(LiveMessageProcessorService);
  private readonly labels = inject(LiveOfferService);
  /**
   * The number itself is not used; raising it is what marks the result as out of date.
   */
  private readonly resultEvents = signal(0);

  readonly matchCode = input.required<number | string>();
  readonly sport = input<string | null | undefined>(undefined);
  readonly kickOffTime = input<number | string | null | undefined>(undefined);

  protected readonly result = computed(() => {
    // Read only to register the dependency; without it no change event would renew the cached
    // result. Computed values compare by identity, so the texts below are redone when the store
    // returns a different object.
    this.resultEvents();
    return this.getLiveResults();
  });
  /**
   * Gives either a translation key or a finished text, and the template sends both through the
   * translate pipe.
   */
  protected readonly minuteOrKickOff = computed(() => {
    const result = this.result();
    return this.labels.getMinuteOrKickOffTime(
      result?.phase,
      result?.currentMinute,
      this.kickOffTime(),
      this.sport(),
    );
  });
  /**
   * Finished text, so the template prints it untranslated.
   */
  protected readonly remaining = computed(() => {
    const result = this.result();
    return this.labels.calculateRemainingTime(
      this.sport(),
      result?.phase,
      result?.remainingPeriodTime,
      result?.currentPhaseMinute,
    );
  });

  constructor() {
    // The input may be a number or a string, so both codes are compared as text: 5 matches "5".
    // `matchCode` is read at each event, because a required input has no value yet during
    // construction and may change later.
    const events = this.store
      .getResultChangedObservable()
      .pipe(filter((event) => String(event.matchCode) === String(this.matchCode())))
      .subscribe(() => this.resultEvents.update((n) => n + 1));
    // Ends the subscription with the component, so later events no longer reach a destroyed view.
    inject(DestroyRef).onDestroy(() => events.unsubscribe());
  }

  getLiveResults() {
    return this.store.getLiveResults(this.matchCode());
  }
}

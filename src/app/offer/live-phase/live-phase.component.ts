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
import { minuteOrKickOffTime, remainingTime } from '../live-offer/live-phase-labels';
import { formatDate } from '@angular/common';

/** The running minute or phase of a live match, else its kick-off time; follows its result changes. */
@Component({
  selector: 'zu-live-phase',
  imports: [TranslatePipe],
  template: `<span class="live-phase">{{ label() | translate }}{{ rest() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LivePhaseComponent {
  private readonly store = inject(LiveMessageProcessorService);
  private readonly version = signal(0);

  readonly sport = input<string | null | undefined>();
  readonly matchCode = input<number | null | undefined>();
  readonly kickOffTime = input<number | string | null | undefined>();

  private readonly result = computed(() => {
    this.version();
    return this.store.getLiveResults(this.matchCode());
  });

  protected readonly label = computed(() => {
    const result = this.result();
    const kickOff = this.kickOffTime();
    if (!result) return kickOff == null ? '' : formatDate(Number(kickOff), 'dd.MM HH:mm', 'en-US');
    if (this.sport() === 'B3') return '';
    return minuteOrKickOffTime(result.phase, result.currentMinute, kickOff, this.sport()) || ' ';
  });

  protected readonly rest = computed(() => {
    const result = this.result();
    return result
      ? remainingTime(this.sport(), result.phase, result.remainingPeriodTime, result.currentPhaseMinute)
      : '';
  });

  constructor() {
    const subscription = this.store
      .getResultChangedObservable()
      .pipe(filter((event) => event.matchCode === this.matchCode()))
      .subscribe(() => this.version.update((n) => n + 1));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}

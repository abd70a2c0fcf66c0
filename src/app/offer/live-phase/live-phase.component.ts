import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map, startWith } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';

/** The running minute (or phase) of a live match; the kick-off time while the store has no result. */
@Component({
  selector: 'zu-live-phase',
  imports: [DatePipe],
  template: `@let r = result();
    @if (r) {
      <span class="live-phase">{{
        r.currentMinute !== undefined && r.currentMinute !== null ? r.currentMinute + "'" : (r.phase ?? '')
      }}</span>
    } @else if (kickOffTime()) {
      <span class="live-phase">{{ kickOffTime() | date: 'HH:mm' }}</span>
    }`,
  styles: `
    .live-phase {
      color: var(--zu-positive);
      font-size: var(--zu-font-xs);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LivePhaseComponent {
  private readonly store = inject(LiveMessageProcessorService);
  readonly matchCode = input<number>();
  readonly sport = input<string>();
  readonly kickOffTime = input<number | string | null>();

  private readonly tick = toSignal(
    this.store.getResultChangedObservable().pipe(
      filter((e) => e.matchCode === this.matchCode()),
      map(() => Symbol()),
      startWith(Symbol()),
    ),
  );

  protected readonly result = computed(() => {
    this.tick();
    const r = this.store.getLiveResults(this.matchCode());
    return r ? { ...r } : null;
  });
}

import { DestroyRef, inject, Injectable } from '@angular/core';
import { CLOCK } from '../../../foundation/time/clock';
import { LiveMessageProcessorService } from '../../../offer/lazy';
import { QuietPeriods } from './quiet-periods';

/** Header and bet bursts of one match are acted on once this quiet period has passed. */
export const ROW_QUIET_MS = 10;

/**
 * The live store's header and bet events, by match, for the rows: each row hears of its own match once a
 * burst has been quiet for `ROW_QUIET_MS`, and every row of one burst in the same task.
 */
@Injectable({ providedIn: 'root' })
export class LiveRowBurstsService {
  private readonly periods = new QuietPeriods(ROW_QUIET_MS, inject(CLOCK));

  constructor() {
    const store = inject(LiveMessageProcessorService);
    const subscriptions = [
      store.getHeaderChangedObservable().subscribe((event) => this.periods.touch(`h${event.matchCode}`)),
      store
        .getBetChangedObservable()
        .subscribe((event) => this.periods.touch(`b${event.matchCode}`, event.tt)),
    ];
    inject(DestroyRef).onDestroy(() => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.periods.stop();
    });
  }

  /** Runs `action` after each burst of the match's header events; the returned function stops it. */
  followHeaders(matchCode: number, action: () => void): () => void {
    return this.periods.follow(`h${matchCode}`, action);
  }

  /**
   * Runs `action` after each burst of the match's bet events, with the tip keys they changed; the returned
   * function stops it.
   */
  followBets(matchCode: number, action: (tipKeys: ReadonlySet<string>) => void): () => void {
    return this.periods.follow(`b${matchCode}`, action);
  }
}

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
  /** The followed matches' keys, made once a match is followed rather than once an event. */
  private readonly headerKeys = new FollowedKeys('h');
  private readonly betKeys = new FollowedKeys('b');

  constructor() {
    const store = inject(LiveMessageProcessorService);
    const subscriptions = [
      store.getHeaderChangedObservable().subscribe((event) => {
        const key = this.headerKeys.of(event.matchCode);
        if (key) this.periods.touch(key);
      }),
      store.getBetChangedObservable().subscribe((event) => {
        const key = this.betKeys.of(event.matchCode);
        if (key) this.periods.touch(key, event.tt);
      }),
    ];
    inject(DestroyRef).onDestroy(() => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.periods.stop();
    });
  }

  /** Runs `action` after each burst of the match's header events; the returned function stops it. */
  followHeaders(matchCode: number, action: () => void): () => void {
    return this.headerKeys.follow(matchCode, (key) => this.periods.follow(key, action));
  }

  /**
   * Runs `action` after each burst of the match's bet events, with the tip keys they changed; the returned
   * function stops it.
   */
  followBets(matchCode: number, action: (tipKeys: ReadonlySet<string>) => void): () => void {
    return this.betKeys.follow(matchCode, (key) => this.periods.follow(key, action));
  }
}

/** The quiet-period keys of the followed matches, each held while anyone follows it. */
class FollowedKeys {
  private readonly keys = new Map<number, { key: string; followers: number }>();

  constructor(private readonly prefix: string) {}

  /** The match's key while it is followed; none for a match nobody follows. */
  of(matchCode: number): string | undefined {
    return this.keys.get(matchCode)?.key;
  }

  follow(matchCode: number, start: (key: string) => () => void): () => void {
    let entry = this.keys.get(matchCode);
    if (!entry) {
      entry = { key: `${this.prefix}${matchCode}`, followers: 0 };
      this.keys.set(matchCode, entry);
    }
    entry.followers++;
    const stop = start(entry.key);
    const followed = entry;
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      stop();
      if (--followed.followers === 0 && this.keys.get(matchCode) === followed) this.keys.delete(matchCode);
    };
  }
}

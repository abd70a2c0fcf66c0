import { Observable, Subscription } from 'rxjs';

export interface LockSources {
  feedDisabled: Observable<boolean>;
  minuteClock: Observable<number>;
  hasKickedOff(now: number): boolean;
}

/**
 * Follows the odds feed and the minute clock of a prematch market: the feed locks and unlocks it until the
 * kick-off time has passed, after which it stays locked.
 */
export function followPrematchLock(sources: LockSources, setLocked: (locked: boolean) => void): Subscription {
  let started = false;
  const subscription = new Subscription();
  subscription.add(
    sources.minuteClock.subscribe((now) => {
      if (!started && sources.hasKickedOff(now)) {
        started = true;
        setLocked(true);
      }
    }),
  );
  subscription.add(
    sources.feedDisabled.subscribe((disabled) => {
      if (!started) setLocked(disabled);
    }),
  );
  return subscription;
}

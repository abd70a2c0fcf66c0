import { filter, map, merge, of, type Observable } from 'rxjs';
import type { LiveChangeEvent, LiveResult } from '../../../offer';

/**
 * The result of one match: the store's record now, then again at each change event of that match. The
 * store updates its record in place, so each value is a fresh copy for the grids to see the change.
 */
export function liveResultStream(
  matchCode: number,
  read: (code: number) => LiveResult | undefined,
  changes: Observable<LiveChangeEvent>,
): Observable<LiveResult | null> {
  const snapshot = (): LiveResult | null => {
    const record = read(matchCode);
    return record
      ? {
          ...record,
          homeStat: record.homeStat ? { ...record.homeStat } : undefined,
          awayStat: record.awayStat ? { ...record.awayStat } : undefined,
        }
      : null;
  };
  return merge(
    of(null).pipe(map(snapshot)),
    changes.pipe(
      filter((event) => event.matchCode === matchCode),
      map(snapshot),
      // A record the store has dropped keeps its last score on the screen.
      filter((record): record is LiveResult => record !== null),
    ),
  );
}

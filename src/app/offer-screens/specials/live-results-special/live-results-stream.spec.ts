/*
 * Drives liveResultStream with a Map as the store and a Subject as the change feed, collecting
 * every emission in an array. The length of that array shows whether an event got through, and its
 * entries show what was read. The first test covers a known match up to its removal, the second a
 * match that appears later.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LiveChangeAction } from '../../../offer/early';
import { type LiveChangeEvent } from '../../../offer';
import type { LiveResult } from '../../../offer';
import { liveResultStream } from './live-results-stream';

describe('the result stream of the shown match', () => {
  it('yields the current record, then a fresh copy on each change of that match only', () => {
    // The test keeps this reference so it can alter the stored record in place, as the store does.
    const record = { matchCode: 7, homeStat: { CURRENT_SCORE: 0 }, awayStat: {} } as unknown as LiveResult;
    const store = new Map<number, LiveResult>([[7, record]]);
    const changes = new Subject<LiveChangeEvent>();
    const seen: (LiveResult | null)[] = [];
    liveResultStream(7, (code) => store.get(code), changes).subscribe((r) => seen.push(r));
    // The first value arrives synchronously on subscribing, before any event.
    expect(seen).toHaveLength(1);

    record.homeStat = { CURRENT_SCORE: 1 };
    // The record has already changed here, but an event for match 8 must not cause a reading of
    // match 7.
    changes.next({ action: LiveChangeAction.CHANGED, matchCode: 8 });
    expect(seen).toHaveLength(1);
    changes.next({ action: LiveChangeAction.CHANGED, matchCode: 7 });
    expect(seen).toHaveLength(2);
    // A different object is what lets a signal see the change, since signals compare by identity.
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]?.homeStat).toEqual({ CURRENT_SCORE: 1 });

    // The store drops the match: its last score stays.
    store.delete(7);
    // The event does match, but the store now returns nothing, and the resulting null is held
    // back.
    changes.next({ action: LiveChangeAction.REMOVED, matchCode: 7 });
    expect(seen).toHaveLength(2);
  });

  it('starts with nothing when the store has no record, and shows one from its first change', () => {
    const store = new Map<number, LiveResult>();
    const changes = new Subject<LiveChangeEvent>();
    const seen: (LiveResult | null)[] = [];
    liveResultStream(7, (code) => store.get(code), changes).subscribe((r) => seen.push(r));
    // Null is let through as the opening value; it is filtered out only for later changes.
    expect(seen).toEqual([null]);
    store.set(7, { matchCode: 7 } as LiveResult);
    changes.next({ action: LiveChangeAction.ADDED, matchCode: 7 });
    expect(seen[1]?.matchCode).toBe(7);
  });
});

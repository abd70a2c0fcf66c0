/*
 * Runs the helper against the real message processor, feeding it wire headers and checking the
 * tree counts and the published changes. The shared setup loads the headers, subscribes to both
 * change streams and then ends the init, so the recorded lists start with the first build. Later
 * messages go through the same store, which drives the helper by its header events and init ends.
 */
import { TestBed } from '@angular/core/testing';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { wireHeader } from '../../../testing/live-store-fixtures';
import { LiveChangeAction } from '../live-records/live-change-action';
import { LiveOfferDisplayChange, LiveOfferTreeChange, LiveTreeChangeAction } from './live-offer-changes';
import { LiveOfferHelperService } from './live-offer-helper.service';

const ENGLAND = '1#England#10#';
const CUPS = '2#Cups#20#';
/**
 * The time is written after the spread, so a given lct acts as an offset and not as the time
 * itself: 500 for match 2 gives now + 502, ahead of the now + 2 stored at setup.
 */
const match = (mc: number, grl = ENGLAND, fields: Record<string, unknown> = {}) =>
  wireHeader(mc, { grl, lid: 7, ...fields, lct: Date.now() + mc + Number(fields['lct'] ?? 0) });

function setUp(headers: Record<string, unknown>[]) {
  const store = TestBed.inject(LiveMessageProcessorService);
  // The headers go in before the helper exists, and the init end is sent after both subscriptions,
  // so the first build is recorded.
  store.handleInitMessage({ liveHeaders: headers } as never, false);
  const helper = TestBed.inject(LiveOfferHelperService);
  const display: LiveOfferDisplayChange[] = [];
  const trees: LiveOfferTreeChange[] = [];
  helper.getLiveOfferDisplayChangeAsObs().subscribe((change) => display.push(change));
  helper.getLiveOfferTreeChangeAsObservable().subscribe((change) => trees.push(change));
  store.sendInitEndMessageProceeded(true);
  // Writes the tree compactly: 'S:3[10:2,20:1]' is sport S with count 3, holding group 10 with two
  // entries and group 20 with one.
  const counts = () =>
    helper
      .getLiveOfferTree()
      .map((s) => `${s.id}:${s.count}[${s.children.map((g) => `${g.id}:${g.count}`)}]`);
  return { store, helper, display, trees, counts };
}

describe('LiveOfferHelperService', () => {
  it('builds once at the first load end with one ADDED change without a code; a match under two groups counts twice', () => {
    const { display, trees, counts, helper } = setUp([match(1, `${ENGLAND};${CUPS}`), match(2)]);
    expect(counts()).toEqual(['S:3[10:2,20:1]']);
    expect(display).toEqual([{ actionType: LiveChangeAction.ADDED }]);
    expect(trees.map((t) => t.action)).toEqual([LiveTreeChangeAction.ADD]);
    expect(helper.isLiveInitialized()).toBe(true);
    expect(helper.getLiveLeagueGroupsAsExtendedCategories('S').map((c) => c.id)).toEqual(['10', '20']);
  });

  it('adds a new sport at the end and tells of a finished match, dropping its empty nodes', () => {
    const { store, display, counts } = setUp([match(1), match(2, CUPS)]);
    store.handleHeadersMessage([match(3, ENGLAND, { s: 'A', sn: 'Alpha', ssv: 0 })]);
    expect(counts()).toEqual(['S:2[10:1,20:1]', 'A:1[10:1]']);
    store.handleHeadersMessage([match(2, CUPS, { ls: 'FINISHED', lct: 500 })]);
    expect(counts()).toEqual(['S:1[10:1]', 'A:1[10:1]']);
    // The first entry is the change without a code from the initial build, so it is cut off.
    expect(display.slice(1)).toEqual([
      { actionType: LiveChangeAction.ADDED, matchCode: 3 },
      { actionType: LiveChangeAction.REMOVED, matchCode: 2 },
    ]);
  });

  it('publishes nothing for a header event that leaves the running count as it was', () => {
    const { store, display } = setUp([match(1), match(2, ENGLAND, { liv: false })]);
    // Match 2 was not shown in live before and still is not, so the running count stays at 1.
    store.handleHeadersMessage([match(2, ENGLAND, { liv: false, ba: false, lct: 500 })]);
    expect(display).toHaveLength(1);
  });

  it('at a later init end rebuilds and tells of every match that left in the re-init', () => {
    const { store, display, counts } = setUp([match(1), match(2), match(3, CUPS)]);
    store.handleInitMessage({ liveHeaders: [match(1), match(4, CUPS)] } as never, false);
    store.sendInitEndMessageProceeded(true);
    expect(counts()).toEqual(['S:2[10:1,20:1]']);
    // The codes come in the order of the earlier running set; match 4, new in the re-init, gets no
    // change of its own.
    expect(display.filter((c) => c.actionType === LiveChangeAction.REMOVED).map((c) => c.matchCode)).toEqual([
      2, 3,
    ]);
    // The count was reset: the next finished match is told of again.
    store.handleHeadersMessage([match(4, CUPS, { ls: 'FINISHED', lct: 500 })]);
    expect(display.at(-1)).toEqual({ actionType: LiveChangeAction.REMOVED, matchCode: 4 });
  });

  it('hands a late subscriber the last display change', () => {
    // The late subscriber joins after both the build and the removal, yet receives just the
    // latter.
    const { store, helper } = setUp([match(1), match(2)]);
    store.handleHeadersMessage([match(2, ENGLAND, { ls: 'FINISHED', lct: 500 })]);
    const late: LiveOfferDisplayChange[] = [];
    helper.getLiveOfferDisplayChangeAsObs().subscribe((change) => late.push(change));
    expect(late).toEqual([{ actionType: LiveChangeAction.REMOVED, matchCode: 2 }]);
  });
});

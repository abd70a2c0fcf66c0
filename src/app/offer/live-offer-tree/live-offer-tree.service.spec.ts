/*
 * Runs the live tree service against the real message store, repository, tab state and initial
 * state, while navigation, the activity stream, the stream service and route translations are
 * replaced by small doubles. Each test fills the store with headers through `setUp`, ends the load
 * with `initEnd`, then sends further header messages or changes the selection and reads the tree
 * and selection signals. Timers are fake, so tests move the clock by the rebuild delay themselves.
 * The initial offer state has to be set before `initEnd`, because the first tree is built there
 * and takes its selection from it.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../../routing/nav/nav.service';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { wireHeader } from '../../../testing/live-store-fixtures';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { LiveStreamService } from '../live-stream/live-stream.service';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { LiveOfferTreeService } from './live-offer-tree.service';

/**
 * Group tokens read as sort value, name, id and flag id, the flag being empty here. England (1)
 * therefore sorts before Spain (2), and tests rely on that when they take Spain as `children[1]`.
 */
const ENGLAND = '1#England#10#';
const SPAIN = '2#Spain#20#';

async function setUp(headers: Record<string, unknown>[], promoTags?: string) {
  // This map is shared by all tests rather than owned by the TestBed, so it is set on every run
  // and emptied again in `afterEach`.
  GlobalConfig.parameterValueMap = promoTags
    ? { ORVO_PREMATCH_PROMO_TAGS: { value: promoTags, level: 'ROOT' } }
    : {};
  // Stands in for the user activity stream; a test pushes a time into it to play the return after
  // a pause.
  const activity = new Subject<number>();
  const navigation = {
    replaceRouteForSportOf: vi.fn(),
    replaceRouteForLeagueGroupOf: vi.fn(),
    navigateToSportOf: vi.fn(),
    navigateToLeagueGroupOf: vi.fn(),
    navigateToLeagueOf: vi.fn(),
    navigateToLeagueSpecial: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OFFER_TREE_NAVIGATION, useValue: navigation },
      { provide: OfferActivityTrackerService, useValue: { getLastActivityObs: () => activity } },
      { provide: LiveStreamService, useValue: {} },
      { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
    ],
  });
  // The store gets its headers before the tree service is created, so the tree meets a filled
  // store whose load has not yet ended.
  const store = TestBed.inject(LiveMessageProcessorService);
  store.handleInitMessage({ liveHeaders: headers } as never, false);
  const tree = TestBed.inject(LiveOfferTreeService);
  // The engine loads asynchronously. This awaits the same promise the constructor began, so
  // nothing is loaded twice, and `initEnd` cannot run before the engine is there to react.
  await tree.whenStarted();
  const initialState = TestBed.inject(OfferInitialStateService);
  const tabs = TestBed.inject(OfferTabState);
  const repository = TestBed.inject(LiveRepositoryService);
  // The tick flushes pending effects, so a test can read the new tree on the very next line.
  const initEnd = () => {
    store.sendInitEndMessageProceeded(true);
    TestBed.tick();
  };
  const headersMessage = (list: Record<string, unknown>[]) => store.handleHeadersMessage(list);
  // Prints sports and groups as `id:count`, leagues left out: `S:2[10:2,20:1]` is sport S with two
  // matches, group 10 with two and group 20 with one.
  const ids = () =>
    tree.liveOfferTree().map((s) => `${s.id}:${s.count}[${s.children.map((g) => `${g.id}:${g.count}`)}]`);
  return { store, tree, initialState, tabs, repository, navigation, activity, initEnd, headersMessage, ids };
}

/**
 * The league id is 101 for exactly the England token and 102 for any other list, a two-group list
 * included. `lct` comes after the spread, so a value in `fields` is added to the clock instead of
 * replacing it: match 2 with `lct: 500` gets now + 502, above the now + 2 of its first header
 * while the fake clock stands still.
 */
const match = (mc: number, grl = ENGLAND, fields: Record<string, unknown> = {}) =>
  wireHeader(mc, {
    grl,
    lid: 100 + (grl === ENGLAND ? 1 : 2),
    ...fields,
    lct: Date.now() + mc + Number(fields['lct'] ?? 0),
  });

describe('LiveOfferTreeService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    GlobalConfig.parameterValueMap = {};
  });

  // Group 10 holds both matches and group 20 only the second. The group counts add up to 3, yet
  // the sport must show 2.
  it('builds the tree at the end of the first live load, a two-group match once for its sport', async () => {
    const { initEnd, ids } = await setUp([match(1), match(2, `${ENGLAND};${SPAIN}`)]);
    initEnd();
    expect(ids()).toEqual(['S:2[10:2,20:1]']);
  });

  // The parameter yields the single value `PROMO_X`, which occurs in the second token. The match
  // stays in the tree through its England token and still counts once.
  it('leaves out the group named by the promo tags parameter', async () => {
    const { initEnd, ids } = await setUp([match(1, `${ENGLAND};9#PROMO_X#90#`)], 'T:PROMO_X');
    initEnd();
    expect(ids()).toEqual(['S:1[10:1]']);
  });

  // Messages arrive at 0, 400 and 800 ms, and each one restarts the wait. At 1,799 ms the tree is
  // still the same array; at 1,800 ms it holds all four matches.
  it('rebuilds once, 1,000 ms after the last of a burst of starts', async () => {
    const { initEnd, headersMessage, ids, tree } = await setUp([match(1)]);
    initEnd();
    const builds: unknown[] = [];
    const first = tree.liveOfferTree();
    headersMessage([match(2)]);
    vi.advanceTimersByTime(400);
    headersMessage([match(3)]);
    vi.advanceTimersByTime(400);
    headersMessage([match(4, SPAIN)]);
    vi.advanceTimersByTime(999);
    expect(tree.liveOfferTree()).toBe(first);
    vi.advanceTimersByTime(1);
    builds.push(ids());
    expect(builds).toEqual([['S:4[10:3,20:1]']]);
  });

  // Two matches run before and after the message, so comparing counts alone would miss the change.
  // Match 2 leaves Spain empty and match 3 joins match 1 in England.
  it('rebuilds when one match ends and another starts in one message (same count)', async () => {
    const { initEnd, headersMessage, ids } = await setUp([match(1), match(2, SPAIN)]);
    initEnd();
    headersMessage([match(2, SPAIN, { ls: 'FINISHED', lct: 500 }), match(3, ENGLAND)]);
    vi.advanceTimersByTime(1000);
    expect(ids()).toEqual(['S:2[10:2]']);
  });

  // Compares by identity, since a rebuild makes a new array even when its content is equal.
  it('does not rebuild when a visibility change leaves the running matches as they were', async () => {
    const { initEnd, headersMessage, tree } = await setUp([match(1), match(2, SPAIN, { liv: false })]);
    initEnd();
    const before = tree.liveOfferTree();
    headersMessage([match(2, SPAIN, { liv: false, lct: 900, ba: false })]);
    vi.advanceTimersByTime(1000);
    expect(tree.liveOfferTree()).toBe(before);
  });

  // The second load replaces the first: match 1 is gone and only Spain remains. The clock is not
  // advanced, so this rebuild does not wait for the delay.
  it('rebuilds after a later init end even without header events', async () => {
    const { store, initEnd, ids } = await setUp([match(1)]);
    initEnd();
    store.handleInitMessage({ liveHeaders: [match(5, SPAIN)] } as never, false);
    initEnd();
    expect(ids()).toEqual(['S:1[20:1]']);
  });

  // League 555 loses its only match while group 10 keeps match 1 in league 101, so the group is
  // the nearest level left. The repository must follow the moved selection and list match 1 alone.
  it('moves the selection of a vanished league to its group and replaces the route', async () => {
    const { tree, initEnd, headersMessage, navigation, repository } = await setUp([
      match(1),
      match(2, ENGLAND, { lid: 555, lg: 'Cup' }),
    ]);
    initEnd();
    const sport = tree.liveOfferTree()[0];
    const group = sport.children[0];
    const cup = group.children.find((l) => l.id === '555')!;
    // Only the league node is stored; its sport and group are known afterwards from the parent
    // fields it carries.
    tree.updateSelectedLiveLeague(sport, group, cup);
    headersMessage([match(2, ENGLAND, { lid: 555, ls: 'FINISHED', lct: 900 })]);
    vi.advanceTimersByTime(1000);
    expect(tree.selectedLeagueGroup()?.id).toBe('10');
    expect(tree.selectedLeague()).toBeNull();
    expect(navigation.replaceRouteForLeagueGroupOf).toHaveBeenCalledWith('live', 'S', 'England', '10');
    expect(repository.liveMatchesForSelection().map((h) => h.matchCode)).toEqual([1]);
  });

  // First Spain empties while football still has match 1, so the selection rises to sport S. Then
  // tennis loses its only match and the first sport left, again S, takes over.
  it('falls back to the sport when the selected group empties, and to the first sport when the sport goes', async () => {
    const { tree, initEnd, headersMessage, navigation } = await setUp([
      match(1),
      match(2, SPAIN),
      match(3, ENGLAND, { s: 'T', sn: 'Tennis', ssv: 2 }),
    ]);
    initEnd();
    const football = tree.liveOfferTree()[0];
    tree.updateSelectedLiveLeagueGroup(football, football.children[1]);
    headersMessage([match(2, SPAIN, { ls: 'FINISHED', lct: 900 })]);
    vi.advanceTimersByTime(1000);
    expect(tree.selectedSport()?.id).toBe('S');
    // The node is taken from the tree again because the rebuild has replaced the earlier nodes.
    tree.updateSelectedLiveSport(tree.liveOfferTree()[1]);
    headersMessage([match(3, ENGLAND, { s: 'T', ls: 'FINISHED', lct: 900 })]);
    vi.advanceTimersByTime(1000);
    expect(tree.selectedSport()?.id).toBe('S');
    expect(navigation.replaceRouteForSportOf).toHaveBeenLastCalledWith('live', 'S');
  });

  describe('initial state', () => {
    // Each row gives the title, the initial state, the level expected to be selected, its id and
    // the level whose route is replaced (`null` for none). The tree holds league 101 in group 10
    // and league 102 in group 20. The states use numbers where the nodes hold strings, so the
    // lookup has to match `10` with `'10'`.
    it.each([
      ['a league it holds', { sportId: 'S', leagueGroupId: 10, leagueId: 101 }, 'league', '101', null],
      [
        'a missing league: its group, route replaced',
        { sportId: 'S', leagueGroupId: 10, leagueId: 9 },
        'group',
        '10',
        'group',
      ],
      [
        'a missing group: the sport, route replaced',
        { sportId: 'S', leagueGroupId: 99 },
        'sport',
        'S',
        'sport',
      ],
      ['a missing sport: the first sport, route replaced', { sportId: 'X' }, 'sport', 'S', 'sport'],
      [
        'a missing group on the league special view: nothing',
        { sportId: 'S', leagueGroupId: 99, leagueId: 3, offerViewType: OfferViewType.LEAGUE_SPECIAL },
        'none',
        null,
        null,
      ],
    ] as const)('selects for %s', async (_name, state, kind, id, replaced) => {
      const { tree, initEnd, initialState, navigation } = await setUp([match(1), match(2, SPAIN)]);
      initialState.setInitialState({ ...state, live: true });
      initEnd();
      const selected =
        kind === 'league'
          ? tree.selectedLeague()
          : kind === 'group'
            ? tree.selectedLeagueGroup()
            : tree.selectedSport();
      // For `none` the combined sport is read, which is null only if no league, group or sport is
      // selected.
      expect(kind === 'none' ? tree.retrieviedSelectedSport() : selected?.id).toBe(id);
      // Both replacements are compared in every row, so a call for the wrong level fails as well
      // as a missing one.
      expect(navigation.replaceRouteForSportOf.mock.calls.length > 0).toBe(replaced === 'sport');
      expect(navigation.replaceRouteForLeagueGroupOf.mock.calls.length > 0).toBe(replaced === 'group');
      // Selections made from the initial state keep it for later rebuilds.
      expect(initialState.initialState()).not.toBeNull();
    });

    // Without any sport there is no first sport to fall back to, hence no route to replace.
    it('clears the selection and replaces nothing on an empty tree', async () => {
      const { tree, initEnd, navigation } = await setUp([]);
      initEnd();
      tree.setInitialTreeState();
      expect(tree.retrieviedSelectedSport()).toBeNull();
      expect(navigation.replaceRouteForSportOf).not.toHaveBeenCalled();
    });
  });

  // Selecting the league clears the initial state, so the state found at the end must have been
  // stored anew when activity resumed.
  it('comes back to the same selection after a pause on the live tab', async () => {
    const { tree, initEnd, activity, tabs, initialState } = await setUp([match(1), match(2, SPAIN)]);
    initEnd();
    const sport = tree.liveOfferTree()[0];
    tree.updateSelectedLiveLeague(sport, sport.children[1], sport.children[1].children[0]);
    tabs.updateSelectedTab(OfferTab.LIVE);
    activity.next(Date.now());
    TestBed.tick();
    expect(tree.selectedLeague()?.id).toBe('102');
    // With a league selected the sport and group signals are null; `S` and `'20'` come from the
    // league's parent fields.
    expect(initialState.initialState()).toMatchObject({
      sportId: 'S',
      leagueGroupId: '20',
      leagueId: '102',
      live: true,
    });
  });

  // An empty tree is enough, as the switch and the fold flag do not depend on matches.
  it('turns the stream switch off in the leagues view and on the home tab', async () => {
    const { tree, tabs } = await setUp([]);
    tree.toggleLiveStreamFilter();
    expect(tree.liveStreamFilter()).toBe(true);
    tabs.updateSelectedTab(OfferTab.HOME);
    TestBed.tick();
    expect(tree.liveStreamFilter()).toBe(false);
    expect(tree.sportCollapsed()).toBe(true);
  });
});

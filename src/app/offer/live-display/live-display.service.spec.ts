/*
 * Runs the display service over the real message store and offer tree, filled with three matches
 * by one init message, while navigation, activity tracking and streams are stubs. The tests select
 * a sport in the tree, flush effects with TestBed.tick and then read the list or the options. The
 * tick has to come before a test picks an option, because the service puts the first option in
 * force from an effect that would otherwise run later and overwrite the choice.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../../routing/nav/nav.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { wireHeader, wireResult } from '../../../testing/live-store-fixtures';
import { LiveOfferTreeService } from '../live-offer-tree/live-offer-tree.service';
import { LiveStreamService } from '../live-stream/live-stream.service';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { LiveDisplayService } from './live-display.service';

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: OFFER_TREE_NAVIGATION,
        useValue: { replaceRouteForSportOf: vi.fn(), replaceRouteForLeagueGroupOf: vi.fn() },
      },
      { provide: OfferActivityTrackerService, useValue: { getLastActivityObs: () => new Subject() } },
      { provide: LiveStreamService, useValue: { isStreamEnabled: () => false } },
      { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
    ],
  });
  const now = Date.now();
  const store = TestBed.inject(LiveMessageProcessorService);
  // Matches 1 and 2 share a league group but have leagues of their own, 7 and 8, so a league can
  // be selected inside the sport. Their scores, 0:0 and 2:1, make the order by goals the reverse
  // of the default one.
  store.handleInitMessage(
    {
      liveHeaders: [
        wireHeader(1, { grl: '1#England#10#', lid: 7, kot: 1, lct: now }),
        wireHeader(2, { grl: '1#England#10#', lid: 8, kot: 2, lct: now }),
        wireHeader(3, { s: 'T', sn: 'Tennis', grl: '1#ATP#30#', lid: 9, lct: now }),
      ],
      liveResults: [
        wireResult(1, { hs: { CURRENT_SCORE: 0 }, as: { CURRENT_SCORE: 0 }, lct: now }),
        wireResult(2, { hs: { CURRENT_SCORE: 2 }, as: { CURRENT_SCORE: 1 }, lct: now }),
      ],
    } as never,
    false,
  );
  store.sendInitEndMessageProceeded(true);
  const tree = TestBed.inject(LiveOfferTreeService);
  await tree.whenStarted();
  const display = TestBed.inject(LiveDisplayService);
  // Waits for the lazily imported sorters. Without them a chosen option falls back on the default
  // order, and the "most goals" test would still see 1 before 2.
  await display.whenReady();
  TestBed.tick();
  const sport = (id: string) => tree.liveOfferTree().find((node) => node.id === id)!;
  return {
    tree,
    display,
    sport,
    translate: TestBed.inject(TranslateService),
    offerType: TestBed.inject(OfferTypeService),
  };
}

describe('LiveDisplayService', () => {
  // The parameters are static and outlive the test bed, so they are cleared by hand.
  afterEach(() => {
    GlobalConfig.icParams = null;
  });

  it('offers eight options for football and five for tennis, the default in force after a sport change', async () => {
    const { tree, display, sport } = await setUp();
    tree.updateSelectedLiveSport(sport('S'));
    TestBed.tick();
    expect(display.sortOptionsForDisplay().map((o) => o.key)).toHaveLength(8);
    // Takes an option other than the first and sets the touched flag, so that the reset after the
    // sport change can be seen.
    display.updateSelectedSortOption(display.sortOptionsForDisplay()[3]);
    display.updateSortOptionsTouched(true);
    tree.updateSelectedLiveSport(sport('T'));
    TestBed.tick();
    expect(display.sortOptionsForDisplay()).toHaveLength(5);
    expect(display.selectedSortOption()?.key).toBe('sort_option.default');
    expect(display.sortOptionsTouched()).toBe(false);
  });

  it('keeps the option for another league of the same sport and puts "most goals" 3-goal match first', async () => {
    const { tree, display, sport } = await setUp();
    const football = sport('S');
    tree.updateSelectedLiveSport(football);
    TestBed.tick();
    expect(display.liveOfferForDisplay().map((h) => h.matchCode)).toEqual([1, 2]);
    display.updateSelectedSortOption(
      display.sortOptionsForDisplay().find((o) => o.key === 'sort_option.most_goals')!,
    );
    // Needs no tick: the list is a computed signal that reads the chosen option. Match 2 has 2 + 1
    // = 3 goals against 0 for match 1.
    expect(display.liveOfferForDisplay().map((h) => h.matchCode)).toEqual([2, 1]);
    const group = football.children[0];
    // Moving from the sport to one of its leagues must not run the effect that puts the first
    // option back.
    tree.updateSelectedLiveLeague(football, group, group.children[0]);
    TestBed.tick();
    expect(display.selectedSortOption()?.key).toBe('sort_option.most_goals');
  });

  it('shows nothing with the stream switch on when streams are off', async () => {
    const { tree, display, sport } = await setUp();
    tree.updateSelectedLiveSport(sport('S'));
    // The stub answers false for any match, so the filter leaves an empty list and not the
    // unfiltered one.
    tree.toggleLiveStreamFilter();
    TestBed.tick();
    expect(display.liveOfferForDisplay()).toEqual([]);
  });

  it('translates the labels again after a change of language', async () => {
    const { tree, display, sport, translate } = await setUp();
    tree.updateSelectedLiveSport(sport('S'));
    TestBed.tick();
    // Chosen before the translation exists, so the option in force has to be found again by its
    // key once the labels are rebuilt.
    display.updateSelectedSortOption(display.sortOptionsForDisplay()[1]);
    translate.setTranslation('en', { 'sort_option.recently_started': 'Recently started' });
    translate.use('en');
    expect(display.sortOptionsForDisplay()[1].label).toBe('Recently started');
    expect(display.selectedSortOption()?.label).toBe('Recently started');
  });
});

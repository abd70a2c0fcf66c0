/*
 * Checks which load failures reach the prematch and live pages, and in what order a retry repeats
 * the failed loads. The services that `OfferLoadState` injects are replaced by stubs made of a
 * failure signal and a load that writes its name into a shared `calls` list. Document and sports
 * loads stay pending until the test calls `answerAll`, so a test can look at the state in the
 * middle of a retry.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationsService } from '../../services/translations/translations.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { LiveEventsService } from '../live-events/live-events.service';
import { OfferTreeService } from '../offer-tree/offer-tree.service';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';
import { OfferLoadState } from './offer-load-state.service';

/** Each load a page depends on, as a failure flag that its next load clears when it succeeds. */
function setUp() {
  const failed = {
    definitions: signal(false),
    pages: signal(false),
    sports: signal(false),
    tree: signal(false),
    matches: signal(false),
    live: signal(false),
  };
  const calls: string[] = [];
  // Grows into a chain: each pending load wraps the answer before it, so one call settles them
  // all. Loads settled earlier are run again, which is harmless because a promise resolves once
  // and their flags are set to false again.
  let answer: () => void = () => undefined;
  const load = (name: string, flag: ReturnType<typeof signal<boolean>>) => () => {
    // Recorded when the load is asked for, not when it is answered, so `calls` shows what a retry
    // is still waiting on.
    calls.push(name);
    return new Promise<boolean>((resolve) => {
      const previous = answer;
      answer = () => {
        previous();
        flag.set(false);
        resolve(true);
      };
    });
  };
  // The matches and live stubs write their name and return at once. They leave their flags alone,
  // so those failures outlast a retry.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BetPickService,
        useValue: {
          definitionsFailed: failed.definitions,
          pagesFailed: failed.pages,
          initializeBetPick: load('definitions', failed.definitions),
          initializeBetPages: (device: string) => load(`pages ${device}`, failed.pages)(),
        },
      },
      {
        provide: TranslationsService,
        useValue: { sportsFailed: failed.sports, initializeSports: load('sport names', failed.sports) },
      },
      { provide: ViewTypeService, useValue: { getViewTypeValueForFeature: () => 'DESKTOP' } },
      {
        provide: OfferTreeService,
        useValue: { sportsLoadFailed: failed.tree, loadSports: load('sports', failed.tree) },
      },
      {
        provide: PrematchDisplayService,
        useValue: { loadFailed: failed.matches, reloadOffer: () => calls.push('matches') },
      },
      {
        provide: LiveEventsService,
        useValue: { initFailed: failed.live, initializeLiveEventsConnection: () => calls.push('live') },
      },
    ],
  });
  // `answerAll` looks up `answer` at the time of the call. Handing out `answer` itself would give
  // the test the empty function from before any load.
  return { state: TestBed.inject(OfferLoadState), failed, calls, answerAll: () => answer() };
}

describe('OfferLoadState', () => {
  // The first three rows are documents shared by both kinds of page, so they fail both. The other
  // three belong to one kind and must leave the other untouched.
  it.each([
    { what: 'the bet definitions', flag: 'definitions', prematch: true, live: true },
    { what: 'the bet pages', flag: 'pages', prematch: true, live: true },
    { what: 'the sport names', flag: 'sports', prematch: true, live: true },
    { what: 'the sports list', flag: 'tree', prematch: true, live: false },
    { what: 'the matches', flag: 'matches', prematch: true, live: false },
    { what: 'the live offer', flag: 'live', prematch: false, live: true },
  ] as const)('a failure of $what fails the pages that need it', ({ flag, prematch, live }) => {
    const { state, failed } = setUp();
    expect([state.prematchFailed(), state.liveFailed()]).toEqual([false, false]);
    failed[flag].set(true);
    expect([state.prematchFailed(), state.liveFailed()]).toEqual([prematch, live]);
  });

  it('asks again only what failed, hides the failure meanwhile, and takes one retry at a time', async () => {
    const { state, failed, calls, answerAll } = setUp();
    failed.pages.set(true);
    failed.tree.set(true);
    failed.matches.set(true);

    // Not awaited yet: the retry runs up to its first pending load, so the pages request is
    // already recorded when the second call arrives and returns without doing anything.
    const retry = state.retryPrematch();
    void state.retryPrematch();
    // The three flags are still set here; the running retry alone hides them.
    expect(state.prematchFailed()).toBe(false);
    expect(calls).toEqual(['pages desk']);

    answerAll();
    // The sports are asked for a few promise steps after the pages are answered, hence the
    // polling. Answering again too early would leave the sports load pending and `retry` would
    // never finish.
    await vi.waitFor(() => expect(calls).toEqual(['pages desk', 'sports']));
    answerAll();
    await retry;

    expect(calls).toEqual(['pages desk', 'sports', 'matches']);
    expect(state.retrying()).toBe(false);
  });

  it('opens the live offer afresh and shows the failure again while the stream still reports one', async () => {
    const { state, failed, calls } = setUp();
    failed.live.set(true);
    // No document has failed, so nothing is pending and the retry can be awaited without
    // `answerAll`.
    await state.retryLive();
    expect(calls).toEqual(['live']);
    expect(state.liveFailed()).toBe(true);
  });

  it('runs the page reload after the shared documents', async () => {
    const { state, failed, calls, answerAll } = setUp();
    failed.definitions.set(true);
    const retry = state.retryOfferData(() => calls.push('league'));
    // The page's own reload must not have run yet, since the definitions are unanswered.
    expect(calls).toEqual(['definitions']);
    answerAll();
    await retry;
    expect(calls).toEqual(['definitions', 'league']);
    expect(state.offerDataFailed()).toBe(false);
  });
});

/*
 * Tests when ContestService reads contest data and what its streams then give, for the legacy and
 * the current endpoints. setUp swaps in a clock and a sign-in state that a test can change, and
 * HttpTestingController stands in for the server. A test polls, looks at which addresses were
 * asked, moves the clock or the user, and polls again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { CLOCK } from '../../../foundation/time/clock';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { ContestService } from './contest.service';

/**
 * The longest age at which data still counts as fresh, in milliseconds; the limit itself is
 * included.
 */
const FIVE_MINUTES = 300_000;
/**
 * The smallest maxRankCount is 3, from B, which is why the rank-list addresses below end in 3.
 */
const LIST = [
  { code: 'A', maxRankCount: 10, template: 'contest-text' },
  { code: 'B', maxRankCount: 3 },
  { code: 'C', maxRankCount: 5 },
];

function setUp() {
  // The CLOCK provider closes over this variable, so later() moves the time the service sees.
  let now = 1_000_000;
  // One value covers both questions: null means signed out, and a different token means a
  // different user.
  const auth = { token: null as string | null };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '' } },
      { provide: CLOCK, useValue: () => now },
      {
        provide: AuthStateService,
        useValue: { getUtkn: () => auth.token, isAuthenticated: () => auth.token !== null },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // match() also removes what it returns from the open requests, so each call lists just those
  // made since the previous one. They are never answered, so in these tests freshness does not
  // depend on the maps' replies.
  const sent = () => http.match(() => true).map((request) => request.request.url);
  return {
    service: TestBed.inject(ContestService),
    http,
    auth,
    sent,
    later: (ms: number) => (now += ms),
  };
}

describe('ContestService legacy reads', () => {
  it('asks for the smallest rank count and the winners once the list arrives, then only the maps when stale', () => {
    const { service, http, sent, later } = setUp();
    service.pollStaleContestDataLegacy();
    http.expectOne('/getContestList.json').flush(LIST);
    // Sorted because the order in which the requests go out does not matter here.
    expect(sent().sort()).toEqual([
      '/getContestWinnersMap.json',
      '/getCurrentRankListMap/3.json',
      '/getResource.json',
    ]);

    service.pollStaleContestDataLegacy();
    // Exactly 300,000 ms after the read the data is still fresh, so neither this poll nor the one
    // before it sends anything.
    later(FIVE_MINUTES);
    service.pollStaleContestDataLegacy();
    expect(sent()).toEqual([]);

    // One more millisecond passes the limit. The list is not read again, since the count of 3 is
    // already known.
    later(1);
    service.pollStaleContestDataLegacy();
    expect(sent().sort()).toEqual(['/getContestWinnersMap.json', '/getCurrentRankListMap/3.json']);
  });

  it.each([
    ['empty', []],
    ['missing', null],
  ])('drops an %s list and asks for the list again on the next stale read', (_case, reply) => {
    const { service, http, sent, later } = setUp();
    service.pollStaleContestDataLegacy();
    http.expectOne('/getContestList.json').flush(reply);
    // Without contests there is no row count to ask with, so no map is requested.
    expect(sent()).toEqual([]);
    later(FIVE_MINUTES + 1);
    service.pollStaleContestDataLegacy();
    expect(sent()).toEqual(['/getContestList.json']);
  });

  it('replays the last maps; a failed read keeps them', async () => {
    const { service, http } = setUp();
    // The count is passed in directly, so this goes straight to the maps without reading the list.
    service.pollContestUsersLegacy(3);
    http.expectOne('/getCurrentRankListMap/3.json').flush({ A: { rankListItems: [{ rank: 1 }] } });
    http.expectOne('/getContestWinnersMap.json').flush({});
    service.pollContestUsersLegacy(3);
    http.expectOne('/getCurrentRankListMap/3.json').flush('down', { status: 500, statusText: 'Error' });
    http.expectOne('/getContestWinnersMap.json').flush('down', { status: 500, statusText: 'Error' });
    // Subscribing after the replies still yields a value: the rank list from the first read, as
    // the failed second one did not clear it.
    expect(await firstValueFrom(service.getContestRankListObservableLegacy('A'))).toEqual({
      rankListItems: [{ rank: 1 }],
    });
    // A code missing from the map gives undefined at once instead of leaving the subscriber
    // waiting.
    expect(await firstValueFrom(service.getContestRankListObservableLegacy('Z'))).toBeUndefined();
  });
});

describe('ContestService current reads', () => {
  it('reads again at once for another user, asks the ranking only when signed in, and reads no list after a count', () => {
    const { service, http, auth, sent, later } = setUp();
    service.pollStaleContestData();
    http.expectOne('/getContestList.json').flush(LIST);
    expect(sent().sort()).toEqual(['/getContestsWinnersMap.json', '/getCurrentContestRankListMap/3.json']);

    later(1000);
    service.pollStaleContestData();
    expect(sent()).toEqual([]);

    // Only 1,000 ms have passed, but the changed user makes the data stale. The list is skipped
    // because the count is known, and the user's own ranking is now asked too.
    auth.token = 'marko';
    service.pollStaleContestData();
    expect(sent().sort()).toEqual([
      '/getContestsWinnersMap.json',
      '/getCurrentContestRankListMap/3.json',
      '/getUserCurrentRanking.json',
    ]);

    later(1000);
    service.pollStaleContestData();
    expect(sent()).toEqual([]);
  });

  it('publishes an empty current list and reads no maps', async () => {
    const { service, http, sent } = setUp();
    service.pollContestData();
    http.expectOne('/getContestList.json').flush([]);
    expect(sent()).toEqual([]);
    // The empty list is emitted as a value, so subscribers can tell that there are no contests.
    expect(await firstValueFrom(service.getContestListObservable())).toEqual([]);
  });
});

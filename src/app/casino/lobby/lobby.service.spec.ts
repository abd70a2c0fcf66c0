/*
 * Runs the lobby services against Angular's mock HTTP backend, matching requests by their full
 * address and answering them by hand. Most cases subscribe to a stream, start a poll, flush a
 * reply and compare everything the stream gave. Flushing delivers the reply synchronously, so
 * results can be checked on the next line without waiting. For the homes and all lobby games the
 * order of calls matters, because their requests go out only once something has subscribed to
 * them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { LobbyHomeRequestsService } from './lobby-home-requests.service';
import { LobbyService } from './lobby.service';

/**
 * Builds both services in one injector, so that what `homeRequests` publishes can be read from the
 * streams of `service`. The fake DomainService fixes the address prefixes the expected URLs start
 * with. Call it once per test: the test bed refuses new providers after the first `inject`.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: DomainService,
        useValue: { getAddress: () => '/orvo', getRestApiAddress: () => '/restapi' },
      },
    ],
  });
  return {
    service: TestBed.inject(LobbyService),
    homeRequests: TestBed.inject(LobbyHomeRequestsService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('LobbyService', () => {
  it('publishes the newest request’s lobbies, also when an older reply comes last', () => {
    const { service, http } = setup();
    const seen: unknown[] = [];
    service.getILobbiesInfo().subscribe((lobbies) => seen.push(lobbies));
    service.pollILobbiesInfo('mobile');
    service.pollILobbiesInfo('mobile');
    // A cancelled request stays listed until it is matched, so both come back, in the order they
    // were sent.
    const [older, newer] = http.match('/orvo/getLobbiesInfo.json?deviceType=mobile');
    newer.flush({ NEW: { code: 'NEW', implementationName: 'live' } });
    // The second poll already unsubscribed from the first request. A cancelled request cannot be
    // flushed, so the late reply is checked through this flag.
    expect(older.cancelled).toBe(true);
    expect(seen).toEqual([{ NEW: { code: 'NEW', implementationName: 'live' } }]);
  });

  // Each row names three of the four members the service reads for that device type. The universal
  // one is left out on purpose, to show that its stream still gets a value.
  it.each([
    ['desktop', ['classicDeskCasinoHomeConfig', 'liveDeskCasinoHomeConfig', 'virtualDeskHomeConfig']],
    ['mobile', ['classicMobileCasinoHomeConfig', 'liveMobileCasinoHomeConfig', 'virtualMobileHomeConfig']],
  ] as const)('publishes the %s home members, a missing universal one as empty', (deviceType, members) => {
    const { service, http } = setup();
    const homes: unknown[] = [];
    service.getCasinoHomeRoomsConfiguration().subscribe((home) => homes.push(home));
    service.getLiveCasinoHomeRoomsConfiguration().subscribe((home) => homes.push(home));
    service.getVirtualLobbyHomeRoomsConfiguration().subscribe((home) => homes.push(home));
    service.getUniversalLobbyHomeRoomsConfiguration().subscribe((home) => homes.push(home));
    service.pollLobbiesHomeRoomsConfiguration(deviceType);
    http
      .expectOne(`/orvo/getLobbiesHomeRoomsConfig.json?deviceType=${deviceType}&limitRoundList=5`)
      .flush(Object.fromEntries(members.map((member) => [member, { homeTabLabel: member }])));
    // One reply feeds all four streams in the order classic, live, virtual, universal, so the
    // shared array ends with null for the absent member.
    expect(homes).toEqual([...members.map((member) => ({ homeTabLabel: member })), null]);
  });

  // Each row supplies the renewal, the read and the address of one kind of data, so that both
  // kinds go through the same sequence.
  it.each([
    [
      'the homes',
      (service: LobbyService, device: 'mobile' | 'desktop') =>
        service.pollLobbiesHomeRoomsConfiguration(device),
      (service: LobbyService): Observable<unknown> => service.getLiveCasinoHomeRoomsConfiguration(),
      (device: string) => `/orvo/getLobbiesHomeRoomsConfig.json?deviceType=${device}&limitRoundList=5`,
    ],
    [
      'all lobby games',
      (service: LobbyService, device: 'mobile' | 'desktop') => service.pollAllLobbyGames(device),
      (service: LobbyService): Observable<unknown> => service.allLobbyGamesObservable(),
      (device: string) => `/orvo/getAllLobbyGames.json?deviceType=${device}`,
    ],
  ])(
    'asks for %s only once a screen reads them, with the newest renewal, then at every renewal',
    (_what, renew, read, url) => {
      const { service, http } = setup();
      // Nothing reads yet, so both renewals are only remembered and the second replaces the first.
      // That is why the first read below asks for "desktop".
      renew(service, 'mobile');
      renew(service, 'desktop');
      // The predicate accepts any request, so this fails if anything at all was sent.
      http.expectNone(() => true);
      read(service).subscribe();
      // An empty array suits both rows: it is an empty list of games, and a homes reply without
      // members.
      http.expectOne(url('desktop')).flush([]);
      // A further reader shares the replayed value and must not cause another request.
      read(service).subscribe();
      http.expectNone(() => true);
      // Now that the data has been read, a renewal sends its request at once.
      renew(service, 'mobile');
      http.expectOne(url('mobile'));
    },
  );

  it('says when the homes request failed, and its retry asks again as the last renewal did', () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, http } = setup();
    const url = '/orvo/getLobbiesHomeRoomsConfig.json?deviceType=desktop&limitRoundList=5';
    const homes: unknown[] = [];
    service.getCasinoHomeRoomsConfiguration().subscribe((home) => homes.push(home));
    service.pollLobbiesHomeRoomsConfiguration('desktop');
    http.expectOne(url).flush(null, { status: 503, statusText: 'x' });
    expect(service.homesFailed()).toBe(true);

    // The retry clears the flag before the new request is answered, so the failure notice goes
    // away at once.
    service.retryHomes();
    expect(service.homesFailed()).toBe(false);
    // The same address as before shows that the device type and the round limit of the last
    // renewal were kept.
    http.expectOne(url).flush({ classicDeskCasinoHomeConfig: { homeTabLabel: 'again' } });
    // The failed request published nothing, so the home from the retry is the only value.
    expect(homes).toEqual([{ homeTabLabel: 'again' }]);
    expect(service.homesFailed()).toBe(false);
  });

  it.each([
    ['an empty reply', {}],
    ['no reply body', null],
  ])('publishes no home on %s before any home, and keeps the homes shown after one', (_what, empty) => {
    const { service, http } = setup();
    const url = '/orvo/getLobbiesHomeRoomsConfig.json?deviceType=mobile&limitRoundList=5';
    const homes: unknown[] = [];
    service.getCasinoHomeRoomsConfiguration().subscribe((home) => homes.push(home));
    service.pollLobbiesHomeRoomsConfiguration('mobile');
    // With no home published so far, the empty reply goes out as null, which lets a screen say
    // there is none.
    http.expectOne(url).flush(empty);
    expect(homes).toEqual([null]);

    service.pollLobbiesHomeRoomsConfiguration('mobile');
    http.expectOne(url).flush({ classicMobileCasinoHomeConfig: { homeTabLabel: 'home' } });
    service.pollLobbiesHomeRoomsConfiguration('mobile');
    http.expectOne(url).flush(empty);
    // Three replies give two values: the last empty one is dropped because a home is already
    // shown. The first empty reply did not count as a published home.
    expect(homes).toEqual([null, { homeTabLabel: 'home' }]);
  });

  it.each([
    {
      // The slash in the code has to arrive as %2F, or it would split the path into two segments.
      call: (service: LobbyService) => service.getLobbyRoomSizeForLobbyCode('A/B', 'mobile'),
      url: '/orvo/getLobbyRoomSizeForLobbyCode/A%2FB.json?deviceType=mobile&ignoreRoomGroupingByTag=false',
    },
    {
      call: (service: LobbyService) => service.getLobbyRoomSizeForLobbyCode('CASINO', 'desktop', true),
      url: '/orvo/getLobbyRoomSizeForLobbyCode/CASINO.json?deviceType=desktop&ignoreRoomGroupingByTag=true',
    },
    {
      // The offer count is the one request here that uses the REST address instead of the general
      // one.
      call: (service: LobbyService) => service.getOfferCount('sr-Latn'),
      url: '/restapi/offer/sr-Latn/sports/categories/matches/count',
    },
  ])('asks $url and hands the reply or the failure to the caller', ({ call, url }) => {
    const { service, http } = setup();
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    http.expectOne(url).flush({ ALL: 3 });
    expect(replies).toEqual([{ ALL: 3 }]);
    let failure: unknown;
    // Each subscription sends its own request, so the second call can be answered with a failure.
    // The service does not catch it: the caller gets the error with its status.
    call(service).subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne(url).flush(null, { status: 502, statusText: 'Bad gateway' });
    expect(failure).toMatchObject({ status: 502 });
  });

  // Encoding leaves dots alone but turns each slash into %2F, so ".." stays part of the code and
  // is no step up in the path.
  it('encodes a lobby code in its path', () => {
    const { service, http } = setup();
    service.getLobbyForLobbyCode('A/../B', 'desktop').subscribe();
    http.expectOne(
      '/orvo/getLobbyForLobbyCode/A%2F..%2FB.json?deviceType=desktop&ignoreRoomGroupingByTag=false',
    );
  });

  it.each([
    ['the lobbies', { A: { code: 'A' } }, { status: 200, statusText: 'OK' }],
    ['a failure', null, { status: 500, statusText: 'x' }],
  ])('counts the lobbies as settled once the request answers with %s', (_case, body, reply) => {
    const { service, http } = setup();
    service.pollILobbiesInfo('desktop');
    // Sending the request is not enough: the lobbies count as settled only after an answer, and a
    // failure is one too.
    expect(service.lobbiesSettled()).toBe(false);
    http.expectOne('/orvo/getLobbiesInfo.json?deviceType=desktop').flush(body, reply);
    expect(service.lobbiesSettled()).toBe(true);
  });

  it('gives no lobbies to what waits on them when the first request fails, then the lobbies a later one brings', () => {
    const { service, http } = setup();
    const settled: unknown[] = [];
    service.getSettledLobbiesInfo().subscribe((lobbies) => settled.push(lobbies));
    // Sends one poll and answers it straight away, so the calls below read as a sequence of
    // replies.
    const answer = (body: object | null, status = 200) => {
      service.pollILobbiesInfo('mobile');
      http
        .expectOne('/orvo/getLobbiesInfo.json?deviceType=mobile')
        .flush(body, { status, statusText: status === 200 ? 'OK' : 'x' });
    };
    answer(null, 500);
    answer({ A: { code: 'A' } });
    // A failure after lobbies were known keeps them.
    answer(null, 500);
    // Three answers give two values: the first failure yields the empty map, the reply its
    // lobbies, and the later failure nothing.
    expect(settled).toEqual([{}, { A: { code: 'A' } }]);
  });

  it('keeps the last lobbies after a failed poll', () => {
    const { service, http } = setup();
    const seen: unknown[] = [];
    service.getILobbiesInfo().subscribe((lobbies) => seen.push(lobbies));
    service.pollILobbiesInfo('mobile');
    http.expectOne('/orvo/getLobbiesInfo.json?deviceType=mobile').flush({ A: { code: 'A' } });
    service.pollILobbiesInfo('mobile');
    // A failure ends only its own request, so the stream stays open and subscribers keep the
    // lobbies they have.
    http
      .expectOne('/orvo/getLobbiesInfo.json?deviceType=mobile')
      .flush(null, { status: 500, statusText: 'x' });
    expect(seen).toEqual([{ A: { code: 'A' } }]);
  });

  // The rows hold method names and `as const` keeps them literal, so that TypeScript accepts them
  // as keys of the two services.
  it.each([
    ['pollCasinoHomeRoomsConfiguration', 'getCasinoHomeRoomsConfiguration', 'getCasinoHome'],
    ['pollLiveCasinoHomeRoomsConfiguration', 'getLiveCasinoHomeRoomsConfiguration', 'getLiveCasinoHome'],
    [
      'pollVirtualLobbyHomeRoomsConfiguration',
      'getVirtualLobbyHomeRoomsConfiguration',
      'getVirtualLobbyHome',
    ],
  ] as const)('%s publishes its newest reply alone on its stream', (poll, read, path) => {
    const { service, homeRequests, http } = setup();
    const seen: unknown[] = [];
    service[read]().subscribe((home) => seen.push(home));
    homeRequests[poll]();
    homeRequests[poll]();
    const [older, newer] = http.match(
      `/orvo/${path}RoomsConfigForMobileAppResourceId.json?deviceType=mobile`,
    );
    newer.flush({ homeTabLabel: 'new' });
    expect(older.cancelled).toBe(true);
    expect(seen).toEqual([{ homeTabLabel: 'new' }]);
  });

  // No reply is flushed, since only the address, the method and the body matter here. "a/b c" has
  // to become "a%2Fb%20c".
  it('asks for an encoded label code and posts a home row as it is', () => {
    const { homeRequests, http } = setup();
    homeRequests.getTranslationForCasinoHomeLabelCode('a/b c').subscribe();
    http.expectOne('/orvo/getTranslationForCasinoHomeLabelCode/a%2Fb%20c.json');
    homeRequests.getCasinoRoomForAppHome({ casinoRoomCode: 'TOP' }).subscribe();
    const post = http.expectOne('/orvo/getCasinoRoomForAppHome.json?deviceType=mobile');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ casinoRoomCode: 'TOP' });
  });
});

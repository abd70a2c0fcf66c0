/*
 * Drives LiveStreamService against Angular's fake HTTP backend, covering two flows: finding the
 * stream address of a match, and keeping the flag that says whether the user may watch. A test
 * calls setUp, which fills GlobalConfig and then creates the service, triggers a request, answers
 * it with flush and reads the outcome straight afterwards. GlobalConfig is shared by the tests, so
 * it is reset both before it is filled and after each test. The order inside setUp matters,
 * because the service parses its priority list while it is being constructed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { LiveStreamService } from './live-stream.service';
import type { StreamHeader } from './stream-configuration';

/**
 * The operator ids hold a space and an ampersand on purpose: the provider addresses expected below
 * contain op%201 and op%262, so a missing URL encoding makes those tests fail.
 */
const BASE_PARAMS = {
  enableMatchStream: 'true',
  streamPriority: 'BRS;1$Y#IMG;2$Y#SIS;3$Y#FC;4$Y#IF;5$Y#SP;6$Y',
  imgStreamBaseUrl: 'https://img.test',
  imgStreamOperatorId: 'op 1',
  infrontStreamV2BaseUrl: 'https://if.test',
  infrontStreamOperatorId: 'op&2',
};

/**
 * Entries in params override BASE_PARAMS key by key, and userRecord is what the stubbed user
 * service resolves to. The default null stands for no user record.
 */
function setUp(params: Record<string, string> = {}, userRecord: unknown = null) {
  resetGlobalConfig();
  // Has to happen before the service is injected: streamPriority and enableMatchStream are read in
  // its field initializers, so a later change would not reach it.
  GlobalConfig.icParams = { ...BASE_PARAMS, ...params };
  GlobalConfig.parameterValueMap = {
    BET_MINIMALNA_UPLATA: { value: 20, level: 'ROOT' },
    B_VALUTA: { value: 'RSD', level: 'ROOT' },
  };
  // The testing provider comes after provideHttpClient because it replaces the real backend; in
  // the reverse order requests would go out to the network. The mobile address carries its own
  // query string, which shows whether it is encoded when passed on as the referer parameter.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: DomainService,
        useValue: { getAddress: () => '/orvo', getOrvo2MobileAddress: () => 'https://m.test/?a=1&b=2' },
      },
      { provide: UserInfoService, useValue: { getIUserInfo: () => Promise.resolve(userRecord) } },
    ],
  });
  return { service: TestBed.inject(LiveStreamService), http: TestBed.inject(HttpTestingController) };
}

/**
 * The cast lets a test name just the fields its case depends on; the others stay undefined at run
 * time.
 */
const header = (fields: Partial<StreamHeader>): StreamHeader => ({ matchCode: 1, ...fields }) as StreamHeader;

afterEach(() => resetGlobalConfig());

describe('LiveStreamService.openMatchStream', () => {
  // Providers reached with a single request. A SIS header with a competition id takes the v2
  // address even though an external id is present; without one, the external id SR:M&FB99 yields
  // the sport code &F, sent as %26F. BRS accepts the address either under stream.m3u8Uri or under
  // url. The last row replies with an empty object, so no address is found and the fallback text
  // is emitted.
  it.each`
    fields                                                               | v2         | url                                                                                                                  | reply                                 | address
    ${{ streamSource: 'BRS', brMatchId: '4 2&x=1' }}                     | ${'false'} | ${'/orvo/stream/m3u8.json?matchId=4%202%26x%3D1'}                                                                    | ${{ stream: { m3u8Uri: '/a.m3u8' } }} | ${'/a.m3u8'}
    ${{ streamSource: 'BRS', brMatchId: 7 }}                             | ${'false'} | ${'/orvo/stream/m3u8.json?matchId=7'}                                                                                | ${{ url: '/u.m3u8' }}                 | ${'/u.m3u8'}
    ${{ streamSource: 'SIS', sisCompetitionId: 'c/1', externalId: 'x' }} | ${'false'} | ${'/orvo/sis/v2/stream.json?competitionId=c%2F1&mobile=true'}                                                        | ${{ hlsUrl: '/s.m3u8' }}              | ${'/s.m3u8'}
    ${{ streamSource: 'SIS', externalId: 'SR:M&FB99' }}                  | ${'false'} | ${'/orvo/sis/stream.json?sportCode=%26F&mobile=true'}                                                                | ${{ hlsUrl: '/s.m3u8' }}              | ${'/s.m3u8'}
    ${{ streamSource: 'FC', feedConstructId: 'f#1' }}                    | ${'false'} | ${'/orvo/stream/feedConstruct/getStreamDetails.json?feedConstructId=f%231'}                                          | ${{ data: { url: '/f.m3u8' } }}       | ${'/f.m3u8'}
    ${{ streamSource: 'SP', statsPerformId: 's?1' }}                     | ${'false'} | ${'/orvo/stream/statsPerform/getStreamDetails.json?fixtureId=s%3F1&referer=https%3A%2F%2Fm.test%2F%3Fa%3D1%26b%3D2'} | ${{ data: { url: '/p.m3u8' } }}       | ${'/p.m3u8'}
    ${{ streamSource: 'IF', inFrontStreamId: 'i/1' }}                    | ${'false'} | ${'/orvo/infront/stream.json?matchId=i%2F1'}                                                                         | ${{ string: '/i.m3u8' }}              | ${'/i.m3u8'}
    ${{ streamSource: 'BRS', brMatchId: 7 }}                             | ${'false'} | ${'/orvo/stream/m3u8.json?matchId=7'}                                                                                | ${{}}                                 | ${''}
  `('$fields asks $url', ({ fields, v2, url, reply, address }) => {
    const { service, http } = setUp({ useInFrontStreamV2: v2 });
    const addresses: string[] = [];
    // HttpClient sends nothing until someone subscribes, so this has to come before expectOne.
    service.openMatchStream(header(fields)).subscribe((value) => addresses.push(value));
    http.expectOne(url).flush(reply);
    // Comparing the whole array also proves that exactly one value was emitted.
    expect(addresses).toEqual([address]);
    http.verify();
  });

  // Providers that need a token first. IMG does so with useInFrontStreamV2 off, while IF does so
  // because the parameter is 'true'; with 'false', IF uses the single request of the table above.
  // Token and match id are encoded as well: a+b becomes a%2Bb and m/1 becomes m%2F1.
  it.each`
    fields                                            | v2         | tokenUrl                             | token                                       | providerUrl
    ${{ streamSource: 'IMG', imgStreamId: 'm/1' }}    | ${'false'} | ${'/orvo/img/stream/token.json'}     | ${{ imgHashedToken: 'a+b', tmstmp: 5 }}     | ${'https://img.test/m%2F1/stream?operatorId=op%201&auth=a%2Bb&timestamp=5&thumbnail=true'}
    ${{ streamSource: 'IF', inFrontStreamId: 'i 1' }} | ${'true'}  | ${'/orvo/infront/stream/token.json'} | ${{ inFrontHashedToken: 't=1', tmstmp: 6 }} | ${'https://if.test/i%201/stream?operatorId=op%262&auth=t%3D1&timestamp=6'}
  `(
    '$fields asks a token, then the provider at $providerUrl',
    ({ fields, v2, tokenUrl, token, providerUrl }) => {
      const { service, http } = setUp({ useInFrontStreamV2: v2 });
      const addresses: string[] = [];
      service.openMatchStream(header(fields)).subscribe((value) => addresses.push(value));
      http.expectOne(tokenUrl).flush(token);
      // This request exists only once the token has been flushed, since switchMap builds the
      // provider address from the token reply. Swapping the two expectations would fail.
      http.expectOne(providerUrl).flush({ hlsUrl: '/hls.m3u8' });
      expect(addresses).toEqual(['/hls.m3u8']);
      expect(service.getStreamSource()).toBe(fields.streamSource);
      http.verify();
    },
  );

  it('gives the empty text without a fitting provider, and a disabled one counts as offered', () => {
    // One provider, switched off by the N flag. The choice skips it, so no request is built, yet
    // isStreamEnabled still reports the match as offered.
    const { service, http } = setUp({ streamPriority: 'BRS;1$N' });
    const addresses: string[] = [];
    const match = header({ streamSource: 'BRS', brMatchId: 1 });
    service.openMatchStream(match).subscribe((value) => addresses.push(value));
    // The result is there synchronously because the service returns of('') in this case. The
    // source is null since openMatchStream stores the chosen code even when there is none.
    expect([addresses, service.getStreamSource(), service.isStreamEnabled(match)]).toEqual([
      [''],
      null,
      true,
    ]);
    http.verify();
  });

  // openMatchStream does not catch HTTP errors, so a caller has to supply its own error handler.
  it('ends with the error of a failed request', () => {
    const { service, http } = setUp();
    const failed = vi.fn();
    service.openMatchStream(header({ streamSource: 'BRS', brMatchId: 1 })).subscribe({ error: failed });
    http
      .expectOne('/orvo/stream/m3u8.json?matchId=1')
      .flush('x', { status: 500, statusText: 'Server Error' });
    expect(failed).toHaveBeenCalled();
  });
});

describe('LiveStreamService permission', () => {
  // BASE_PARAMS leaves out stream.ignoreMoneyOnAccountCondition, so the permission is asked over
  // HTTP here. An empty reply body counts as a refusal.
  it.each([
    [{ orvoResponseStatus: 'OK' }, true],
    [{ orvoResponseStatus: 'ERROR' }, false],
    [null, false],
  ])('the reply %j sets the flag %s', (reply, expected) => {
    const { service, http } = setUp();
    // Starts from the opposite value, so the test passes only if the reply really changes the
    // flag.
    service.setIsUserAllowed(!expected);
    service.pollIsUserAllowed();
    http.expectOne('/orvo/profile/isLiveStreamAllowed.json').flush(reply);
    expect(service.isUserAllowedSnapshot()).toBe(expected);
  });

  // Run with both starting values, because with false alone a service that reset the flag on
  // failure would pass too.
  it.each([true, false])('a failed request leaves the flag %s as it was', (before) => {
    const { service, http } = setUp();
    service.setIsUserAllowed(before);
    service.pollIsUserAllowed();
    http.expectOne('/orvo/profile/isLiveStreamAllowed.json').flush('x', { status: 503, statusText: 'Down' });
    expect(service.isUserAllowedSnapshot()).toBe(before);
  });

  // Missing or null statuses do not block the user, as the second and third rows show, but a
  // status that is present must pass its check: identification 1, registration 4 and document 0
  // each refuse. No record at all refuses as well.
  it.each`
    record                                                                         | expected
    ${null}                                                                        | ${false}
    ${{ identificationStatus: null, registrationStatus: null, documentStatus: 1 }} | ${true}
    ${{ identificationStatus: 2 }}                                                 | ${true}
    ${{ identificationStatus: 1, registrationStatus: null }}                       | ${false}
    ${{ registrationStatus: 4 }}                                                   | ${false}
    ${{ documentStatus: 0 }}                                                       | ${false}
  `('without the money check, the record $record gives $expected', async ({ record, expected }) => {
    const { service, http } = setUp({ 'stream.ignoreMoneyOnAccountCondition': 'true' }, record);
    service.setIsUserAllowed(!expected);
    service.pollIsUserAllowed();
    // The record arrives through a promise, so the flag changes in a microtask. Without yielding
    // here the check would still see the preset opposite value.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.isUserAllowedSnapshot()).toBe(expected);
    // Proves that the record branch did not also ask the permission endpoint.
    http.verify();
  });

  it('settles once the flag is set and no reading is on its way; a failed first reading settles nothing', () => {
    const { service, http } = setUp();
    const settled: string[] = [];
    // whenPermissionSettled completes after one emission, so a label can appear in the list at
    // most once.
    const watch = (label: string) => service.whenPermissionSettled().subscribe(() => settled.push(label));
    watch('before any reading');
    service.pollIsUserAllowed();
    http.expectOne('/orvo/profile/isLiveStreamAllowed.json').flush('x', { status: 503, statusText: 'Down' });
    // The failed reading is over, but the flag was never set, and settling needs both conditions.
    expect(settled).toEqual([]);
    // Setting the flag settles even when the value is false and equals the initial one; what
    // counts is that it was set.
    service.setIsUserAllowed(false);
    expect(settled).toEqual(['before any reading']);

    // A reading after a sign-in: the flag of the signed-out state is not taken for the user's.
    service.pollIsUserAllowed();
    // The poll just started has put the settled state back to false, so this late subscriber has
    // to wait although the flag is already known.
    watch('during the reading');
    expect(settled).toEqual(['before any reading']);
    // The reply sets the flag while the reading still counts as pending; its completion then
    // lowers the count to zero and settles. A waiting caller therefore sees the new flag.
    http.expectOne('/orvo/profile/isLiveStreamAllowed.json').flush({ orvoResponseStatus: 'OK' });
    expect(settled).toEqual(['before any reading', 'during the reading']);
    expect(service.isUserAllowedSnapshot()).toBe(true);
  });

  it('publishes changes of the flag', () => {
    const { service } = setUp();
    const seen: boolean[] = [];
    service.isUserAllowedAsObservable().subscribe((value) => seen.push(value));
    service.setIsUserAllowed(true);
    service.setIsUserAllowed(true);
    service.setIsUserAllowed(false);
    // The leading false is the current value handed over on subscription. The second true is
    // missing because the service does not publish an unchanged value.
    expect(seen).toEqual([false, true, false]);
  });

  it('fills the not-allowed message with the minimum pay-in and the currency', () => {
    // Amount and currency come from the parameterValueMap filled in setUp.
    expect(setUp().service.replaceStreamNotAllowedMessage('Min. $$N')).toBe('Min. 20  RSD');
  });
});

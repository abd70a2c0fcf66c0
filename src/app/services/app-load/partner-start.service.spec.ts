/*
 * Drives a partner login step by step against a testing backend and checks which session the start
 * goes on with. Each login test begins with a stored session, answers the logout, lets pending
 * promises run, then answers the partner's login request. The order matters, as the second request
 * does not exist until the first has ended and the old session is cleared. A second group checks
 * how the launch query and the deployment property together name the embedding partner.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { IntegrationFacade } from '../integration/integration.facade';
import { AuthStateService } from '../session/auth-state.service';
import { UserInfoService } from '../user/user-info.service';
import { PartnerStartService, StartPartner } from './partner-start.service';

/**
 * Waits one timer turn, so the promise chains between two requests can finish. The login request
 * leaves only after the logout's end and the awaited clearing of the session, and `expectOne` does
 * not wait for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const LAUNCH = '?playMode=REAL&token=launch-1&languageCode=sr&platform=MOB&version=1&currency=RSD';
/**
 * Matches the session that `setUp` stores, and is what `login` hands back when the partner gives
 * no session.
 */
const BEFORE = { token: 'old', utkn: 'old-u' };

describe('PartnerStartService', () => {
  let backend: HttpTestingController;
  let page: { location: { search: string } };

  // The query has to be on `page` before `initIntegrationData` runs, since the launch state is
  // taken from it. The old session and user record are stored last, so the login has something to
  // clear.
  async function setUp(search = LAUNCH): Promise<PartnerStartService> {
    page = { location: { search } };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        { provide: WINDOW, useValue: page },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(IntegrationFacade).initIntegrationData();
    await TestBed.inject(AuthStateService).saveToken('old', 'rt', 'old-u', 'cs');
    TestBed.inject(UserInfoService).iUserInfoData.next({ uuid: 'u-1', username: 'marko' });
    return TestBed.inject(PartnerStartService);
  }

  function sessionNow(): (string | null)[] {
    const authState = TestBed.inject(AuthStateService);
    return [authState.getToken(), authState.getRtkn(), authState.getUtkn(), authState.getCstamp()];
  }

  // `GlobalConfig` is shared by the whole module and not rebuilt by `TestBed`, so properties set
  // in one test would otherwise reach the next.
  afterEach(() => {
    resetGlobalConfig();
    backend.verify();
  });

  describe('the login', () => {
    it('ends the old session, logs in through the partner and goes on with its session', async () => {
      const service = await setUp();
      const started = service.login('oryx', BEFORE);
      await settle();

      const logout = backend.expectOne((r) => r.url === '/orvo/logout.html');
      expect(logout.request.params.get('auth-token')).toBe('old');
      // The logout's client is built directly on the HTTP backend, past the interceptors, so the
      // token travels as a parameter and no header is added.
      expect(logout.request.headers.keys()).toEqual([]);
      logout.flush('');
      await settle();
      // The old session is gone before the partner is asked.
      expect(sessionNow()).toEqual([null, null, null, 'cs']);
      expect(TestBed.inject(UserInfoService).iUserInfoData.value).toBeNull();
      const login = backend.expectOne('/orvo/oryx/login.json');
      expect(JSON.parse(login.request.body as string)).toEqual({
        token: 'launch-1',
        currency: 'RSD',
        version: '1',
      });
      login.flush({
        orvoResponseStatus: 'OK',
        data: { token: 'p-tok', rtkn: 'p-rt', utkn: 'p-ut', cstamp: 'p-cs' },
      });

      await expect(started).resolves.toEqual({ token: 'p-tok', utkn: 'p-ut' });
      expect(sessionNow()).toEqual(['p-tok', 'p-rt', 'p-ut', 'p-cs']);
      expect([service.isOryx, service.isZivur]).toEqual([true, false]);
    });

    // A failed logout is swallowed, so the login request still goes out. A refusal, an empty reply
    // and an OK reply without `data` all end in the same branch, which returns `before` unchanged.
    // The stored session is not put back: storage stays cleared apart from the stamp, while the
    // caller receives the old tokens.
    it.each<{ case: string; logout: 'answers' | 'fails'; reply: object | null }>([
      { case: 'refuses, and the logout failing', logout: 'fails', reply: { orvoResponseStatus: 'ERROR' } },
      { case: 'answers nothing', logout: 'answers', reply: null },
      { case: 'gives a session without a token', logout: 'answers', reply: { orvoResponseStatus: 'OK' } },
    ])('goes on with the session it had when the partner $case', async ({ logout, reply }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const service = await setUp();
      const started = service.login('oryx', BEFORE);
      await settle();
      const request = backend.expectOne((r) => r.url === '/orvo/logout.html');
      if (logout === 'fails') request.flush('', { status: 500, statusText: 'Error' });
      else request.flush('');
      await settle();
      backend.expectOne('/orvo/oryx/login.json').flush(reply);

      await expect(started).resolves.toEqual(BEFORE);
      expect(sessionNow()).toEqual([null, null, null, 'cs']);
    });

    // A refusal is a reply and resolves with the earlier session; a request that breaks off gives
    // no reply, so the error is logged and thrown again.
    it('fails when the login request itself fails, so the start stops', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await setUp();
      const started = service.login('oryx', BEFORE);
      await settle();
      backend.expectOne((r) => r.url === '/orvo/logout.html').flush('');
      await settle();
      backend.expectOne('/orvo/oryx/login.json').error(new ProgressEvent('error'));

      await expect(started).rejects.toBeDefined();
    });

    it('logs in through ZIVUR when that is the partner', async () => {
      const service = await setUp();
      const started = service.login('zivur', BEFORE);
      await settle();
      backend.expectOne((r) => r.url === '/orvo/logout.html').flush('');
      await settle();
      // An empty reply is enough here, as both partner flags are set before the first request and
      // do not depend on a session being given.
      backend.expectOne('/orvo/zivur/login.json').flush(null);

      await expect(started).resolves.toEqual(BEFORE);
      expect([service.isOryx, service.isZivur]).toEqual([false, true]);
    });
  });

  describe('the embedding partner', () => {
    // The property is compared with the string `'true'`. It picks which launch state is asked, and
    // an inactive state gives null.
    it.each<[string, string, StartPartner | null]>([
      ['a launch query', 'false', 'oryx'],
      ['a launch query on a ZIVUR deployment', 'true', 'zivur'],
      ['no launch query', 'false', null],
    ])('is known from %s', async (_, zivurDeployment, partner) => {
      const service = await setUp(partner ? LAUNCH : '');
      GlobalConfig.properties = { isZivurIntegration: zivurDeployment };
      await expect(firstValueFrom(service.embeddingPartner())).resolves.toBe(partner);
    });

    it('is only the state of the moment: a later change of the launch state gives nothing more', async () => {
      const service = await setUp();
      // `toArray` emits when its source completes, so the promise resolving at all shows that the
      // stream ended after its first value. The subscription is made before the query changes,
      // which is why the list holds `oryx` alone.
      const partners = firstValueFrom(service.embeddingPartner().pipe(toArray()));
      page.location.search = '';
      TestBed.inject(IntegrationFacade).initIntegrationData();

      await expect(partners).resolves.toEqual(['oryx']);
    });
  });
});

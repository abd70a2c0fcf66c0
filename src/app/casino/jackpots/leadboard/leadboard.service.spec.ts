/*
 * Runs the real `LeadboardService` against the HTTP testing backend, with subjects in place of the
 * user, navigation and iframe message streams. Each test therefore decides the order in which
 * users, API replies and messages arrive. The tests cover which reply wins, what is published for
 * empty and failed replies, which messages may set the promotion, and the switch that turns the
 * requests off.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { NavService } from '../../../routing/nav/nav.service';
import { IframeListenerService } from '../../../kit/external-links/iframe-listener.service';
import { IframeMessage } from '../../../kit/external-links/iframe-message';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { LeadboardModalService } from './leadboard-modal.service';
import { LeadboardService } from './leadboard.service';

const PAGE = 'https://lb.test/page?site=qvx';
const API = '/leadboard/show.json';

/**
 * The configuration is written before the service is injected, because the service reads its
 * switch on creation. The subjects replay nothing, so tests emit only after `setUp` has created
 * the service and its subscriptions.
 */
function setUp() {
  GlobalConfig.parameterValueMap = { ORVO_ENABLE_LEADBOARD: { value: true, level: 'ROOT' } };
  GlobalConfig.icParams = { leadboardURL: PAGE };
  GlobalConfig.properties = { leadboardApiURL: API };
  const users = new Subject<UserInfo | null>();
  const messages = new Subject<IframeMessage>();
  const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: WINDOW, useValue: { location: { origin: 'https://app.test' } } },
      { provide: UserInfoService, useValue: { getUSerInfoSubs: () => users } },
      { provide: NavService, useValue: { getNavigationEndObs: () => new Subject() } },
      { provide: IframeListenerService, useValue: { getIFrameObservable: () => messages } },
      { provide: OverlayControllersService, useValue: { createModal: create } },
    ],
  });
  return {
    service: TestBed.inject(LeadboardService),
    http: TestBed.inject(HttpTestingController),
    users,
    messages,
    create,
  };
}

const user = (uuid: string) => ({ uuid }) as UserInfo;
/**
 * The text form of Angular's wrapped address contains the address among other words, so tests look
 * for a part of it. It is empty text while no address is set.
 */
const rectangle = (service: LeadboardService) => String(service.leadboardRectangleView() ?? '');

describe('LeadboardService', () => {
  // `GlobalConfig` is shared static state, so values left behind would leak into later tests.
  afterEach(() => resetGlobalConfig());

  it("applies only the newest user's answer: a late answer for a user who logged out is dropped", async () => {
    const { service, http, users } = setUp();
    users.next(user('marko-uuid'));
    const forMarko = http.expectOne(`${API}?user_uuid=marko-uuid`);
    // The logout arrives while the first request is still open. `switchMap` drops that request,
    // which the backend reports as cancelled, and asks again without a `user_uuid`, since there is
    // no user.
    users.next(null);
    http.expectOne(API).flush({ IframeShow: false, visibility: false });
    expect(forMarko.cancelled).toBe(true);
    expect(await firstValueFrom(service.isLeadboardShownObs())).toBe(false);
    expect(rectangle(service)).not.toContain('marko-uuid');
  });

  // The first row shows that the two flags are published independently of each other. The second
  // has a reply without keys, which counts as no answer and hides both.
  it.each([
    ['shown but not visible', { IframeShow: true, visibility: false }, [true, false]],
    ['an empty answer', {}, [false, false]],
  ])('publishes %s', async (_case, reply, [shown, visible]) => {
    const { service, http, users } = setUp();
    users.next(user('u 1'));
    http.expectOne(`${API}?user_uuid=u%201`).flush(reply);
    expect(await firstValueFrom(service.isLeadboardShownObs())).toBe(shown);
    expect(await firstValueFrom(service.isLeadboardVisibleObs())).toBe(visible);
  });

  it('hides the leaderboard when the API fails, and frames the rectangle with the encoded uuid', async () => {
    const { service, http, users } = setUp();
    users.next(user('a&b'));
    http.expectOne(`${API}?user_uuid=a%26b`).flush({ IframeShow: true, visibility: true });
    // `&` in the uuid becomes `%26`, so `collapsed_type` is still a pair of its own after it.
    expect(rectangle(service)).toContain('user_uuid=a%26b&collapsed_type=rectangle');
    // The same user emitted again leads to a new request, as nothing filters out repeats.
    users.next(user('a&b'));
    // The error is caught inside the inner request and turned into a null reply, which publishes
    // the hidden state. Caught further out, it would end the stream, and later users would never
    // be asked about.
    http.expectOne(`${API}?user_uuid=a%26b`).flush('down', { status: 500, statusText: 'Error' });
    expect(await firstValueFrom(service.getShowLeadboardAsObs())).toEqual({
      iframeShow: false,
      visibility: false,
    });
  });

  it("takes the active promotion only from the leaderboard's own frames and origin", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, messages, create } = setUp();
    // Two separate empty objects are enough here, because the service's set compares sources by
    // identity.
    const frame = {} as MessageEventSource;
    const other = {} as MessageEventSource;
    service.registerFrame(frame);
    // Only this message passes both checks. The next comes from the registered frame but a
    // different origin, the third from the right origin but an unregistered source, so neither
    // replaces `promo-7`.
    messages.next({ origin: 'https://lb.test', source: frame, message: { activeGameId: 'promo-7' } });
    messages.next({ origin: 'https://evil.test', source: frame, message: { activeGameId: 'evil' } });
    messages.next({ origin: 'https://lb.test', source: other, message: { activeGameId: 'other' } });
    // The modal service gets the same `LeadboardService` instance from the injector, so the props
    // it passes show which promotion was kept.
    await TestBed.inject(LeadboardModalService).open(null, null, true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { gameId: '', gameProvider: '', showCloseBtn: true, activePromotion: 'promo-7' },
      }),
    );
  });

  it('asks nothing while switched off', () => {
    const { http, users } = setUp();
    // Switched off only after the service was created with the switch on. The service reads the
    // parameter again for each emitted user, before it asks the API, so no request goes out.
    GlobalConfig.parameterValueMap = { ORVO_ENABLE_LEADBOARD: { value: false, level: 'ROOT' } };
    users.next(user('u1'));
    http.expectNone(() => true);
  });
});

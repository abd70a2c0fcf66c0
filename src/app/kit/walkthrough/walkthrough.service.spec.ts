/*
 * Exercises the walkthrough service against a fake HTTP backend and local storage, with stubs for
 * the address, images, language and view type. `start` runs the loading sequence and answers its
 * request, and `steps` reads the answer for a route synchronously. The service reads its resource
 * ids while it is constructed, so `GlobalConfig.icParams` must be set before the first injection.
 * The global parameters, the route table and local storage outlive a single test, so the hooks
 * reset them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ImageService } from '../../foundation/images/image.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { FINISHED_WALKTHROUGH_KEY, WalkthroughService } from './walkthrough.service';

const ADDRESS = 'https://qvx.example/orvo';
const image = (id: number) => `${ADDRESS}/getImageFromResource.json?resourceId=${id}`;

describe('WalkthroughService', () => {
  let http: HttpTestingController;
  // The translate stub reads this variable through a closure, so a test can change the language
  // after the providers are configured.
  let language: string;

  beforeEach(() => {
    language = 'sr';
    localStorage.clear();
    // With "sr" current this reduces to "/", the key under which the HOME steps are filed.
    AppNavigationRoutes.HOME = 'sr';
    GlobalConfig.icParams = {
      applicationWalkthroughResourceId: '501',
      simulateTicketWalkthroughResourceId: '502',
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => ADDRESS } },
        { provide: ImageService, useValue: { getImageForResourceId: image } },
        { provide: TranslateService, useValue: { getCurrentLang: () => language } },
        { provide: ViewTypeService, useValue: { getViewTypeValue: () => 'MOBILE' } },
        { provide: LOCAL_STORAGE, useValue: localStorage },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered; this is what proves that a switched-off
    // walkthrough sends none.
    http.verify();
    resetGlobalConfig();
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  function start(reply: object = { MOBILE: { HOME: { sr: [{ imageId: 7 }, { imageId: 8 }] } } }) {
    const service = TestBed.inject(WalkthroughService);
    service.init();
    // `init` has already subscribed, so `flush` delivers the reply and the configuration is stored
    // before `start` returns.
    http.expectOne(`${ADDRESS}/getResource.json?resourceId=501`).flush(reply);
    return service;
  }

  function steps(service: WalkthroughService, route: string) {
    // The observable emits during `subscribe`, so the answer is set by the time it is returned. If
    // nothing were emitted it would stay undefined, which `toBeNull` rejects.
    let answer: unknown;
    service.getConfigurationObservable(route).subscribe((value) => (answer = value));
    return answer;
  }

  it('loads the home page steps with their images and fires ready, also for late subscribers', () => {
    const service = start();
    const ready = vi.fn();
    // This subscription comes after the reply, so the single call shows that the signal is
    // replayed.
    service.isReady().subscribe(ready);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(steps(service, '/sr')).toEqual([
      { imageId: 7, imageUrl: image(7) },
      { imageId: 8, imageUrl: image(8) },
    ]);
    expect(steps(service, '/sr/betting')).toBeNull();
  });

  it('makes no request and never fires while the app walkthrough is off', () => {
    // Set before the injection, because a later change would not reach the id the service has
    // already read.
    GlobalConfig.icParams = { applicationWalkthroughResourceId: '' };
    const service = TestBed.inject(WalkthroughService);
    const ready = vi.fn();
    service.isReady().subscribe(ready);
    service.init();
    expect(service.isEnabled()).toBe(false);
    expect(ready).not.toHaveBeenCalled();
  });

  it('answers nothing for a finished route, also after a restart', () => {
    const service = start();
    // Finished as "sr" but asked for as "/sr": both reduce to the key "/", so they are the same
    // route.
    service.finishWalkthrough('sr');
    expect(steps(service, '/sr')).toBeNull();
    expect(JSON.parse(localStorage.getItem(FINISHED_WALKTHROUGH_KEY) ?? '')).toEqual([['/', true]]);

    // Resetting the test bed discards the service and its in-memory map, so only local storage can
    // carry the finished route into the second start.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => ADDRESS } },
        { provide: ImageService, useValue: { getImageForResourceId: image } },
        { provide: TranslateService, useValue: { getCurrentLang: () => language } },
        { provide: ViewTypeService, useValue: { getViewTypeValue: () => 'MOBILE' } },
        { provide: LOCAL_STORAGE, useValue: localStorage },
      ],
    });
    // The new injector has its own HTTP backend, and `start` and `afterEach` must talk to that
    // one.
    http = TestBed.inject(HttpTestingController);
    expect(steps(start(), '/sr')).toBeNull();
  });

  it('shows the English steps to a user in a language the configuration lacks', () => {
    language = 'mk';
    // The home route changes along with the language; "mk" with "mk" current still reduces to "/",
    // so the page is found and only the language falls back.
    AppNavigationRoutes.HOME = 'mk';
    const service = start({ MOBILE: { HOME: { en: [{ imageId: 9 }] } } });
    expect(steps(service, '/mk')).toEqual([{ imageId: 9, imageUrl: image(9) }]);
  });

  it('gives no steps for a view type the configuration lacks', () => {
    // The view type stub answers MOBILE, so the steps filed under DESKTOP are not considered.
    expect(steps(start({ DESKTOP: { HOME: { sr: [{ imageId: 9 }] } } }), '/sr')).toBeNull();
  });

  it('leaves the configuration empty and ready unfired when the request fails', () => {
    // Keeps the expected error out of the test output and lets the test check that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = TestBed.inject(WalkthroughService);
    const ready = vi.fn();
    service.isReady().subscribe(ready);
    service.init();
    http
      .expectOne(`${ADDRESS}/getResource.json?resourceId=501`)
      .flush('no', { status: 500, statusText: 'Error' });
    expect(ready).not.toHaveBeenCalled();
    expect(steps(service, '/sr')).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  // Each value fails at a different point: the first does not parse, the second parses but is not
  // an array, and the third holds a pair whose second item is not `true`.
  it.each(['not json', '{"/":true}', '[["/",false]]'])(
    'counts the stored %j as nothing finished',
    (stored) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem(FINISHED_WALKTHROUGH_KEY, stored);
      expect(steps(start(), '/sr')).toHaveLength(2);
    },
  );

  it('answers the ticket simulation steps whatever the user finished', () => {
    const service = start();
    // Finishing the same route first shows that the simulation lookup does not consult the
    // finished routes, although it uses the same key "/".
    service.finishWalkthrough('/sr');
    const ready = vi.fn();
    service.isSimulateTicketReady().subscribe(ready);
    service.pollSimulateTiketWalkthroughConfiguration();
    http
      .expectOne(`${ADDRESS}/getResource.json?resourceId=502`)
      .flush({ MOBILE: { HOME: { sr: [{ imageId: 3, buttons: 'close', promoUrl: '/sr/promo' }] } } });
    expect(ready).toHaveBeenCalledTimes(1);
    let answer: unknown;
    service.getConfigurationSimulateTicketObservable('/sr').subscribe((value) => (answer = value));
    // `promoUrl` is not a declared field of a step, yet it has to survive next to the added
    // `imageUrl`.
    expect(answer).toEqual([{ imageId: 3, buttons: 'close', promoUrl: '/sr/promo', imageUrl: image(3) }]);
  });
});

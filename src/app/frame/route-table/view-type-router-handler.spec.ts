/*
 * Runs the view-type handler with a stubbed back step, a stubbed navigation stream and the real
 * view type service. A test moves either input, the address or the view type, and counts the back
 * steps that follow.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplaySubject } from 'rxjs';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { NavService } from '../../routing/nav/nav.service';
import { NavigationEndInfo } from '../../routing/nav/navigation-end-info';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { ViewTypeRouterHandler } from './view-type-router-handler';

describe('ViewTypeRouterHandler', () => {
  // Lives across the tests, so a newly started handler first receives the last address of the test
  // before.
  const ends = new ReplaySubject<NavigationEndInfo>(1);
  let back: ReturnType<typeof vi.fn>;
  let canGoBack: boolean;

  function navigated(url: string): void {
    ends.next({ event: new NavigationEnd(1, url, url), routeTranslations: {}, identifiedRoute: undefined });
  }

  beforeEach(() => {
    back = vi.fn();
    canGoBack = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { back } },
        {
          provide: NavService,
          useValue: { getNavigationEndObs: () => ends.asObservable(), canGoBack: () => canGoBack },
        },
      ],
    });
    // Written without a leading slash, since the handler drops the first character of the address
    // before it compares.
    AppNavigationRoutes.TICKET = 'sr/divizuvav/tiket';
    // Set before the handler subscribes, so a replayed address is not judged by the desktop list.
    TestBed.inject(ViewTypeService).viewType$.next('MOBILE');
    TestBed.inject(ViewTypeRouterHandler).initialize();
  });

  // The route paths are shared state outside the test module, so the templates are copied back.
  afterEach(() => Object.assign(AppNavigationRoutes, appNavigationRouteTemplates));

  it('goes back once from the ticket page when the window turns desktop', () => {
    navigated('/sr/divizuvav/tiket');
    expect(back).not.toHaveBeenCalled();

    // The address does not change here: combineLatest pairs the new view type with the last
    // navigation.
    TestBed.inject(ViewTypeService).viewType$.next('DESKTOP');
    expect(back).toHaveBeenCalledTimes(1);

    navigated('/sr/rezultati');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('compares with the ticket path of the language installed now', () => {
    TestBed.inject(ViewTypeService).viewType$.next('DESKTOP');
    AppNavigationRoutes.TICKET = 'en/betting/ticket';

    navigated('/sr/divizuvav/tiket');
    expect(back).not.toHaveBeenCalled();
    navigated('/en/betting/ticket');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays when the ticket page is the first page of the app, so the user does not leave the site', () => {
    // The stub reads this variable at each call, so changing it after the handler has started
    // still counts.
    canGoBack = false;
    navigated('/sr/divizuvav/tiket');
    TestBed.inject(ViewTypeService).viewType$.next('DESKTOP');

    expect(back).not.toHaveBeenCalled();
  });
});

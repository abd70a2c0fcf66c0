import { TestBed } from '@angular/core/testing';
import { AuthStateService } from '../../services/session/auth-state.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { BootstrapToolbarService } from './bootstrap-toolbar.service';
import { ToolbarHandlerService } from './toolbar-handler.service';
import { ToolbarService } from './toolbar.service';

/** The service over a recording toolbar; `state` is read at each call, so a test may change it. */
function setUp(state: { viewType: string; signedIn: boolean }) {
  installRouteTemplates('en');
  const toolbar = {
    init: vi.fn(),
    pollLandingHomeConfigWithResourceId: vi.fn(),
    pollResponsiveToolbarConfig: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToolbarService, useValue: toolbar },
      { provide: ToolbarHandlerService, useValue: { init: vi.fn() } },
      {
        provide: ViewTypeService,
        useValue: {
          getViewTypeValue: () => state.viewType,
          isViewTypeMobile: () => state.viewType === 'MOBILE',
        },
      },
      { provide: AuthStateService, useValue: { isAuthenticated: () => state.signedIn } },
    ],
  });
  return { toolbar, service: TestBed.inject(BootstrapToolbarService) };
}

describe('BootstrapToolbarService', () => {
  afterEach(() => restoreRouteTemplates());

  it.each([
    ['MOBILE', true],
    ['DESKTOP', false],
  ])('on %s gives the route map of the current language and loads the menus', (viewType, mobile) => {
    const { toolbar, service } = setUp({ viewType, signedIn: false });
    service.reload('en');
    const routeMap = toolbar.init.mock.calls[0][0];
    expect(routeMap).toMatchObject({
      prematchBetting: 'en/betting',
      ticketStatus: '',
      tournament: 'en/tournament/${tournamentId}',
    });
    expect(routeMap.lobby).toMatchObject({ virtualSoon: '', default: routeMap.lobby.unified });
    expect(toolbar.pollLandingHomeConfigWithResourceId).toHaveBeenCalledWith(viewType);
    expect(toolbar.pollResponsiveToolbarConfig).toHaveBeenCalledWith('en', viewType, {
      casinoEnabled: true,
      navMenuConfigEnabled: true,
      sideMenuConfigEnabled: mobile,
    });
  });

  it.each([
    { what: 'nothing changed', change: () => undefined, language: 'en', loaded: ['en'] },
    { what: 'the language changed', change: () => undefined, language: 'sr', loaded: ['en', 'sr'] },
    {
      what: 'the user signed in',
      change: (state: { signedIn: boolean }) => (state.signedIn = true),
      language: 'en',
      loaded: ['en', 'en'],
    },
    {
      what: 'the view type changed',
      change: (state: { viewType: string }) => (state.viewType = 'DESKTOP'),
      language: 'en',
      loaded: ['en', 'en'],
    },
  ])(
    'serves the first reload with the menus loaded at start when $what only if it would ask the same',
    ({ change, language, loaded }) => {
      const state = { viewType: 'MOBILE', signedIn: false };
      const { toolbar, service } = setUp(state);
      const languagesLoaded = () => toolbar.pollResponsiveToolbarConfig.mock.calls.map(([asked]) => asked);
      service.init('en');
      change(state);
      service.reload(language);
      expect(languagesLoaded()).toEqual(loaded);
      expect(toolbar.init).toHaveBeenCalledTimes(loaded.length);

      // Only the first reload: the next one loads again.
      service.reload(language);
      expect(languagesLoaded()).toEqual([...loaded, language]);
    },
  );
});

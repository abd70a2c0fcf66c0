import { TestBed } from '@angular/core/testing';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { installRouteTemplates, restoreRouteTemplates } from '../../../../testing/route-templates.fixture';
import { BootstrapToolbarService } from './bootstrap-toolbar.service';
import { ToolbarHandlerService } from './toolbar-handler.service';
import { ToolbarService } from './toolbar.service';

describe('BootstrapToolbarService', () => {
  afterEach(() => restoreRouteTemplates());

  it.each([
    ['MOBILE', true],
    ['DESKTOP', false],
  ])('on %s gives the route map of the current language and loads the menus', (viewType, mobile) => {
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
          useValue: { getViewTypeValue: () => viewType, isViewTypeMobile: () => mobile },
        },
      ],
    });
    TestBed.inject(BootstrapToolbarService).reload('en');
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
});

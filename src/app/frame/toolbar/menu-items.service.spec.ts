/*
 * Checks the menu entries built from stubbed captions, a stubbed embedded-mode answer and the 'sr'
 * route templates. Client parameters and templates must be in place before setup injects the
 * service, because it reads its links as it is created. The cases then call initToolbarItems and
 * look at the result through the signals and the side-menu stream.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { IntegrationFacade } from '../../services/integration/integration.facade';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { MenuItemsService } from './menu-items.service';

function setup(embedded: boolean) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TranslateService,
        useValue: {
          // A key without a caption comes back as itself, as ngx-translate does, so the upcoming
          // matches entry is the one with a real caption to slug.
          instant: (key: string) => ({ 'betMenu.upcoming_title': 'Najava Mečeva Danas' })[key] ?? key,
        },
      },
      { provide: IntegrationFacade, useValue: { integrationSnapshot: () => embedded } },
    ],
  });
  return TestBed.inject(MenuItemsService);
}

describe('MenuItemsService', () => {
  beforeEach(() => {
    resetGlobalConfig();
    GlobalConfig.icParams = {
      'externalLinks.blog': 'https://blog.test',
      'menuLinks.contact': 'https://cms.test?slug=contact',
    };
    installRouteTemplates('sr');
  });
  afterEach(() => restoreRouteTemplates());

  it('holds nothing before the first build, then the default entries of the current language', () => {
    const service = setup(false);
    const seen: unknown[] = [];
    service.getSideMenuItems().subscribe((items) => seen.push(items));
    service.initToolbarItems();
    const sideMenu = service.sideMenu();
    // The stream hands its current value to a new subscriber, so the null from before the build is
    // recorded first.
    expect(seen[0]).toBeNull();
    expect(Object.keys(sideMenu ?? {})).toEqual(['offer', 'results', 'info']);
    // The caption 'Najava Mečeva Danas' is lowercased and slugged, then put behind the offer
    // landing.
    expect(sideMenu?.['offer']['betMenu.upcoming_title'].route).toBe('sr/divizuvav/najava-meceva-danas');
    expect(sideMenu?.['info']['header.main_menu_blog']).toEqual({
      route: 'https://blog.test',
      order: -1,
      additionalItem: false,
      icon: 'icon-info',
      newTab: true,
    });
    expect(sideMenu?.['info']['footer.contact'].iframe).toBe(true);
    expect(Object.keys(service.navBottom() ?? {})).toEqual([
      'f_title.live',
      'global.ticket',
      'offer.title.bet',
      'global.chat',
    ]);
    expect(service.navBottom()?.['global.ticket'].route).toBe('sr/divizuvav/tiket');
  });

  it('has no side-menu entries in the embedded mode, but the bottom bar keeps its four', () => {
    const service = setup(true);
    service.initToolbarItems();
    // An empty object, not null: the build has run and produced no groups.
    expect(service.sideMenu()).toEqual({});
    expect(Object.keys(service.navBottom() ?? {})).toHaveLength(4);
  });
});

import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { LobbiesInfo } from '../../casino';
import { LobbyService } from '../../casino/early';
import { createLayout, settle } from '../../../testing/layout-testing';
import { SideMenuComponent } from './side-menu.component';

const INFO_MENU = '/cms/api/wp/side-menu?slug=side-info-menu';
const INFO_HTML =
  '<ul id="pomoc"><li><a id="contact" href="https://cms.example/info/kontakt" onclick="window.__injected=1">Kontakt</a></li></ul>' +
  '<p><a link-type="download" href="https://cms.example/info/preuzmi">Preuzmi</a></p>' +
  '<img src="x" onerror="window.__injected=1"><script>window.__injected=1</script>';

describe('SideMenuComponent', () => {
  const templates = { ...AppNavigationRoutes };

  beforeEach(() => {
    AppNavigationRoutes.EXTERNAL_INFO = 'sr/info/${slug}';
    AppNavigationRoutes.EXTERNAL_PROMO = 'sr/promo/${slug}';
    GlobalConfig.languages = ['sr', 'en'];
  });

  afterEach(() => {
    Object.assign(AppNavigationRoutes, templates);
    resetGlobalConfig();
    delete (window as { __injected?: number }).__injected;
  });

  async function create(icParams: Record<string, string>) {
    GlobalConfig.icParams = icParams;
    vi.spyOn(MenuController.prototype, 'isOpen').mockResolvedValue(true);
    const close = vi.spyOn(MenuController.prototype, 'close').mockResolvedValue(true);
    const toggle = vi.spyOn(MenuController.prototype, 'toggle').mockResolvedValue(true);
    vi.spyOn(TranslateService.prototype, 'getCurrentLang').mockReturnValue('sr');
    const created = await createLayout(SideMenuComponent, 'MOBILE');
    return { ...created, close, toggle, backend: TestBed.inject(HttpTestingController) };
  }

  it('writes the information menu cleaned, and opens its links inside the app with the menu closed', async () => {
    const { fixture, element, router, backend, close } = await create({ 'menuLinks.info': INFO_MENU });
    for (const request of backend.match((candidate) => candidate.url.startsWith(INFO_MENU))) {
      expect(request.request.url).toBe(`${INFO_MENU}-sr/`);
      request.flush([{ content: { rendered: INFO_HTML } }]);
    }
    const infoMenu = element.querySelector('#sideMenu_infoMenu')!;
    await vi.waitFor(() => expect(infoMenu.querySelector('#contact')).not.toBeNull());

    expect(infoMenu.querySelector('script, [onclick], [onerror]')).toBeNull();
    expect(infoMenu.querySelector('[link-type="download"]')).toBeNull();
    (infoMenu.querySelector('#contact') as HTMLElement).click();
    await settle(fixture);

    expect(router.url).toBe('/sr/info/kontakt');
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith('sideMenu'));
    expect((window as { __injected?: number }).__injected).toBeUndefined();
  });

  it('leaves out the CMS sections that are not configured, and the promotions until they have content', async () => {
    const { element, backend } = await create({
      'externalLinks.promoWidget': '/cms/api/wp/side-menu?slug=promo',
    });
    expect(element.querySelector('#sideMenu_infoMenu')).toBeNull();
    expect(element.querySelector('#sideMenu_promoWidget')).not.toBeNull();
    expect(element.textContent).not.toContain('promo.heading_title');
    for (const request of backend.match((candidate) => candidate.url.includes('slug=promo'))) {
      request.flush([]);
    }
    expect(element.textContent).not.toContain('promo.heading_title');
  });

  it('shows the contest section only where the contest runs on devices', async () => {
    const { element } = await create({
      enableContestForDevices: 'true',
      nameOfPrizeGame: 'sr:Nagradna igra',
    });
    expect(element.querySelector('#sideMenu_CONTEST')?.textContent).toContain('NAGRADNA IGRA');
    TestBed.resetTestingModule();
    const without = await create({});
    expect(without.element.textContent).not.toContain('title.prize_contest');
  });

  it('opens an internal promotion of the menu at the route word of its key, or at the key itself', async () => {
    const { fixture, router, toggle } = await create({});
    const promotion = (key: string): ToolbarItem => ({
      type: 'PROMO_URL',
      params: { TARGET_PROMO: 'internal', PROMO_URL: key },
    });

    fixture.componentInstance.processToolbarNavigation(promotion('leto 2026'));
    await settle(fixture);

    expect(router.url).toBe('/sr/promo/leto%202026');
    expect(toggle).toHaveBeenCalledWith('sideMenu');

    fixture.componentInstance.processToolbarNavigation(promotion('betting'));
    await settle(fixture);
    expect(router.url).toBe('/sr/promo/divizuvav');
  });

  it('leaves out entries that are not records, and checks the selection without rebuilding the list per entry', async () => {
    let paramReads = 0;
    const entry = (index: number): ToolbarItem => {
      const params = { LOBBY_CODE: `L${index}` };
      return {
        type: 'LOBBY',
        caption: `lobby ${index}`,
        url: `/sr/kazino/L${index}`,
        get params() {
          paramReads++;
          return params;
        },
      } as ToolbarItem;
    };
    const entries = Array.from({ length: 300 }, (_, index) => entry(index));
    const configuration = [null, ...entries, 7, undefined] as unknown as ToolbarItem[];
    vi.spyOn(ToolbarService.prototype, 'getToolbarStackConfiguration').mockReturnValue(of(configuration));
    vi.spyOn(LobbyService.prototype, 'getSettledLobbiesInfo').mockReturnValue(of({} as LobbiesInfo));

    const { element } = await create({});

    const captions = [...element.querySelectorAll('.side-menu--item')].map((item) => item.textContent);
    expect(captions.filter((caption) => caption?.includes('LOBBY '))).toHaveLength(300);
    // Reading every entry's list again for each entry would be 300 × 300 reads a redraw.
    expect(paramReads).toBeLessThan(300 * 30);
  });
});

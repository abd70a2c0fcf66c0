/*
 * Drives the statistics service with the real address building behind it, stubbing just the
 * translation and overlay services. It covers when the button shows, how the inline address and
 * visibility change together, and when a modal is created. The global configuration is shared
 * between tests, so it is reset before each setup and after each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PrematchStatisticService } from './prematch-statistic.service';

/**
 * The parameters must be in place before the service is injected, because it reads the type and
 * address for the button at creation.
 */
function setUp(params: Record<string, string>) {
  resetGlobalConfig();
  GlobalConfig.languages = ['sr', 'en', 'sr_ME'];
  GlobalConfig.icParams = params;
  const modals: { componentProps?: Record<string, unknown>; cssClass?: string; backdropDismiss?: boolean }[] =
    [];
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
      {
        provide: OverlayControllersService,
        useValue: {
          // Records the options instead of opening anything; the returned object needs present(),
          // which the service calls next.
          createModal: (options: (typeof modals)[number]) => {
            modals.push(options);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ],
  });
  return { service: TestBed.inject(PrematchStatisticService), modals };
}

const configured = {
  'externalLinks.statisticsType': 'BRS5',
  'externalLinks.statistics': '/providers/statistics/$langCode/match/',
};

afterEach(() => resetGlobalConfig());

describe('PrematchStatisticService', () => {
  it.each([
    [configured, true],
    [{ 'externalLinks.statisticsType': 'BRS5' }, false],
    [{ ...configured, 'externalLinks.statistics': '' }, false],
  ])('shows the button for %j: %s', (params, shown) => {
    expect(setUp(params).service.showStatisticButton()).toBe(shown);
  });

  it('toggles the inline statistics with the address of the match; another match replaces it only while shown', () => {
    const { service } = setUp(configured);
    // Nothing is shown yet, so this call is ignored and the address stays null.
    service.openMatchStatistic({ id: 5 });
    expect(service.getStatisticUrl()).toBeNull();
    // "sr" is written as "srl" in the address, and the match id 5 is appended after "$langCode" is
    // replaced.
    service.toggleMatchStatistic({ id: 5 });
    expect([service.toggleStatisicValue(), service.getStatisticUrl()]).toEqual([
      true,
      '/providers/statistics/srl/match/5',
    ]);
    service.openMatchStatistic({ id: 6 });
    expect(service.getStatisticUrl()).toBe('/providers/statistics/srl/match/6');
    service.closeMatchStatistic();
    // Closing hides the statistics but keeps the last address, so match 7 is ignored and the
    // address of match 6 remains.
    service.openMatchStatistic({ id: 7 });
    expect([service.toggleStatisicValue(), service.getStatisticUrl()]).toEqual([
      false,
      '/providers/statistics/srl/match/6',
    ]);
  });

  it('opens the statistics modal with the address, closing on the backdrop', async () => {
    const { service, modals } = setUp(configured);
    await service.openMatchStatisticModal({ id: 5 });
    expect(modals).toEqual([
      expect.objectContaining({
        componentProps: { url: '/providers/statistics/srl/match/5' },
        cssClass: 'modal-wrapper-statistic',
        backdropDismiss: true,
      }),
    ]);
  });

  // Each row ends before createModal: the first two yield no address, since "XYZ" has no id rule
  // and "BRS5NW" needs brMatchId, and the last has no match at all.
  it.each([
    ['another type', { ...configured, 'externalLinks.statisticsType': 'XYZ' }, { id: 5 }],
    ['BRS5NW without a tracker id', { ...configured, 'externalLinks.statisticsType': 'BRS5NW' }, { id: 5 }],
    ['no match', configured, null],
  ])('opens no modal for %s', async (_case, params, match) => {
    const { service, modals } = setUp(params);
    await service.openMatchStatisticModal(match);
    expect(modals).toEqual([]);
  });
});

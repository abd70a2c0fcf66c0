/*
 * Drives the offer's leave guard with a stub filter service whose four methods write their own
 * names into one shared list. The guard looks for Serbian route words in the address being opened,
 * and its answer and its resets are tested apart. The answer comes back at once, while the resets
 * run only after a lazily loaded class is in, so the list needs waiting for.
 */
import { TestBed } from '@angular/core/testing';
import { RouterStateSnapshot } from '@angular/router';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../../routing/nav/nav.service';
import { loadOfferResetFiltersService } from '../../offer-nav';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { OfferLeaveGuard } from './offer-leave.guard';

describe('OfferLeaveGuard', () => {
  const calls: string[] = [];
  let guard: OfferLeaveGuard;
  let OfferResetFiltersService: Awaited<ReturnType<typeof loadOfferResetFiltersService>>;

  // The loaded class is also the injection token, so it must be here before the providers below
  // can name it.
  beforeAll(async () => {
    OfferResetFiltersService = await loadOfferResetFiltersService();
  });

  beforeEach(() => {
    // Emptied in place, because the recorders push into this same array in every test.
    calls.length = 0;
    GlobalConfig.properties = { instanceCode: 'QVX' };
    const record = (name: string) => () => void calls.push(name);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { getRouteTranslations: () => routeTranslationsFor('sr') } },
        {
          provide: OfferResetFiltersService,
          useValue: {
            resetPrematchFilters: record('resetPrematchFilters'),
            resetLiveFilters: record('resetLiveFilters'),
            resetNavigationSelections: record('resetNavigationSelections'),
            closeActiveSpecial: record('closeActiveSpecial'),
          },
        },
      ],
    });
    guard = TestBed.inject(OfferLeaveGuard);
  });

  afterEach(() => resetGlobalConfig());

  // An undefined address passes no next state at all, which the guard treats as an empty address.
  function leaveFor(url: string | undefined): boolean {
    const state = url === undefined ? undefined : ({ url } as RouterStateSnapshot);
    return guard.canDeactivate(null, null, null, state);
  }

  it.each([
    '/sr/divizuvav/tiket',
    '/sr/divizuvav-uzivo',
    '/sr/sportsko-kladjenje/ponuda/mecevi',
    '/sr/divizuvav/liga/x/1/y/2/z/3/naredni',
    '/sr/divizuvav/omiljeno',
    // Substring matches count: the ticket history holds "/tiket".
    '/sr/banka-istorija/tiketi',
  ])('keeps the filters when leaving for %s', (url) => {
    expect(leaveFor(url)).toBe(true);
    expect(calls).toEqual([]);
  });

  it.each(['/sr/kazino/main', '/sr/rezultati', '', undefined])(
    'resets the filters in order when leaving for "%s"',
    async (url) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      // An empty address contains no "/word", so "" and a missing state reset the filters as the
      // casino page does.
      expect(leaveFor(url)).toBe(true);
      // The filters' code comes with the offer pages; the guard never waits for it.
      await vi.waitFor(() => expect(calls).toHaveLength(4));
      expect(calls).toEqual([
        'resetPrematchFilters',
        'resetLiveFilters',
        'resetNavigationSelections',
        'closeActiveSpecial',
      ]);
      expect(log).toHaveBeenCalledWith('Resetting live and prematch filters');
    },
  );
});

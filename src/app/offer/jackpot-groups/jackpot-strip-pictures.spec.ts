/*
 * Checks the early request for the strip's pictures in two steps: which addresses open at a page
 * headed by the strip, and what is asked for at such an address. The second part uses the real
 * group service and a faked location, then looks at the links added to the document head.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { NavService } from '../../routing/nav/nav.service';
import { JackpotPreloadService } from './jackpot-preload.service';
import { beginJackpotStripPictureAhead, opensAtJackpotStrip } from './jackpot-strip-pictures';

describe('opensAtJackpotStrip', () => {
  // The address must match the words of its own language. A list under "matches" has the strip
  // while a single "match" does not, and the betting landing has it while the ticket below it does
  // not.
  it.each([
    ['en', '/en/live-betting', true],
    ['en', '/en/betting', true],
    ['en', '/en/sport-betting/offer/matches/football/S', true],
    ['sr', '/sr/divizuvav-uzivo', true],
    ['en', '/en', false],
    ['sr', '/sr/gambling/casino', false],
    ['en', '/en/betting/ticket', false],
    ['en', '/en/live-betting/match/football/S/league/7/a-v-b/55', false],
    ['en', '/en/sport-betting/offer/match/football/S/league/7/a-v-b/55', false],
  ])('%s %s: %s', (language, address, heads) => {
    expect(opensAtJackpotStrip(routeTranslationsFor(language), address)).toBe(heads);
  });
});

describe('beginJackpotStripPictureAhead', () => {
  let preload: ReturnType<typeof vi.fn<() => void>>;

  function start(address: string, activeGroups: unknown): void {
    resetGlobalConfig();
    GlobalConfig.parameterValueMap = { ACTIVE_JACKPOT_GROUPS: { value: activeGroups, level: 'ROOT' } };
    GlobalConfig.properties = { externalCasinoImagesURL: 'https://cdn.test/' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: Location, useValue: { path: () => address } },
        { provide: NavService, useValue: { getRouteTranslations: () => routeTranslationsFor('en') } },
      ],
    });
    preload = vi.fn<() => void>();
    // The service is a root singleton, so the function under test gets this same instance from the
    // injector. Replacing the method keeps the real fonts and pictures from being loaded.
    TestBed.inject(JackpotPreloadService).preload = preload;
    beginJackpotStripPictureAhead(TestBed.inject(Injector));
  }

  const preloads = () =>
    Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]')).map((link) => [
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
    ]);

  // The document outlives a test; a link left in its head would make the cases that expect no
  // preload fail.
  afterEach(() => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
    resetGlobalConfig();
  });

  it("asks for the strip's background with high priority, and starts the strip's preload, where the strip heads the first page", () => {
    start('/en/live-betting', 'SB_LIVE');
    expect(preloads()).toEqual([['https://cdn.test/JACKPOT/JACKPOT-PREVIEW/jackpot-bck.png', 'high']]);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // The empty parameter stops at the first check, before the address is read; the home page passes
  // that check and stops at the address.
  it.each([
    ['no jackpot groups run', '/en/live-betting', ''],
    ['the first page has no strip', '/en', 'SB_LIVE'],
  ])('asks for nothing when %s', (_case, address, activeGroups) => {
    start(address, activeGroups);
    expect(preloads()).toEqual([]);
    expect(preload).not.toHaveBeenCalled();
  });
});

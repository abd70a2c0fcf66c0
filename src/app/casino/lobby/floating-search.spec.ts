/*
 * Checks two links of one chain: which route segments count as floating pages for a language's
 * words, and how LobbyHandlerService turns finished navigations into a flag. The navigation ends
 * come from a hand-driven subject that replaces NavService, so a test decides when a page change
 * happens and no router takes part.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NavigationEnd } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ROUTE_TRANSLATIONS } from '../../foundation/routes/route-translations';
import type { NavigationEndInfo } from '../../routing/nav/navigation-end-info';
import { NavService } from '../../routing/nav/nav.service';
import { isFloatingLeadboardRoute } from '../jackpots/leadboard/floating-leadboard-routes';
import { LobbyHandlerService } from './lobby-handler.service';

const sr = ROUTE_TRANSLATIONS.sr;
const en = ROUTE_TRANSLATIONS.en;

describe('the floating casino pages', () => {
  it.each([
    ['the casino lobby in Serbian', 'kazino', sr, true],
    ['the lobby landing with a query', 'lobi-sve?tab=1', sr, true],
    ['the untranslated games lobby', 'games-lobby', en, true],
    ['another language’s word', 'casino', sr, false],
    ['the game page', 'igra', sr, false],
    ['the offer', 'betting', en, false],
    ['no page', undefined, sr, false],
    ['an empty segment', '', sr, false],
  ])('%s: %s', (_case, segment, words, floating) => {
    expect(isFloatingLeadboardRoute(segment, words)).toBe(floating);
  });
});

describe('the floating search flag', () => {
  // The parameter map is static and outlives a test, so it is emptied here; otherwise the module
  // switch set by one test would still hold in the next.
  afterEach(() => (GlobalConfig.parameterValueMap = {}));

  function setup(egtModule: unknown) {
    GlobalConfig.parameterValueMap = { ORVO_SHOW_EGT_CASINO_MODULE: { value: egtModule, level: 'ROOT' } };
    const ends = new Subject<NavigationEndInfo>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavService, useValue: { getNavigationEndObs: () => ends } },
      ],
    });
    const handler = TestBed.inject(LobbyHandlerService);
    // init comes before the subscription, yet the tests still collect a first false: a late
    // subscriber is given the current flag.
    handler.init();
    const flags: boolean[] = [];
    handler.getShowFloatingSearch().subscribe((flag) => flags.push(flag));
    const navigate = (identifiedRoute: string) =>
      ends.next({ event: new NavigationEnd(1, '/', '/'), routeTranslations: sr, identifiedRoute });
    return { flags, navigate };
  }

  it('follows every completed navigation', () => {
    const { flags, navigate } = setup(false);
    navigate('kazino');
    navigate('igra');
    navigate('uzivo-kazino');
    // The leading false is the value at subscription; then kazino gives true, igra false and
    // uzivo-kazino true.
    expect(flags).toEqual([false, true, false, true]);
  });

  it('stays down while the outside casino module is on', () => {
    const { flags, navigate } = setup(true);
    navigate('kazino');
    // One false at subscription and one for the navigation: kazino would raise the flag if the
    // module were off.
    expect(flags).toEqual([false, false]);
  });
});

/*
 * Drives `OfferTypeService` through TestBed with a stub `NavService` that serves route words from
 * a small table of two languages. The stub looks up `language` at each call, so a test can switch
 * language after the service is built. The cases cover the view flags, the active words, the
 * resets and the recognition of slugs.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../routing/nav/nav.service';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { OfferTypeService } from './offer-type.service';

const WORDS: Record<string, Record<string, string>> = {
  sr: {
    matches: 'mecevi',
    leagues: 'lige',
    'matches-offer': 'ponuda-meceva',
    'players-offer': 'ponuda-igraca',
  },
  en: {
    matches: 'matches',
    leagues: 'leagues',
    'matches-offer': 'matches-offer',
    'players-offer': 'players-offer',
  },
};

describe('OfferTypeService', () => {
  let service: OfferTypeService;
  let language: string;

  // The language goes back to sr because the last test leaves it at en; a fresh injector per test
  // brings the service's signals back to their defaults.
  beforeEach(() => {
    language = 'sr';
    TestBed.configureTestingModule({
      providers: [{ provide: NavService, useValue: { getRouteTranslations: () => WORDS[language] } }],
    });
    service = TestBed.inject(OfferTypeService);
  });

  // Flags stand in the order matches, leagues, league special, any league view. The last row
  // differs from leagues in its flags but not in its word.
  it.each([
    [OfferViewType.MATCHES, 'mecevi', [true, false, false, false]],
    [OfferViewType.LEAGUES, 'lige', [false, true, false, true]],
    [OfferViewType.LEAGUE_SPECIAL, 'lige', [false, false, true, true]],
  ] as const)('in the %s view the active word is %s', (view, word, flags) => {
    service.updateOfferViewType(view);
    expect(service.getActiveOfferViewUrlSlug()).toBe(word);
    expect([
      service.isMatchesView(),
      service.isLeaguesView(),
      service.isLeagueSpecialView(),
      service.isAnyLeagueView(),
    ]).toEqual(flags);
  });

  it('switches the prematch type and its word, and resets both choices', () => {
    service.showPlayers();
    expect([service.playersSelected(), service.getActivePrematchTypeUrlSlug()]).toEqual([
      true,
      'ponuda-igraca',
    ]);
    // Both choices are off their defaults before the resets, so the expectations cannot pass on
    // starting values. One reset takes the untracked path, the other the plain one.
    service.showLeagueSpecialView();
    service.resetPrematchType(true);
    service.resetOfferViewType();
    expect([service.prematchSelected(), service.isMatchesView()]).toEqual([true, true]);
    expect(service.getActivePrematchTypeUrlSlug()).toBe('ponuda-meceva');
  });

  it('recognises only the words of the current language', () => {
    expect(service.isUrlSlugForMatchesOfferView('mecevi')).toBe(true);
    expect(service.isUrlSlugForMatchesOfferView('matches')).toBe(false);
    expect(service.isUrlSlugForLeaguesOfferView('lige')).toBe(true);
    expect(service.isUrlSlugForPrematches('ponuda-meceva')).toBe(true);
    expect(service.isUrlSlugForPlayers('ponuda-meceva')).toBe(false);
    // The same service instance goes on: lige matched above and fails here because the word
    // compared is now leagues.
    language = 'en';
    expect(service.isUrlSlugForPlayers('players-offer')).toBe(true);
    expect(service.isUrlSlugForLeaguesOfferView('lige')).toBe(false);
  });
});

/*
 * Checks how LeagueNavigationService turns URL words into league views and back. NavService is
 * replaced by a stub that returns the route words of a chosen language, so no router is needed.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../nav/nav.service';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { LeagueNavigationService } from './league-navigation.service';

function setup(language: string): LeagueNavigationService {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { getRouteTranslations: () => routeTranslationsFor(language) } },
    ],
  });
  return TestBed.inject(LeagueNavigationService);
}

describe('LeagueNavigationService', () => {
  // In the last row "naredni" is no English route word, so nothing matches and the view set
  // beforehand stays.
  it.each([
    { language: 'en', slug: 'upcoming', view: LeagueOfferViewType.PREMATCH },
    { language: 'en', slug: 'live', view: LeagueOfferViewType.LIVE },
    { language: 'en', slug: 'outrights', view: LeagueOfferViewType.ANTEPOST },
    { language: 'en', slug: 'players', view: LeagueOfferViewType.PLAYERS },
    { language: 'sr', slug: 'naredni', view: LeagueOfferViewType.PREMATCH },
    { language: 'en', slug: 'naredni', view: LeagueOfferViewType.ANTEPOST },
  ])('$language word $slug selects $view', ({ language, slug, view }) => {
    const service = setup(language);
    // Gives every row a known starting view, which an unknown slug must leave untouched.
    service.showAntepost();
    service.setOfferTypeForLeagueView(slug);
    expect(service.offerViewType()).toBe(view);
  });

  it('gives the word of the current view, and none without one', () => {
    const service = setup('sr');
    expect(service.getActiveLeagueOfferUrlSlug()).toBeUndefined();
    service.showLive();
    expect(service.getActiveLeagueOfferUrlSlug()).toBe('uzivo');
    expect(service.isLiveView()).toBe(true);
    // This view has no entry in the service's word table, so it has no URL word.
    expect(service.getLeagueOfferUrlSlug(LeagueOfferViewType.STATSCORE)).toBeUndefined();
    // Passing true clears the view inside `untracked`; the result is the same null as a plain
    // reset.
    service.resetOfferViewType(true);
    expect(service.offerViewType()).toBeNull();
  });
});

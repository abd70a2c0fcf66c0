/*
 * Checks the link texts that ToolbarLinkBuilder makes from menu items, a small route map and
 * stubbed offer, language and sport names. Path translation runs on the real route words, which
 * the promotion case depends on. The expected texts also show the last step of build, which puts
 * the language in front unless it is already there or hidden by a client parameter.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { TranslationsService } from '../../services/translations/translations.service';
import { OfferTypeService } from '../../offer';
import { RouterService } from '../../routing/router/router.service';
import { translatePathWith } from '../../routing/router/route-path-translation';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarLinkBuilder } from './toolbar-link-builder';
import { ToolbarRouteMap } from './toolbar-route-map';

/**
 * The ${...} parts stand in plain quotes, so they are literal placeholders for the builder to
 * fill, not interpolation. The empty ticketStatus and the absent routes are deliberate inputs for
 * links without a text.
 */
const ROUTES: ToolbarRouteMap = {
  sport: 'en/offer/${matchType}/${offerType}/${sportName}/${sportId}',
  league:
    'en/offer/${matchType}/${offerType}/${sportName}/${sportId}/${leagueGroupName}/${leagueGroupId}/${leagueName}/${leagueId}',
  prematchBetting: 'en/betting',
  home: 'en',
  ticketStatus: '',
  lobbyGame: 'en/game/${provider}/${gameId}/${gameName}',
  tournament: 'en/tournament/${tournamentId}',
  promo: 'en/promo/${link}',
  lobby: { classic: 'en/casino/${lobbyCode}' },
};

/**
 * Leaving the argument out leaves the parameter unset, which is a different case from 'true'
 * although both keep the language. The configuration is global, so it is reset for each case.
 */
function setup(showLanguageInURL?: string) {
  resetGlobalConfig();
  GlobalConfig.icParams = showLanguageInURL === undefined ? {} : { showLanguageInURL };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en', instant: () => 'Extras Bets' } },
      {
        provide: RouterService,
        useValue: {
          // The current language is 'en' throughout, so the prefix expected in the links is 'en'.
          translatePath: (path: string, lang: string) =>
            translatePathWith(path, lang, routeTranslationsFor(lang), true),
        },
      },
      { provide: TranslationsService, useValue: { getShortName: () => 'Fudbal Ž' } },
      {
        provide: OfferTypeService,
        useValue: { getActivePrematchTypeUrlSlug: () => 'offer', getActiveOfferViewUrlSlug: () => 'matches' },
      },
    ],
  });
  return TestBed.inject(ToolbarLinkBuilder);
}

/**
 * Takes no label, so the row that tests the fall-back from caption to label writes its item out in
 * full.
 */
const item = (type: string, params: ToolbarItem['params'] = {}, caption?: string): ToolbarItem => ({
  type,
  params,
  caption,
});

describe('ToolbarLinkBuilder', () => {
  // TICKET_STATUS has an empty route and BETTING_TIME_OFFER has no link rule, so both end as the
  // bare prefix 'en/'. HOME equals the language and gets no slash. In the SPORT link the first
  // 'offer' is template text, while the second and 'matches' come from the offer type stub. The
  // numeric tournament id 7 is turned into text.
  it.each([
    [item('BETTING_PREMATCH'), 'en/betting'],
    [item('TICKET_STATUS'), 'en/'],
    [item('BETTING_TIME_OFFER'), 'en/'],
    [item('GAME', { PROVIDER: 'EGT', GID: 'g-1' }, 'Lucky Wheel'), 'en/game/EGT/g-1/lucky-wheel'],
    [
      { type: 'GAME', label: 'Only Label', params: { PROVIDER: 'EGT', GID: 'g' } },
      'en/game/EGT/g/only-label',
    ],
    [item('LOBBY', { LOBBY_CODE: 'SLOTS' }), 'en/casino/SLOTS'],
    [item('LINK', { LINK_URL: '$lang$/results' }), 'en/results'],
    [item('SPORT', { SPORT_ID: 'S' }, 'Football'), 'en/offer/offer/matches/football/S'],
    [item('TOURNAMENT', { TOURNAMENT_ID: 7 }), 'en/tournament/7'],
    [item('HOME'), 'en'],
  ])('links %j to %s', (entry, link) => {
    // The lobby code SLOTS leads to the implementation 'classic', whose template in the route map
    // gives en/casino/SLOTS. The rows for other types do not use the lobbies.
    expect(setup().build(entry, { SLOTS: { code: 'SLOTS', implementationName: 'classic' } }, ROUTES)).toBe(
      link,
    );
  });

  it('never translates a promotion caption as a route word', () => {
    // "offer" is a route word key (its English word is "sport-betting"); as a caption it stays as written.
    expect(setup().build(item('PROMO_URL', {}, 'Offer'), undefined, ROUTES)).toBe('en/promo/offer');
  });

  it.each([
    ['false', 'betting'],
    ['true', 'en/betting'],
    [undefined, 'en/betting'],
  ])('with showLanguageInURL %s links without or with the language', (parameter, link) => {
    // The route here lacks a language, so the prefix is the only difference: 'betting' stays as it
    // is for 'false' and becomes 'en/betting' otherwise.
    expect(setup(parameter).build(item('BETTING_PREMATCH'), undefined, { prematchBetting: 'betting' })).toBe(
      link,
    );
  });

  it('fills the league route from the sport short name and the extras group', () => {
    const league = item('LEAGUE', { LEAGUE_ID: '2', LEAGUE_SPORT: 'S', GROUP_ID: '1' }, 'Premier League');
    // The sport's name comes from its short name, 'Fudbal Ž' to fudbal-z, and the group's from the
    // translated 'Extras Bets'; only the league's own name is the item's caption.
    expect(setup().leagueRoute(league, ROUTES)).toBe(
      'en/offer/offer/matches/fudbal-z/S/extras-bets/1/premier-league/2',
    );
  });
});

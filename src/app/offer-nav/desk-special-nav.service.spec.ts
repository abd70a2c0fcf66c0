/*
 * Checks which special path `DeskSpecialNavService` returns for a match, depending on the page
 * shown and the home-tab flag. Each row builds the service over a stubbed router, location and
 * translations, while the route helper and matcher come from the injector unstubbed. One table
 * covers the prematch builder, the other the live one.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { TranslationsService } from '../services/translations/translations.service';
import { NavService } from '../routing/nav/nav.service';
import { routeTranslationsFor } from '../foundation/routes/route-translations-for';
import { DeskSpecialNavService } from './desk-special-nav.service';
import { OfferMatchRecord } from './routable-match';
import { installRouteTemplates, restoreRouteTemplates } from '../../testing/route-templates.fixture';

/**
 * `id` and `matchCode` differ so that a path ending in the wrong number fails: the prematch rows
 * expect 100, the live rows 555.
 */
const MATCH: OfferMatchRecord = {
  sport: 'S',
  leagueId: 7,
  leagueName: 'Premier League',
  home: 'Arsenal',
  away: 'Chelsea',
  id: 100,
  matchCode: 555,
};
/**
 * `liveStatus` is the one difference from `MATCH`. From `/en/sport-betting/offer/matches` both
 * builders end in `getMatchSpecialRoute`, yet the expected last segment is 100 for `MATCH` and 555
 * for this record.
 */
const LIVE_MATCH: OfferMatchRecord = { ...MATCH, liveStatus: 'RUNNING' };
/**
 * Starts with a slash, which the expected league paths keep because they extend the address shown.
 * The paths built on a base route have none.
 */
const LEAGUE_PAGE = '/en/betting/league/football/S/england/5/premier-league/7/upcoming';

/**
 * Router and Location must report the same address: the league branch cuts its page path out of
 * `Location.path()`, so a differing router address would describe another page.
 */
function setup(url: string): DeskSpecialNavService {
  installRouteTemplates('en');
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { url } },
      { provide: Location, useValue: { path: () => url } },
      { provide: NavService, useValue: { getRouteTranslations: () => routeTranslationsFor('en') } },
      {
        provide: TranslationsService,
        useValue: {
          // Gives the `football` segment in front of the key `S` in the expected paths.
          getSportName: (key: string) => (key === 'S' ? 'Football' : key),
          // Never emits. The builders return their path synchronously; waiting for the sport names
          // is left to the caller, such as `DeskSpecialOpenerService`.
          isSportDataReady: () => new ReplaySubject(1),
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return TestBed.inject(DeskSpecialNavService);
}

describe('DeskSpecialNavService', () => {
  // Every row installs the route templates again through `setup`, so they are put back after each
  // one.
  afterEach(() => restoreRouteTemplates());

  // Rows on a base route spell out sport and league, since the base names neither; league rows add
  // just `match`, the teams and the id. For the row with `?x=1`, the query is cut first, then the
  // last three segments `match/liverpool-v-everton/90`, which leaves `LEAGUE_PAGE` to build on.
  it.each([
    {
      page: '/en/betting/favorites',
      home: false,
      path: 'en/betting/favorites/match/football/S/premier-league/7/arsenal-v-chelsea/100',
    },
    {
      page: '/en/betting/search?q=ars',
      home: false,
      path: 'en/betting/search/match/football/S/premier-league/7/arsenal-v-chelsea/100',
    },
    {
      page: '/en/results',
      home: false,
      path: 'en/results/match/football/S/premier-league/7/arsenal-v-chelsea/100',
    },
    {
      page: '/en/live-betting/matches',
      home: false,
      path: 'en/live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/100',
    },
    { page: LEAGUE_PAGE, home: false, path: `${LEAGUE_PAGE}/match/arsenal-v-chelsea/100` },
    // A special already open under the league page gives way to the new one.
    {
      page: `${LEAGUE_PAGE}/match/liverpool-v-everton/90?x=1`,
      home: false,
      path: `${LEAGUE_PAGE}/match/arsenal-v-chelsea/100`,
    },
    {
      page: '/en/betting',
      home: true,
      path: 'en/betting/match/football/S/premier-league/7/arsenal-v-chelsea/100',
    },
    {
      page: '/en/sport-betting/offer/matches',
      home: false,
      path: 'en/sport-betting/offer/match/football/S/premier-league/7/arsenal-v-chelsea/100',
    },
  ])('opens a prematch special from $page (home tab $home)', ({ page, home, path }) => {
    expect(setup(page).buildSpecialRouteForCurrentPage(MATCH, home)).toBe(path);
  });

  // The live builder has no check for a live page: `/en/live-betting/matches` falls through to the
  // last return, where a false home flag picks the live base and a true one the offer base.
  it.each([
    {
      page: '/en/betting/favorites',
      home: false,
      path: 'en/betting/favorites/match/football/S/premier-league/7/arsenal-v-chelsea/555',
    },
    {
      page: '/en/sport-betting/offer/matches',
      home: false,
      path: 'en/sport-betting/offer/match/football/S/premier-league/7/arsenal-v-chelsea/555',
    },
    {
      page: `${LEAGUE_PAGE}/match/a-v-b/90`,
      home: false,
      path: `${LEAGUE_PAGE}/match/arsenal-v-chelsea/555`,
    },
    {
      page: '/en/betting',
      home: true,
      path: 'en/betting/match/football/S/premier-league/7/arsenal-v-chelsea/555',
    },
    {
      page: '/en/live-betting/matches',
      home: false,
      path: 'en/live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/555',
    },
  ])('opens a live special from $page (home tab $home)', ({ page, home, path }) => {
    expect(setup(page).buildLiveSpecialRouteForCurrentPage(LIVE_MATCH, home)).toBe(path);
  });
});

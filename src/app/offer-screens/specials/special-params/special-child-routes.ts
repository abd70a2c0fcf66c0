import { Route, Routes } from '@angular/router';
import { LiveSpecialParamsComponent } from './live-special-params.component';
import { PrematchSpecialParamsComponent } from './prematch-special-params.component';

const TEAMS_AND_LEAGUE = ':sport/:sportId/:league/:leagueId/:matchHomeAway';

function prematch(path: string, origin = 'PREMATCH-SPECIAL'): Route {
  return { path, component: PrematchSpecialParamsComponent, data: { origin, title: 'offer/match' } };
}

function live(path: string): Route {
  return {
    path,
    component: LiveSpecialParamsComponent,
    data: { origin: 'LIVE-MATCH', title: 'live-offer/match' },
  };
}

const emptyPath: Route = { path: '', pathMatch: 'full', component: PrematchSpecialParamsComponent };

/**
 * The special addresses each desktop host page mounts as child routes; the host places `zu-desk-special`
 * after its outlet. Paths use the untranslated route words.
 */
export const OFFER_PAGE_SPECIAL_ROUTES: Routes = [
  prematch(`:matchType/match/${TEAMS_AND_LEAGUE}/:matchId`),
  live(`:matchType/live-match/${TEAMS_AND_LEAGUE}/:matchCode`),
  prematch(`:matchType/outright/${TEAMS_AND_LEAGUE}/:matchId`, 'PREMATCH-OUTRIGHT-SPECIAL'),
];

/** The live offer page. */
export const LIVE_OFFER_PAGE_SPECIAL_ROUTES: Routes = [
  live(`live-match/${TEAMS_AND_LEAGUE}/:matchCode`),
  prematch(`match/${TEAMS_AND_LEAGUE}/:matchId`),
];

/** The favourites, search, results and landing pages. */
export const SUB_PAGE_SPECIAL_ROUTES: Routes = [...LIVE_OFFER_PAGE_SPECIAL_ROUTES, emptyPath];

/** The league page: a special adds exactly three segments to it. */
export const LEAGUE_PAGE_SPECIAL_ROUTES: Routes = [
  live('live-match/:matchHomeAway/:matchCode'),
  prematch('match/:matchHomeAway/:matchId'),
  emptyPath,
];

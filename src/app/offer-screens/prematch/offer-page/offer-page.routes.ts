import { Routes } from '@angular/router';
import { LiveSpecialParamsComponent } from '../../specials/live-special-params/live-special-params.component';
import { PrematchSpecialParamsComponent } from '../../specials/prematch-special-params/prematch-special-params.component';
import { OfferComponent } from './offer.component';
import { OfferParamsComponent } from './offer-params.component';

/**
 * The offer page's child routes, matched in order: the match addresses stand before the league address,
 * which has as many segments; only their fixed second word tells them apart.
 */
export const offerPageRoutes: Routes = [
  {
    path: '',
    component: OfferComponent,
    children: [
      { path: '', pathMatch: 'full', component: OfferParamsComponent },
      {
        path: ':matchType/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
        component: PrematchSpecialParamsComponent,
        data: { origin: 'PREMATCH-SPECIAL', title: 'offer/match' },
      },
      {
        path: ':matchType/live-match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchCode',
        component: LiveSpecialParamsComponent,
        data: { origin: 'LIVE-MATCH', title: 'live-offer/match' },
      },
      {
        path: ':matchType/outright/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
        component: PrematchSpecialParamsComponent,
        data: { origin: 'PREMATCH-OUTRIGHT-SPECIAL', title: 'offer/match' },
      },
      { path: ':matchType', component: OfferParamsComponent },
      { path: ':matchType/:offerType', component: OfferParamsComponent },
      {
        path: ':matchType/:offerType/:sportName/:sportId',
        component: OfferParamsComponent,
        data: { origin: 'PREMATCH-SPORT', title: 'offer/sport' },
      },
      {
        path: ':matchType/:offerType/:sportName/:sportId/:leagueGroupName/:leagueGroupId',
        component: OfferParamsComponent,
        data: { origin: 'PREMATCH-GROUP', title: 'offer/group' },
      },
      {
        path: ':matchType/:offerType/:sportName/:sportId/:leagueGroupName/:leagueGroupId/:leagueName/:leagueId',
        component: OfferParamsComponent,
        data: { origin: 'PREMATCH-LEAGUE', title: 'offer/league' },
      },
    ],
  },
];

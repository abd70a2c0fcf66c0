import { Routes } from '@angular/router';
import { OFFER_PAGE_SPECIAL_ROUTES } from '../../specials/special-params/special-child-routes';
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
      ...OFFER_PAGE_SPECIAL_ROUTES,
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

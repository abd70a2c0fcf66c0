/*
 * Maps the live addresses onto one page component whose child routes differ in how deep the
 * selection goes. Moving between the children swaps only the content of the child outlet, while
 * the page stays and reads the parameters. The table is not registered directly but goes through
 * the router service when the module's ROUTES are created.
 */
import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule, Routes } from '@angular/router';
import { RouterService } from '../../../routing/router/router.service';
import { LIVE_OFFER_PAGE_SPECIAL_ROUTES } from '../../specials/special-params/special-child-routes';
import { LiveOfferPageComponent } from './live-offer-page.component';
import { LiveOfferParamsComponent } from './live-offer-params.component';

/**
 * The router takes the first match, so order matters: the special routes come before ':offerType',
 * which would accept any single segment. Each deeper path adds a name and id pair, for example
 * three segments for a sport and five for a league group.
 */
const routes: Routes = [
  {
    path: '',
    component: LiveOfferPageComponent,
    children: [
      { path: '', pathMatch: 'full', component: LiveOfferParamsComponent },
      ...LIVE_OFFER_PAGE_SPECIAL_ROUTES,
      { path: ':offerType', component: LiveOfferParamsComponent },
      {
        path: ':offerType/:sport/:sportId',
        component: LiveOfferParamsComponent,
        data: { origin: 'LIVE-SPORT', title: 'live-offer/sport' },
      },
      {
        path: ':offerType/:sport/:sportId/:leagueGroupName/:leagueGroupId',
        component: LiveOfferParamsComponent,
        data: { origin: 'LIVE-GROUP', title: 'live-offer/group' },
      },
      {
        path: ':offerType/:sport/:sportId/:leagueGroupName/:leagueGroupId/:leagueName/:leagueId',
        component: LiveOfferParamsComponent,
        data: { origin: 'LIVE-LEAGUE', title: 'live-offer/league' },
      },
    ],
  },
];

/** The live offer page and its child addresses: the offer view, sport, league group, league or a special. */
@NgModule({
  imports: [RouterModule, LiveOfferPageComponent, LiveOfferParamsComponent],
  // The router takes the child routes translated into the installed table's language.
  providers: [
    { provide: ROUTES, multi: true, useFactory: () => inject(RouterService).translateLoadedRoutes(routes) },
  ],
})
export class LiveOfferPageModule {}

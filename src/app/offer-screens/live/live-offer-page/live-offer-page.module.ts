import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule, Routes } from '@angular/router';
import { RouterService } from '../../../navigation/router/router.service';
import { LiveSpecialParamsComponent } from '../../specials/special-params/live-special-params.component';
import { PrematchSpecialParamsComponent } from '../../specials/special-params/prematch-special-params.component';
import { LiveOfferPageComponent } from './live-offer-page.component';
import { LiveOfferParamsComponent } from './live-offer-params.component';

const routes: Routes = [
  {
    path: '',
    component: LiveOfferPageComponent,
    children: [
      { path: '', pathMatch: 'full', component: LiveOfferParamsComponent },
      {
        path: 'live-match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchCode',
        component: LiveSpecialParamsComponent,
        data: { origin: 'LIVE-MATCH', title: 'live-offer/match' },
      },
      {
        path: 'match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
        component: PrematchSpecialParamsComponent,
        data: { origin: 'PREMATCH-SPECIAL', title: 'offer/match' },
      },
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

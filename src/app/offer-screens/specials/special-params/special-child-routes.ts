import { Routes } from '@angular/router';
import { LiveSpecialParamsComponent } from './live-special-params.component';
import { PrematchSpecialParamsComponent } from './prematch-special-params.component';

/** The child routes through which an offer page opens a match special; `prefix` holds the page's own segments. */
export function specialChildRoutes(prefix: string): Routes {
  return [
    { path: '', pathMatch: 'full', component: PrematchSpecialParamsComponent },
    {
      path: `live-match/${prefix}:matchHomeAway/:matchCode`,
      component: LiveSpecialParamsComponent,
      data: { origin: 'LIVE-MATCH', title: 'live-offer/match' },
    },
    {
      path: `match/${prefix}:matchHomeAway/:matchId`,
      component: PrematchSpecialParamsComponent,
      data: { origin: 'PREMATCH-SPECIAL', title: 'offer/match' },
    },
  ];
}

/*
 * Puts the league page at the empty path of the module's routes, with the special-offer routes as
 * its children; its guard returns a promise, so the router opens the page only once that has
 * resolved.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { offerPagesNavigationReady } from './offer-pages-navigation';
import { LEAGUE_PAGE_SPECIAL_ROUTES } from '../../specials/special-params/special-child-routes';
import { LeaguePageComponent } from './league-page.component';

const routes: Routes = [
  {
    path: '',
    component: LeaguePageComponent,
    canActivate: [offerPagesNavigationReady],
    children: LEAGUE_PAGE_SPECIAL_ROUTES,
  },
];

/** The league page. */
@NgModule({
  imports: [RouterModule, LeaguePageComponent],
  providers: [providePageRoutes(routes)],
})
export class LeaguePageModule {}

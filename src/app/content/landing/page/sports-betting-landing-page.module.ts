/*
 * Registers one empty-path route through providePageRoutes; since the specials are children of
 * that route, the landing page component stays in place while one of them opens, instead of being
 * replaced.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { SUB_PAGE_SPECIAL_ROUTES } from '../../../offer-screens/lazy';
import { SportsBettingLandingPageComponent } from './sports-betting-landing-page.component';

const routes: Routes = [
  { path: '', component: SportsBettingLandingPageComponent, children: SUB_PAGE_SPECIAL_ROUTES },
];

/** The sports-betting landing, with the match specials under its child routes. */
@NgModule({
  imports: [RouterModule, SportsBettingLandingPageComponent],
  providers: [providePageRoutes(routes)],
})
export class SportsBettingLandingPageModule {}

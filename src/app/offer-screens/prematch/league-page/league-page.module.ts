import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../navigation/page-registry/page-routes';
import { offerPagesNavigationReady } from './offer-pages-navigation';
import { specialChildRoutes } from '../../specials/special-params/special-child-routes';
import { LeaguePageComponent } from './league-page.component';

const routes: Routes = [
  {
    path: '',
    component: LeaguePageComponent,
    canActivate: [offerPagesNavigationReady],
    children: specialChildRoutes(''),
  },
];

/** The league page. */
@NgModule({
  imports: [RouterModule, LeaguePageComponent],
  providers: [providePageRoutes(routes)],
})
export class LeaguePageModule {}

/*
 * Binds the empty path to the details page component, so the page appears at the exact address
 * where this module is mounted; the routes enter through a provider.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { TournamentDetailsPageComponent } from './tournament-details-page.component';

const routes: Routes = [{ path: '', component: TournamentDetailsPageComponent }];

/** One tournament's page. */
@NgModule({
  imports: [RouterModule, TournamentDetailsPageComponent],
  providers: [providePageRoutes(routes)],
})
export class TournamentDetailsPageModule {}

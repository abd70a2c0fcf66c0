/*
 * Binds the empty path to the overview page component, so the list appears at the exact address
 * where this module is mounted; the routes enter through a provider.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { TournamentOverviewPageComponent } from './tournament-overview-page.component';

const routes: Routes = [{ path: '', component: TournamentOverviewPageComponent }];

/** The tournaments page. */
@NgModule({
  imports: [RouterModule, TournamentOverviewPageComponent],
  providers: [providePageRoutes(routes)],
})
export class TournamentOverviewPageModule {}

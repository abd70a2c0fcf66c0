/*
 * Registers the ticket page under an empty path, so that it shows at the path of the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { TicketPageComponent } from './ticket-page.component';

const routes: Routes = [{ path: '', component: TicketPageComponent }];

/** The bet slip's page on the phone. */
@NgModule({
  imports: [RouterModule, TicketPageComponent],
  providers: [providePageRoutes(routes)],
})
export class TicketPageModule {}

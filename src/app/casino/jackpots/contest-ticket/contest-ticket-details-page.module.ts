/*
 * Makes ContestTicketDetailsPageComponent the page at this module's own empty path; the ticketUuid
 * parameter it reads has to come from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { ContestTicketDetailsPageComponent } from './contest-ticket-details-page.component';

const routes: Routes = [{ path: '', component: ContestTicketDetailsPageComponent }];

/** A contest ticket's page. */
@NgModule({
  imports: [RouterModule, ContestTicketDetailsPageComponent],
  providers: [providePageRoutes(routes)],
})
export class ContestTicketDetailsPageModule {}

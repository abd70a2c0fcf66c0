import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { OldUserPlayedTicketsPageComponent } from './old-user-played-tickets-page.component';
import { TicketStatusPageComponent } from './ticket-status-page.component';
import { UserPlayedTicketsPageComponent } from './user-played-tickets-page.component';

/** The played-tickets page. */
@NgModule({
  imports: [RouterModule, UserPlayedTicketsPageComponent],
  providers: [providePageRoutes([{ path: '', component: UserPlayedTicketsPageComponent }])],
})
export class UserPlayedTicketsPageModule {}

/** The phone's ticket check page. */
@NgModule({
  imports: [RouterModule, TicketStatusPageComponent],
  providers: [providePageRoutes([{ path: '', component: TicketStatusPageComponent }])],
})
export class TicketStatusPageModule {}

/** The link to the former ticket history. */
@NgModule({
  imports: [RouterModule, OldUserPlayedTicketsPageComponent],
  providers: [providePageRoutes([{ path: '', component: OldUserPlayedTicketsPageComponent }])],
})
export class OldUserPlayedTicketsPageModule {}

import { LoadChildrenCallback } from '@angular/router';

/** The ticket history's pages, each loaded with its route. */
export const ticketHistoryPages = {
  UserPlayedTicketsPageModule: (() =>
    import('./pages/ticket-history-pages.module').then(
      (m) => m.UserPlayedTicketsPageModule,
    )) as LoadChildrenCallback,
  TicketStatusPageModule: (() =>
    import('./pages/ticket-history-pages.module').then(
      (m) => m.TicketStatusPageModule,
    )) as LoadChildrenCallback,
  OldUserPlayedTicketsPageModule: (() =>
    import('./pages/ticket-history-pages.module').then(
      (m) => m.OldUserPlayedTicketsPageModule,
    )) as LoadChildrenCallback,
};

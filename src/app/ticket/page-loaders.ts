import { LoadChildrenCallback } from '@angular/router';

/** The phone's bet-slip page, loaded with its route. */
export const loadTicketPage: LoadChildrenCallback = () =>
  import('./ticket-page/ticket-page.module').then((m) => m.TicketPageModule);

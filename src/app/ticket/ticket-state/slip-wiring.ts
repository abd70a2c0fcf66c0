import { inject, Injectable } from '@angular/core';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { TicketCopies } from './ticket-copies';
import { TicketDrafts } from './ticket-drafts';
import { TicketOdds } from './ticket-odds';

/**
 * What the slip hears from the start, whichever of its screens or services comes first: the live odds of its
 * tips and the gift after every change, copies asked for from a played ticket, new parameters (the draft is
 * priced again) and a confirmed authorisation (the draft ends). The slip's screens, its listeners and the
 * facade other areas use each inject it.
 */
@Injectable({ providedIn: 'root' })
export class SlipWiring {
  constructor() {
    const drafts = inject(TicketDrafts);
    const copies = inject(TicketCopies);
    inject(TicketOdds);
    inject(TicketHelperService)
      .getCopyTicketSubject()
      .subscribe((played) => (played ? copies.copyTicketFromITicket(played) : copies.copyTicketFromLast()));
    // The first reading hands over the current state, so the draft is recalculated at once.
    inject(ParametersService)
      .coParametersUpdated()
      .subscribe(() => drafts.active.calculateNumberOfCombinations());
    inject(TicketAuthHelperService)
      .getAuthTicketConfirmedObservable()
      .subscribe(() => drafts.newTicket());
  }
}

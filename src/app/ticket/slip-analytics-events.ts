import { inject, Injector, Provider } from '@angular/core';
import { map, Observable } from 'rxjs';
import { BET_SLIP_EVENTS, BetSlipEvents, SlipTicket } from '../messaging';
import { lazyService, LazyService } from '../services/startup/lazy-service';
import type { Ticket } from './ticket-model/ticket';
import { TicketOdds } from './ticket-state/ticket-odds';
import { TicketPayin } from './ticket-state/ticket-payin';
import { TicketService } from './ticket-state/ticket.service';

const authHelper = lazyService(() =>
  import('./ticket-auth/ticket-auth-helper.service').then((m) => m.TicketAuthHelperService),
);

/** A stream of a lazily loaded service, subscribed once its code is there. */
function deferred<S, T>(
  lazy: LazyService<S>,
  injector: Injector,
  stream: (service: S) => Observable<T>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let closed = false;
    let unsubscribe = () => undefined as void;
    lazy.use(injector, (service) => {
      if (!closed) {
        const subscription = stream(service).subscribe(subscriber);
        unsubscribe = () => subscription.unsubscribe();
      }
    });
    return () => {
      closed = true;
      unsubscribe();
    };
  });
}

/** The ticket as the analytics reads it: its tips as a list on each match. */
function slipTicket(ticket: Ticket): SlipTicket {
  return {
    uuid: ticket.uuid,
    payin: ticket.payin,
    maxOdd: ticket.maxOdd,
    maxWin: ticket.maxWin,
    payinTaxValue: ticket.payinTaxValue,
    bonusValue: ticket.bonusValue,
    systemSelected: ticket.systemSelected,
    getSystemsAsArray: () =>
      ticket.getSystemsAsArray().map((system) => ({
        id: system.id,
        getMatchesAsArray: () =>
          system.getMatchesAsArray().map((match) => ({
            code: match.code,
            home: match.home,
            away: match.away,
            sport: match.sport,
            leagueName: match.leagueName,
            tips: match.getTipTypesAsArray().map((tip) => ({
              name: tip.name ?? undefined,
              tipTypeGroupName: tip.tipTypeGroupName ?? undefined,
            })),
          })),
      })),
  };
}

/** What the analytics hears of the bet slip: pay-ins and their confirmations, added tips, copies. */
export function provideSlipAnalyticsEvents(): Provider {
  return {
    provide: BET_SLIP_EVENTS,
    // The slip is in the first bundle, so its streams are heard as the analytics starts: a tap made just
    // after is not lost waiting for a chunk.
    useFactory: (): BetSlipEvents => {
      const injector = inject(Injector);
      const slip = () => injector.get(TicketService);
      return {
        getTicketPayedInSuccessfully: () =>
          injector.get(TicketPayin).getTicketPayedInSuccessfully().pipe(map(slipTicket)),
        getAuthTicketConfirmedObservable: () =>
          deferred(authHelper, injector, (helper) => helper.getAuthTicketConfirmedObservable()),
        getChangedTipInfoObservable: () =>
          slip().getChangedTipInfoObservable() as ReturnType<BetSlipEvents['getChangedTipInfoObservable']>,
        getTicketCopiedObservable: () => slip().getTicketCopiedObservable(),
        getTicket: () => slipTicket(slip().getTicket()),
        getAutoAcceptLiveOddChange: () => injector.get(TicketOdds).getAutoAcceptLiveOddChange(),
      };
    },
  };
}

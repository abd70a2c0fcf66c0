import { inject, Injector, Provider } from '@angular/core';
import { map, Observable } from 'rxjs';
import { BET_SLIP_EVENTS, BetSlipEvents, SlipTicket } from '../messaging';
import { LazyService } from '../services/startup/lazy-service';
import type { Ticket } from './ticket-model/ticket';
import { lazyPayinEvents, lazyTicketAuth, lazyTicketOdds, lazyTicketSlip } from './ticket-start-loaders';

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
    // Its streams are heard from when the slip's code is there, which a tap on an odd needs too; until
    // then the slip is empty and nothing has been placed.
    useFactory: (): BetSlipEvents => {
      const injector = inject(Injector);
      return {
        getTicketPayedInSuccessfully: () =>
          deferred(lazyPayinEvents, injector, (events) => events.payedIn$).pipe(map(slipTicket)),
        getAuthTicketConfirmedObservable: () =>
          deferred(lazyTicketAuth, injector, (helper) => helper.getAuthTicketConfirmedObservable()),
        getChangedTipInfoObservable: () =>
          deferred(
            lazyTicketSlip,
            injector,
            (slip) =>
              slip.getChangedTipInfoObservable() as ReturnType<BetSlipEvents['getChangedTipInfoObservable']>,
          ),
        getTicketCopiedObservable: () =>
          deferred(lazyTicketSlip, injector, (slip) => slip.getTicketCopiedObservable()),
        getTicket: () => {
          const slip = lazyTicketSlip.ifLoaded(injector);
          return slip ? slipTicket(slip.getTicket()) : null;
        },
        getAutoAcceptLiveOddChange: () => {
          // The odds' state is made by the slip, never on its own; before the slip there is the default.
          if (!lazyTicketSlip.ifLoaded(injector)) return false;
          return lazyTicketOdds.ifLoaded(injector)?.getAutoAcceptLiveOddChange() ?? false;
        },
      };
    },
  };
}

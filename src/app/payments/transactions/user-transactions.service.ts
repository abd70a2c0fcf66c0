/*
 * Reads the user's transactions and ticket details over HTTP, and finds the best source for an NS7
 * ticket. `getNSoftTicketDetails` tries a configured template address first, then the service's
 * own address with the stored key, and on a missing address or a failure turns to the e-ticket
 * details, which `ns7Form` recasts. The key is the one piece of state that changes: `getNSoftKey`
 * must have been answered before the keyed route can be used. The other methods return cold
 * observables, so a request goes out on subscription.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { ns7KeyedAddress, ns7Locale, ns7TemplateAddress } from './ns7-address';
import type { ETicketDetails } from '../../ticket-history';
import {
  TransactionHistoryPageRequest,
  TransactionHistoryRequest,
  UserTransactionsReply,
} from './user-transaction';

const log = createLogger('UserTransactionsService');
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });
/**
 * Maps `pstatus` to the NS7 status word. The computed `[-1]` is needed because a negative number
 * cannot stand as a plain property name.
 */
const NS7_STATUS: Record<number, string> = { [-1]: 'lost', 0: 'open', 1: 'payedout' };

/** The user's transactions and the tickets behind them; one reply per call, nothing cached. */
@Injectable({ providedIn: 'root' })
export class UserTransactionsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly appOrigin = inject(WINDOW).location.origin;
  /**
   * Read once when the service is built, so a later change of the parameter has no effect here,
   * unlike the template configuration, which is read on each call.
   */
  private readonly nsoftTicketDetailsUrl =
    ParameterUtils.getIcParameterValue('luckySixTicketDetailsUrl') ?? '';
  /** The NS7 Basic key: kept in memory only, never logged, sent only by `getNSoftTicketDetails`. */
  private autorization: string | null = null;

  getUserTransactions(): Observable<UserTransactionsReply | null> {
    return this.http.get<UserTransactionsReply | null>(this.url('/profile/transactions.json'));
  }

  getFilteredUserTransaction(filter: TransactionHistoryRequest): Observable<UserTransactionsReply | null> {
    // The filter goes out as the JSON body. HttpClient parses the reply as JSON by default, even
    // though the path ends in ".html".
    return this.http.put<UserTransactionsReply | null>(this.url('/profile/transactions.html'), filter, {
      headers: JSON_HEADERS,
    });
  }

  getFilteredUserTransactionHistory(
    filter: TransactionHistoryPageRequest,
  ): Observable<UserTransactionsReply | null> {
    return this.http.post<UserTransactionsReply | null>(
      this.url('/profile/transactionHistory.html'),
      filter,
      {
        headers: JSON_HEADERS,
      },
    );
  }

  getTicketDetails(
    ticketId: string,
    application: string,
    provider: string,
    domain: string,
  ): Observable<unknown> {
    // `HttpParams` is immutable and `set` returns a new object, so the calls must stay chained; a
    // `set` whose result is dropped would add nothing.
    const params = new HttpParams()
      .set('ticketId', ticketId)
      .set('application', application)
      .set('provider', provider)
      .set('domain', domain);
    return this.http.get<unknown>(this.url('/profile/ticketDetailsById.json'), { params });
  }

  getTicketDetailsByETicketId(eTicketId: string): Observable<ETicketDetails | null> {
    return this.http.get<ETicketDetails | null>(this.url('/profile/ticketDetailsByETicketId.json'), {
      params: { eTicketId },
    });
  }

  getTranslatedExefeedTicketDetails(ticketId: string, gameCode: string): Observable<unknown> {
    // The query name here is `ticketID`, while `getTicketDetails` uses `ticketId`. Names are sent
    // exactly as written.
    const params = new HttpParams()
      .set('ticketID', ticketId)
      .set('gameCode', gameCode)
      .set('clientUuid', ParameterUtils.getIcParameterValue('exefeedNewVirtualGamesClientUUID') ?? '');
    return this.http.get<unknown>(this.url('/getExefeedTicketTranslation.json'), { params });
  }

  /** Fetches the NS7 key in the background; an empty reply keeps the earlier key, a failure drops it. */
  getNSoftKey(): void {
    this.http.get<{ string?: string } | null>(this.url('/profile/getLuckySixKey.json')).subscribe({
      next: (reply) => {
        if (reply) {
          // A reply object without `string` clears the key; just a null reply leaves the earlier
          // one in place.
          this.autorization = reply.string ?? null;
        }
      },
      error: () => (this.autorization = null),
    });
  }

  /** The NS7 service's ticket, or the e-ticket details in the NS7 form when the service cannot be used. */
  getNSoftTicketDetails(
    playerId: string,
    ticketNumber: string,
    templateKey: string | null | undefined,
    eTicketId: string,
  ): Observable<unknown> {
    const configuration = ParameterUtils.getParameterValue('NS7_TICKET_DETAILS_URL_CONFIGURATION');
    // With neither templates nor an own address there is nothing to try, so the fallback is
    // returned directly and no warning is logged.
    if (!configuration && !this.nsoftTicketDetailsUrl) {
      return this.ns7Fallback(eTicketId);
    }
    // The route is chosen now, at the call, with the key and language of this moment. A key that
    // arrives before the subscription is not taken into account.
    const outside = this.ns7Request(
      playerId,
      ticketNumber,
      templateKey,
      typeof configuration === 'string' ? configuration : '',
    );
    // A null route becomes an error so that "no address" and "request failed" end in the same
    // `catchError`. If the fallback fails too, its error reaches the subscriber.
    return (outside ?? throwError(() => new Error('no NS7 address'))).pipe(
      catchError((error: unknown) => {
        log.warn(`NSoft api not available: ${httpFailureText(error)}using fallback.`);
        return this.ns7Fallback(eTicketId);
      }),
    );
  }

  private ns7Request(
    playerId: string,
    ticketNumber: string,
    templateKey: string | null | undefined,
    configuration: string,
  ): Observable<unknown> | null {
    const locale = ns7Locale(this.translate.getCurrentLang());
    const templates = ParameterUtils.convertNsoftTokenToMap(configuration);
    // An unknown or missing template key leaves this undefined and leads on to the keyed address.
    const template = templateKey ? templates.get(templateKey) : undefined;
    if (template) {
      // A template request carries no `Authorization` header, so the key stays out of addresses
      // that come from the configuration.
      return this.http.get<unknown>(ns7TemplateAddress(template, ticketNumber, locale));
    }
    const address = this.autorization
      ? ns7KeyedAddress(this.nsoftTicketDetailsUrl, ticketNumber, this.appOrigin)
      : null;
    // `address` is already null without a key; the second test narrows `autorization` to a string
    // for the header below.
    if (!address || !this.autorization) {
      return null;
    }
    return this.http.get<unknown>(address, {
      headers: new HttpHeaders({
        'Content-Type': 'Application/json',
        Authorization: `Basic ${this.autorization}`,
      }),
      params: { playerId, ticketNo: ticketNumber, locale },
    });
  }

  private ns7Fallback(eTicketId: string): Observable<unknown> {
    // Wraps the form in `message`. When `ns7Form` throws inside `map`, the subscriber gets an
    // error notification, not an exception.
    return this.getTicketDetailsByETicketId(eTicketId).pipe(map((reply) => ({ message: ns7Form(reply) })));
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}

/**
 * E-ticket details in the NS7 ticket form; a `ticketDetails` that is not JSON with `bets` fails. A reply
 * without a known `pstatus` keeps the provider's own `status`.
 */
export function ns7Form(reply: (ETicketDetails & { status?: unknown }) | null): Record<string, unknown> {
  const details = JSON.parse(reply?.ticketDetails ?? '') as {
    bets: { title?: string; outcome?: { title?: string; value?: unknown } }[];
  };
  // Valid JSON may still lack the list: '{"bets":"none"}' parses and is stopped here, before `map`
  // is called on a string.
  if (!Array.isArray(details.bets)) {
    throw new Error('the ticket has no bets');
  }
  // The test is against null and not for truthiness, because 0 is a real value: 0 gives "open",
  // whereas 2 is not in the table and keeps `reply.status`.
  const status =
    reply?.pstatus != null && reply.pstatus in NS7_STATUS
      ? { value: NS7_STATUS[reply.pstatus] }
      : reply?.status;
  // The spread must come first so that the fields below win over those of the same name. The
  // original fields stay as well: `externalCode` "NS7-7001" appears under its own name and as
  // `barcode`.
  return {
    ...reply,
    status,
    barcode: reply?.externalCode,
    createdAt: reply?.payinTime,
    bets: details.bets.map((bet) => ({
      name: bet.title,
      type: bet.outcome?.title,
      value: bet.outcome?.value,
    })),
  };
}

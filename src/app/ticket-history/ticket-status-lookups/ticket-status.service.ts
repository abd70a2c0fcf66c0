/*
 * Builds the requests for ticket look-ups and passes tickets between parts of the app through a
 * shared subject. The simple look-ups go through one helper that encodes the path and sends
 * nothing when a part is empty. The lucky-six look-up is a chain instead: check the configured
 * address, ask for the credential, read the ticket, then read its draws one after another and
 * merge them into the result.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { EMPTY, firstValueFrom, Observable, Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { ITicket } from '../../ticket';
import { isAllowedServiceAddress } from './service-address';
import {
  type LuckySixLookup,
  luckySixLocale,
  parseLuckySixTicket,
  type LuckySixRound,
  type LuckySixTicketEntry,
  roundsOf,
} from './lucky-six';

/** The reply of the check by code and PIN. */
export interface TicketStatusReply {
  status?: string | null;
  ticket?: ITicket | null;
  /** 2001: a wrong PIN. */
  errorCode?: number | null;
  msg?: string | null;
}

/** Path segments as one encoded path; null when one is empty, so nothing is asked for it. */
export function encodedPath(...segments: (string | null | undefined)[]): string | null {
  // Null and undefined become empty strings here, so they are refused just like blanks, and outer
  // spaces are not sent.
  const trimmed = segments.map((segment) => segment?.trim() ?? '');
  // The parts "12 4" and "a/../b" give 12%204/a%2F..%2Fb; with a blank among them the result is
  // null.
  return trimmed.every(Boolean) ? trimmed.map(encodeURIComponent).join('/') : null;
}

/** Looks played tickets up: by code and PIN, by uuid, a location's tickets, an e-ticket, lucky six. */
@Injectable({ providedIn: 'root' })
export class TicketStatusService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  /**
   * A plain Subject keeps no value: a subscriber gets only tickets published after it subscribed.
   */
  private readonly tickets = new Subject<ITicket>();
  /**
   * Both addresses are read once, when the service is created; a parameter changed later has no
   * effect on it.
   */
  private readonly ticketDetailsUrl = ParameterUtils.getIcParameterValue('luckySixTicketDetailsUrl') ?? null;
  private readonly betDetailsUrl = ParameterUtils.getIcParameterValue('luckySixBetDetailsUrl') ?? null;

  getTicketByPinCode(form: { pin?: string | null; code?: string | null }): Observable<TicketStatusReply> {
    return this.getTicketByQrCode(form.code, form.pin);
  }

  getTicketByQrCode(
    code: string | null | undefined,
    pin: string | null | undefined,
  ): Observable<TicketStatusReply> {
    // The path takes the PIN first, the reverse of this method's parameters; swapping them would
    // still compile, as both are strings.
    return this.getPath<TicketStatusReply>('ticketsStatus', pin, code);
  }

  getAllTicketsByPinCodeAndLoc(pin: string, location: string): Observable<unknown> {
    return this.getPath('ticketStatusAll', location, pin);
  }

  getTicketByUuid(uuid: string | null | undefined): Observable<{ ITicket?: ITicket | null }> {
    return this.getPath('profile/getTicketByUuid', uuid);
  }

  getETicketByCode(first: string, second: string, third: string): Observable<unknown> {
    return this.getPath('eTicketByCode', first, second, third);
  }

  getLuckySixKey(): Observable<{ string?: string | null }> {
    return this.http.get<{ string?: string | null }>(
      `${this.domainService.getAddress()}/profile/getLuckySixKey.json`,
    );
  }

  /**
   * A lucky-six ticket with its draws. The credential is asked anew for each look-up, kept only in this
   * call and sent only to an https address or the app's own origin.
   */
  async getLuckySixTicketDetails(
    playerId: string,
    ticketNo: string,
    language: string,
  ): Promise<LuckySixLookup> {
    const base = this.ticketDetailsUrl;
    // Checked before the credential is asked for, so a missing or refused address costs no
    // request.
    if (!base || !isAllowedServiceAddress(base))
      throw new Error('the lucky-six ticket address is not allowed');
    const key = (await firstValueFrom(this.getLuckySixKey()))?.string;
    if (!key) throw new Error('no lucky-six credential');
    const params = { playerId, ticketNo, locale: luckySixLocale(language) };
    // The ticket number is appended directly, so the configured address must bring its own
    // separator. The number also goes into the query with the player and locale.
    const reply = await firstValueFrom(
      this.http.get<LuckySixTicketEntry[]>(`${base}${encodeURIComponent(ticketNo)}`, {
        params,
        headers: new HttpHeaders({ 'Content-Type': 'Application/json', Authorization: `Basic ${key}` }),
      }),
    );
    const lookup = parseLuckySixTicket(reply ?? []);
    const product = (reply ?? []).at(-1)?.product ?? '';
    // Without a draw address the ticket is still returned, with its draws left null.
    if (this.betDetailsUrl) {
      // Object.keys takes a snapshot, so merging inside the loop does not disturb it. The draws
      // are read in turn, and one failed request rejects the whole look-up.
      for (const eventId of Object.keys(lookup.luckySixRounds)) {
        const rounds = await this.getLuckySixBetDetails(eventId, product, key);
        // A reply of [{ eventId: 12, result: [5, 9] }] replaces the null under "12" with {
        // results: { "5": 5, "9": 9 } }; an empty or null reply leaves the null.
        Object.assign(lookup.luckySixRounds, roundsOf(rounds));
      }
    }
    return lookup;
  }

  async getLuckySixBetDetails(
    eventId: string,
    product: string,
    key: string,
  ): Promise<LuckySixRound[] | null> {
    const base = this.betDetailsUrl;
    // This address is configured separately from the ticket address, so it needs its own check
    // before the key is sent to it.
    if (!base || !isAllowedServiceAddress(base)) throw new Error('the lucky-six draw address is not allowed');
    return firstValueFrom(
      this.http.get<LuckySixRound[] | null>(
        `${base}${encodeURIComponent(eventId)}&product=${encodeURIComponent(product)}`,
        {
          headers: new HttpHeaders({
            'Content-Type': 'Application/json',
            Authorization: `Basic ${key}`,
            version: '2',
          }),
        },
      ),
    );
  }

  publishTicket(ticket: ITicket): void {
    this.tickets.next(ticket);
  }

  getTicketObservable(): Observable<ITicket> {
    // Hands out the stream without next(), so tickets enter only through publishTicket.
    return this.tickets.asObservable();
  }

  private getPath<T>(prefix: string, ...segments: (string | null | undefined)[]): Observable<T> {
    const path = encodedPath(...segments);
    // EMPTY completes without a value: a subscriber's next handler is not called, and
    // firstValueFrom rejects with an EmptyError.
    return path === null
      ? EMPTY
      : this.http.get<T>(`${this.domainService.getAddress()}/${prefix}/${path}.json`);
  }
}

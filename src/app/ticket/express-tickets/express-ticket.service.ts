/*
 * Keeps one list of express-ticket records for all users of the device under a single storage key
 * and hands out the valid ones. Additions and listings follow the same path: read the stored text,
 * check it record by record, filter by validity at the current moment and write the result back,
 * so expired records leave the storage as a side effect. Storage failures are logged and never
 * thrown to the caller. The service also fetches a ticket by uuid and remembers the current round
 * once it has been fetched.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { httpFailureText } from '../../services/session/http-failure-text';
import { LiveMessageProcessorService } from '../../offer/early';
import type { ITicket } from '../ticket-model/played-ticket';
import {
  ExpressTicketReference,
  isValidExpressTicket,
  readStoredRecord,
  toStoredRecord,
  withNewRecord,
} from './express-ticket-reference';
import { ExpressTicketRound } from './express-ticket-round';

export type { ExpressTicketReference } from './express-ticket-reference';

const STORAGE_KEY = 'expressTickets';

/**
 * The express tickets paid in on this device, kept in local storage, the express-ticket requests, and the
 * round in progress.
 */
@Injectable({ providedIn: 'root' })
export class ExpressTicketService {
  /**
   * This field and `storage` must be declared above `count`, whose initialiser already calls
   * read() and so uses both.
   */
  private readonly log = createLogger('ExpressTicketService');
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly liveStore = inject(LiveMessageProcessorService);
  /**
   * Read once when the service is created; only the exact text "true" switches the rule on.
   */
  private readonly liveRule = ParameterUtils.getIcParameterValue('enableExpressTicketWithLiveTip') === 'true';
  /** The number stored, before any validity check, then the number after each addition. */
  private readonly count = new BehaviorSubject<number>(this.read().length);

  /** The express-ticket round in progress, once read. */
  private currentRound: number | string | null = null;

  /** Reads the express-ticket round once; a known round is kept, a failed read is tried again next time. */
  retrieveCurrentRound(): void {
    if (this.currentRound !== null) return;
    this.http
      .get<ExpressTicketRound | null>(`${this.domainService.getAddress()}/getCurrentRound.json`)
      .subscribe({
        // A reply without a round number stores null, so the next call asks again. A round of 0
        // counts as known, because the guard compares with null.
        next: (round) => (this.currentRound = round?.roundNumber ?? null),
        error: (error: unknown) =>
          this.log.error('the current round could not be read,', httpFailureText(error)),
      });
  }

  /**
   * Null until retrieveCurrentRound() has been answered; this getter sends no request itself.
   */
  getCurrentRound(): number | string | null {
    return this.currentRound;
  }

  /**
   * The request goes out on subscription, once per subscriber.
   */
  getTranslatedXTicketByUuid(uuid: string): Observable<ITicket | null> {
    return this.http.get<ITicket | null>(
      `${this.domainService.getAddress()}/ticket/getTranslatedXTicketByUuid.json`,
      { params: new HttpParams({ encoder: new UriQueryCodec() }).set('uuid', uuid) },
    );
  }

  /**
   * A subscriber gets the current number at once, then one value per addition. Listings do not
   * emit.
   */
  getExpressTicketsLengthObs(): Observable<number> {
    return this.count.asObservable();
  }

  addAndSaveExpressTicket(reference: ExpressTicketReference): void {
    // One check serves the stored records and the new one. With 10 valid records stored, the list
    // is cut to 9 before the new one goes in front, giving 10 again.
    const valid = this.validity();
    const list = withNewRecord(this.read(), reference, valid);
    this.write(list);
    this.count.next(list.length);
  }

  /** The valid records (stored back for all users), of one user when given. */
  getExpressTickets(userUuid?: string | null): ExpressTicketReference[] {
    const list = this.read().filter(this.validity());
    // Must be written before the filter by user; storing the filtered list would delete the other
    // users' records.
    this.write(list);
    // An empty or missing uuid returns the records of all users.
    return userUuid ? list.filter((record) => record.userUuid === userUuid) : list;
  }

  /**
   * Takes the time and the running matches once, so a whole pass is judged by the same moment. Ids
   * are compared as text, since records may hold them as numbers or strings. With the rule off the
   * set is null, and only the kick-off decides.
   */
  private validity(): (record: ExpressTicketReference) => boolean {
    const now = this.clock();
    const running = this.liveRule
      ? new Set(
          this.liveStore
            .getLiveHeadersRunning()
            .filter((header) => header.liveStatus !== 'FINISHED')
            .map((header) => String(header.id)),
        )
      : null;
    return (record) => isValidExpressTicket(record, now, running);
  }

  /** The stored list; a value that is not one reads as empty and is logged, never shown. */
  private read(): ExpressTicketReference[] {
    // Access to local storage can itself throw, for example when the browser blocks it, so it has
    // its own catch apart from the parsing.
    let raw: string | null;
    try {
      raw = this.storage.getItem(STORAGE_KEY);
    } catch (error) {
      this.log.error('not read', error);
      return [];
    }
    if (raw === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      this.log.error('not JSON, read as empty');
      return [];
    }
    if (!Array.isArray(parsed)) {
      this.log.error('not a list, read as empty');
      return [];
    }
    const records = parsed.map(readStoredRecord);
    if (records.includes(null)) this.log.error('unreadable records dropped');
    // Dropped records disappear from storage at the next write, as both writers start from this
    // list.
    return records.filter((record): record is ExpressTicketReference => record !== null);
  }

  /**
   * A failure, such as a full storage or a creation time that has no ISO form, is logged, and the
   * caller carries on with its list in memory.
   */
  private write(list: readonly ExpressTicketReference[]): void {
    try {
      this.storage.setItem(STORAGE_KEY, JSON.stringify(list.map(toStoredRecord)));
    } catch (error) {
      this.log.error('not stored', error);
    }
  }
}

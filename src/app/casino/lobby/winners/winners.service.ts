/*
 * Requests the biggest and the latest wins over HTTP and collects the latest ones in memory.
 * Methods that return a request's observable send nothing until the caller subscribes, and a
 * failure reaches that caller. The poll methods subscribe themselves and put the reply into a
 * LatestWinningsList, which then serves the pops, reads and change streams. There is one such list
 * per type used, plus a separate one for the casino.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { WinnersType } from '../lobby-widgets/winners-type';
import { LatestWinningEntry, latestEntries, LatestWinningsList } from './latest-winnings';
import { MaxWinningEntry, validEntries } from './max-winning-entry';

const log = createLogger('WinnersService');

/** The winnings lists' requests, and the latest wins per game type as they come in. */
@Injectable({ providedIn: 'root' })
export class WinnersService {
  private readonly http = inject(HttpClient);
  private readonly domain = inject(DomainService);
  private readonly latestByType = new Map<WinnersType, LatestWinningsList>();
  /** The casino's latest wins in a list of their own, apart from the list of type casino. */
  private readonly latestCasino = new LatestWinningsList();

  getMaxWinnings(gameType: WinnersType, tid: number): Observable<MaxWinningEntry[]> {
    return this.http
      .get<unknown>(`${this.domain.getAddress()}/lobby/maxWinningsList.json`, {
        params: { gameType, tid: String(tid) },
      })
      .pipe(map(validEntries));
  }

  getLatestWinnings(gameType: WinnersType, tid: number): Observable<LatestWinningEntry[]> {
    return this.http
      .get<unknown>(`${this.domain.getAddress()}/lobby/latestWinningsList.json`, {
        params: { gameType, tid: String(tid) },
      })
      .pipe(map(latestEntries));
  }

  /** Puts the new wins in front of the type's list; a failure is logged and changes nothing. */
  pollLatestWinningsByType(tid: number, gameType: WinnersType): void {
    this.pollLatestInto(this.latest(gameType), gameType, tid);
  }

  /**
   * Returns the list left after the pop, so [2, 1] gives [2]. The change stream stays quiet, so a
   * caller that displays the wins has to pass the result on.
   */
  popLatestWinningsByType(gameType: WinnersType): LatestWinningEntry[] {
    return this.latest(gameType).pop();
  }

  getLatestWinningsDataByType(gameType: WinnersType): LatestWinningEntry[] {
    return this.latest(gameType).value;
  }

  getLatestWinningsByTypePolledSubjectAsObesrvable(gameType: WinnersType): Observable<LatestWinningEntry[]> {
    return this.latest(gameType).changes;
  }

  /**
   * Asks for type casino like the typed poll but fills latestCasino, so a pop from one list does
   * not shorten the other.
   */
  pollLatestWinnings(tid: number): void {
    this.pollLatestInto(this.latestCasino, WinnersType.CASINO, tid);
  }

  popLatestWinnings(): LatestWinningEntry[] {
    return this.latestCasino.pop();
  }

  getLatestWinningsData(): LatestWinningEntry[] {
    return this.latestCasino.value;
  }

  getLatestWinningsPolledSubjectAsObesrvable(): Observable<LatestWinningEntry[]> {
    return this.latestCasino.changes;
  }

  /** The biggest casino or virtual wins in the currency asked for, to the caller. */
  getCasinoMaxWinners(rows: number, ccy: string, isVirtual: boolean): Observable<unknown> {
    // Handed on as unknown, without the validEntries step of getMaxWinnings, so the caller has to
    // establish its shape.
    return this.http.get(`${this.domain.getAddress()}/profile/maxWinnings.json`, {
      params: { rows: String(rows), ccy, isVirtual: String(isVirtual) },
    });
  }

  /**
   * The target list is fixed before the request goes out. With overlapping polls, the reply that
   * arrives last ends up in front, whichever was asked first.
   */
  private pollLatestInto(list: LatestWinningsList, gameType: WinnersType, tid: number): void {
    this.getLatestWinnings(gameType, tid).subscribe({
      next: (entries) => list.prepend(entries),
      error: (error: unknown) => log.warn('the latest wins could not be loaded,', httpFailureText(error)),
    });
  }

  /**
   * A new list is stored before it is returned, so a subscriber that comes before the type's first
   * poll shares the list that poll fills.
   */
  private latest(gameType: WinnersType): LatestWinningsList {
    let list = this.latestByType.get(gameType);
    if (!list) {
      list = new LatestWinningsList();
      this.latestByType.set(gameType, list);
    }
    return list;
  }
}

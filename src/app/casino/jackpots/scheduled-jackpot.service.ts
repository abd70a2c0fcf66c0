import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, shareReplay, map, catchError } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { JackpotService } from './jackpot.service';

const WINNERS_CACHE_MS = 15_000;

/** The scheduled jackpot's state as the pages read it. */
export interface ScheduledJackpot {
  data: { jackpotConfigId?: string | number; amount?: number; ccy?: string; status?: number };
  type: 'SCHEDULED';
  key: null;
}

export type JackpotWinnersMap = Readonly<Record<string, readonly unknown[] | null | undefined>>;

/** The scheduled jackpot, as the casino jackpots publish it, and the jackpots' winners. */
@Injectable({ providedIn: 'root' })
export class ScheduledJackpotService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly jackpots = inject(JackpotService);
  private readonly now = inject(CLOCK);
  private winners: Observable<JackpotWinnersMap> | null = null;
  private winnersAskedAt = 0;

  getScheduledJackpotSubject(): Observable<ScheduledJackpot> {
    return this.jackpots
      .getScheduledJackpotSubject()
      .pipe(map((event) => ({ data: event.data as ScheduledJackpot['data'], type: 'SCHEDULED', key: null })));
  }

  /**
   * The winners by configuration id; one reply serves every ask within 15 s. The age is read on the next
   * ask rather than kept by a timer, which would outlive the page that asked.
   */
  getJackpotWinners(): Observable<JackpotWinnersMap> {
    if (!this.winners || this.now() - this.winnersAskedAt >= WINNERS_CACHE_MS) {
      this.winnersAskedAt = this.now();
      const days = ParameterUtils.getIcParameterValue('jackpot.winnersDays') ?? '';
      this.winners = this.http
        .get<JackpotWinnersMap>(`${this.domainService.getAddress()}/jackpot/getJackpotWinners.json`, {
          params: { days },
        })
        .pipe(
          catchError((error: unknown) => {
            this.winners = null;
            throw error;
          }),
          shareReplay({ bufferSize: 1, refCount: false }),
        );
    }
    return this.winners.pipe(map((reply) => reply ?? {}));
  }
}

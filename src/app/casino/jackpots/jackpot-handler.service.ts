/*
 * Keeps the newest winners of each casino jackpot level and offers the parsed fixed values and
 * special design. The winners are requested at creation, once more when the level map was still
 * empty then and fills later, and after each win. Each reply is matched to levels through the
 * configuration ids JackpotService holds, and the result replaces the map that subscribers see.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, delay, filter, first, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { JackpotWinner } from './casino-jackpots';
import {
  newestWinners,
  readFixedJackpotValues,
  readSpecialJackpotDesign,
  specialJackpotDesign,
  type SpecialJackpotDesignInfo,
} from './jackpot-design';
import { JackpotService } from './jackpot.service';
import { ScheduledJackpotService } from './scheduled-jackpot.service';

const log = createLogger('JackpotHandlerService');

/** A win's winners reach the list a while after the win frame. */
const WINNERS_AFTER_WIN_MS = 2_000;

export type LevelWinnersMap = Readonly<Record<string, readonly JackpotWinner[]>>;

/** The platform jackpots' newest winners, their fixed values and the special design. */
@Injectable({ providedIn: 'root' })
export class JackpotHandlerService {
  private readonly jackpots = inject(JackpotService);
  private readonly scheduled = inject(ScheduledJackpotService);
  private readonly winners = new BehaviorSubject<LevelWinnersMap>({});
  /**
   * Parsed once at creation, so a later change of the parameter is not picked up.
   */
  private readonly fixedValues = readFixedJackpotValues(
    ParameterUtils.getIcParameterValue('jackpotWithFixedValue'),
  );

  constructor() {
    this.loadWinners();
    // Created before the jackpots loaded, the first list would stay empty until a win: ask again with them.
    if (this.jackpots.getJackpotCasinoConfig().size === 0) {
      // JackpotService sets its level map before it publishes the CASINO event, so the size check
      // in the filter already sees the new levels. first() ends the wait, so later amount updates
      // cause no further requests.
      this.jackpots
        .getJackpotObservable()
        .pipe(
          filter((event) => event.type === 'CASINO' && this.jackpots.getJackpotCasinoConfig().size > 0),
          first(),
        )
        .subscribe(() => this.loadWinners());
    }
    this.jackpots
      .getWiningJackpotSubject()
      .pipe(delay(WINNERS_AFTER_WIN_MS))
      .subscribe(() => this.loadWinners());
  }

  /** Level to its five newest winners; replays the current map. */
  getJackpotWinnersObservable(): Observable<LevelWinnersMap> {
    return this.winners.asObservable();
  }

  getFixedJackpotValues(): Readonly<Record<string, number>> | undefined {
    return this.fixedValues;
  }

  /**
   * Gives undefined when the text is empty, has no numeric start, or describes a design that is
   * not running now.
   */
  setupSpecialJackpotDesignInfo(text: string | null | undefined): SpecialJackpotDesignInfo | undefined {
    return readSpecialJackpotDesign(text);
  }

  /**
   * The running time is checked again here, so a design that ended after it was read gives the
   * type back unchanged.
   */
  getSpecialJackpotDesign(type: string, info: SpecialJackpotDesignInfo): string {
    return specialJackpotDesign(type, info);
  }

  private loadWinners(): void {
    // Copies the level pairs before the request, so the reply is matched to the levels known when
    // it was sent.
    const levels = [...this.jackpots.getJackpotCasinoConfig()];
    this.scheduled.getJackpotWinners().subscribe({
      next: (reply) => {
        const map: Record<string, readonly JackpotWinner[]> = {};
        for (const [level, id] of levels) {
          // Reply keys are text: level GOLD with id 1 takes its list from reply["1"]. A level
          // without a list stays out of the map.
          const list = reply[String(id)];
          if (Array.isArray(list)) map[level] = newestWinners(list as JackpotWinner[]);
        }
        this.winners.next(map);
      },
      // After a failure the previous map stays in place and the subject lives on, so the next win
      // can load again.
      error: (error: unknown) => log.warn('the jackpot winners could not be loaded', error),
    });
  }
}

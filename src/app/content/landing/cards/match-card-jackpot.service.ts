import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { JackpotGroupService } from '../../../offer';
import { MatchJackpotService } from '../../../offer/lazy';

/** The jackpot a top-match card is framed with: its group's symbol and when the jackpot starts. */
export interface MatchCardJackpot {
  symbol: string | null;
  start: number;
}

/** Follows the live jackpot configurations and tells a card which jackpot, if any, frames its match. */
@Injectable({ providedIn: 'root' })
export class MatchCardJackpotService {
  private readonly jackpots = inject(JackpotGroupService);
  private readonly matchJackpots = inject(MatchJackpotService);

  jackpotOf(matchId: () => string): Observable<MatchCardJackpot | null> {
    return this.jackpots.getLiveJackpotConfigsObs().pipe(
      map((configs) => {
        if (!configs.length) return null;
        const found = this.matchJackpots.findMatchJackpotConfiguration(matchId());
        const config = found.config as { id?: unknown; dateStart?: unknown } | undefined;
        if (!config || !this.jackpots.getJackpotMap().has(String(config.id))) return null;
        return { symbol: found.groupSymbol ?? null, start: Number(new Date(String(config.dateStart ?? 0))) };
      }),
    );
  }
}

import { Injectable } from '@angular/core';
import { OPEN_BET_STATE } from '../prematch/bet-map-entry';
import { PrematchMatch } from '../prematch/prematch-match';

/** The odds of prematch matches. */
@Injectable({ providedIn: 'root' })
export class PrematchBetService {
  /**
   * The open odd of a tip type: the line without a special value, else the first open line; a legacy
   * record is read through `odds`. The market's own line choice comes with the bet definitions.
   */
  getOddValue(match: PrematchMatch, tipType: number | string, _group?: unknown): number | undefined {
    if (match.betMap) {
      const lines = match.betMap[String(tipType)];
      if (!lines) {
        return undefined;
      }
      const open = (key: string) => (lines[key]?.s === OPEN_BET_STATE ? lines[key].ov : undefined);
      return (
        open('NULL') ??
        Object.keys(lines)
          .map(open)
          .find((odd) => odd !== undefined)
      );
    }
    return match.odds?.[String(tipType)];
  }

  /**
   * A caption template filled for one match: "{$competitor1}", "{$competitor2}" and "{$league}" become the
   * teams and the league, the first "%s" the special value; the full placeholder grammar comes with the
   * bet definitions.
   */
  getBetPickOrGroupName(
    template: string | null | undefined,
    specialValue: string | null | undefined,
    home: string,
    away: string,
    league: string,
  ): string {
    if (!template) return '';
    const special = specialValue && specialValue !== 'NULL' ? specialValue : '';
    return template
      .replaceAll('{$competitor1}', home)
      .replaceAll('{$competitor2}', away)
      .replaceAll('{$league}', league)
      .replace('%s', () => special);
  }
}

/*
 * Gives the score layouts their shared inputs and one null-tolerant way to read either side's
 * stats.
 */
import { Directive, input } from '@angular/core';
import type { ScoreRecord, StatValue } from './score-rules';

/** What every score block receives from its row. */
@Directive()
export abstract class ScoreBlockBase {
  readonly results = input<ScoreRecord | null | undefined>();
  readonly sport = input('');
  readonly isLive = input(false);

  /**
   * A missing key, record or map gives undefined, which the cell treats as empty.
   */
  protected home(key: string | undefined): StatValue {
    return key ? (this.results()?.homeStat?.[key] as StatValue) : undefined;
  }

  protected away(key: string | undefined): StatValue {
    return key ? (this.results()?.awayStat?.[key] as StatValue) : undefined;
  }
}

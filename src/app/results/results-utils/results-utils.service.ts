/*
 * Makes plain functions available through dependency injection. Its methods hold no state and pass
 * their arguments and results through unchanged, so a rule is changed in the imported function and
 * not here.
 */
import { Injectable } from '@angular/core';
import { isHeaderContainsQuery, type SearchableHeader } from '../../offer/lazy';
import type { ResultMatch } from '../results-data/result-match';
import { isCurrentPhase, isEqualOrLessThanPhase } from './result-phases';

/** The query and phase rules the results search and score cells share with the offer search. */
@Injectable({ providedIn: 'root' })
export class ResultsUtilsService {
  isMatchContainsQuery(row: ResultMatch | null | undefined, query: string): boolean {
    return isHeaderContainsQuery(row, query);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  isHeaderContainsQuery(header: SearchableHeader | null | undefined, query: string): boolean {
    return isHeaderContainsQuery(header, query);
  }

  isCurrentPhase(period: number, phase: string | null | undefined): boolean {
    return isCurrentPhase(period, phase);
  }

  isEqualOrLessThanPhase(period: number, phase: string | null | undefined): boolean {
    return isEqualOrLessThanPhase(period, phase);
  }
}

import { Injectable } from '@angular/core';
import { isHeaderContainsQuery, type SearchableHeader } from '../../offer/lazy';

/** Text helpers of the results and of the offer search. */
@Injectable({ providedIn: 'root' })
export class ResultsUtilsService {
  isHeaderContainsQuery(header: SearchableHeader | null | undefined, query: string): boolean {
    return isHeaderContainsQuery(header, query);
  }
}

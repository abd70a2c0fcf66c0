import { Injectable } from '@angular/core';
import { isHeaderContainsQuery, SearchableHeader } from './header-contains-query';

/** Text helpers of the results and of the offer search. */
@Injectable({ providedIn: 'root' })
export class ResultsUtilsService {
  isHeaderContainsQuery(header: SearchableHeader | null | undefined, query: string): boolean {
    return isHeaderContainsQuery(header, query);
  }
}

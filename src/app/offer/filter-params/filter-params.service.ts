import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { hoursParam } from '../time-offer/time-offer-filter';
import { annexText, emptyQuery } from '../prematch/offer-request';

/** `annex` always; `hours` only for the 1, 3, 24 and 72 hour windows. */
export function filterQuery(annex: unknown, filter?: unknown): HttpParams {
  const params = emptyQuery().set('annex', annexText(annex));
  const hours = hoursParam(filter);
  return hours === undefined ? params : params.set('hours', hours);
}

/** The two filter parameters every offer request shares: the annex, and the hours of a time window. */
@Injectable({ providedIn: 'root' })
export class FilterParamsService {
  generateFilterParams(annex: unknown, filter?: unknown): HttpParams {
    return filterQuery(annex, filter);
  }

  /** The selected filter lives with the time filter; this service keeps none. */
  changeFilter(_filter: unknown): void {
    // Nothing to keep.
  }

  /** No filter of its own: a caller passing this on sends no `hours`. */
  getSelectedFilter(): undefined {
    return undefined;
  }
}

import { Injectable } from '@angular/core';
import { getAvailablePeriods } from '../../offer/lazy';

/** Helpers of the results screens; the period keys are the live score widgets' too. */
@Injectable({ providedIn: 'root' })
export class ResultsHelperService {
  /** The 35 period stat keys in order; a new list on every call. */
  getAvailablePeriods(): string[] {
    return getAvailablePeriods();
  }
}

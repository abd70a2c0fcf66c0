import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/** The user's activity on the offer routes. */
@Injectable({ providedIn: 'root' })
export class OfferActivityTrackerService {
  /** Each return of the user after a pause on an offer route; the offer screens will report them. */
  getLastActivityObs(): Observable<number> {
    return NEVER;
  }
}

import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** What the offer page asks to load. */
export interface LoadOfferRequest {
  sportId?: string | null;
  leagueGroupId?: string | number | null;
  leagueId?: string | number | null;
}

/** The prematch offer loads of the offer page. */
@Injectable({ providedIn: 'root' })
export class PrematchDisplayService {
  private readonly loadOffer = new Subject<LoadOfferRequest | null>();

  emitLoadOffer(request: LoadOfferRequest | null): void {
    this.loadOffer.next(request);
  }

  getLoadOfferAsObs(): Observable<LoadOfferRequest | null> {
    return this.loadOffer.asObservable();
  }
}

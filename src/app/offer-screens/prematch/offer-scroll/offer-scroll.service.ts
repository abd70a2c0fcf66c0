import { Injectable, signal } from '@angular/core';

/** A request to scroll the offer page to a position, in px. */
export interface OfferScrollRequest {
  position: number;
}

@Injectable({ providedIn: 'root' })
export class OfferScrollService {
  private readonly request = signal<OfferScrollRequest | null>(null);

  readonly scrollToSignal = this.request.asReadonly();

  /** A new request each time, also for an equal position. */
  updateScrollTo(position: number): void {
    this.request.set({ position });
  }
}

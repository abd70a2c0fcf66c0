import { Injectable, signal } from '@angular/core';

/** A list's request that its page scroll the content to `position` px from the top. */
export interface OfferScrollRequest {
  position: number;
}

/** Passes scroll requests from the offer lists to the page that holds them. */
@Injectable({ providedIn: 'root' })
export class OfferScrollService {
  private readonly request = signal<OfferScrollRequest | null>(null);

  readonly scrollToSignal = this.request.asReadonly();

  /** A new record every time, so two requests for the same position both reach the page. */
  updateScrollTo(position: number): void {
    this.request.set({ position });
  }
}

import { Injectable, signal } from '@angular/core';

/** The selected bet line (market-group tab) of the match page; 0 means all lines. */
@Injectable({ providedIn: 'root' })
export class OfferBetLinesService {
  private readonly selectedLine = signal(0);
  readonly selectedLineCode = this.selectedLine.asReadonly();

  setSelectedLineCode(code: number): void {
    this.selectedLine.set(code);
  }
}

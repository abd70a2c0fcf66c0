import { Injectable, signal } from '@angular/core';

/** The live match open in the live special screens. */
@Injectable({ providedIn: 'root' })
export class LiveSpecialService {
  private readonly openMatchCode = signal<number | null>(null);

  readonly matchCode = this.openMatchCode.asReadonly();

  /** Makes the match the open one; the special screens read it from here. */
  updateMatch(matchCode: number): void {
    this.openMatchCode.set(matchCode);
  }
}

import { Injectable, signal } from '@angular/core';
import type { BetLine } from '../bet-pick/bet-definitions';

/** The code of the tab of all lines. */
export const ALL_LINES = 0;

/**
 * The bet lines of the open match special and the selected one. One special is open at a time, so one
 * list; the bodies fill it, the tabs select.
 */
@Injectable({ providedIn: 'root' })
export class OfferBetLinesService {
  // Lists compare by identity: a new list object is a change even with equal contents.
  private readonly lines = signal<BetLine[]>([], { equal: (a, b) => a === b });
  private readonly selected = signal<number>(ALL_LINES);

  readonly betLines = this.lines.asReadonly();
  readonly selectedLine = this.selected.asReadonly();

  findBetLine(code: number): BetLine | undefined {
    return this.lines().find((line) => line.code === code);
  }

  updateBetLines(lines: BetLine[]): void {
    this.lines.set(lines);
  }

  setSelectedLineCode(code: number): void {
    this.selected.set(code);
  }
}

import { Injectable, signal } from '@angular/core';

/** A market shown as a column of the prematch list: the fields the offer sorts read. */
export interface PositionedBetPickGroup {
  id?: number;
  displayType?: string;
  tipTypes?: number[];
}

/** The market columns per sport. */
@Injectable({ providedIn: 'root' })
export class BetPickGroupsService {
  private readonly selectedPmTop = signal<PositionedBetPickGroup[]>([]);

  /** The prematch markets shown as columns; none until the bet definitions load them. */
  readonly selectedBpgsPMTop = this.selectedPmTop.asReadonly();

  updateSelectedBpgsPMTop(list: PositionedBetPickGroup[]): void {
    this.selectedPmTop.set(list);
  }

  /** The first top column of the pre-match columns that lists the tip type; the other kinds come later. */
  retrieveBetPickGroup(tipTypeCode: number | string, _match: unknown): PositionedBetPickGroup | undefined {
    return this.selectedPmTop().find((group) =>
      group.tipTypes?.some((tip) => String(tip) === String(tipTypeCode)),
    );
  }
}

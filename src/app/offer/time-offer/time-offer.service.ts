import { Injectable, signal, untracked } from '@angular/core';

/** The time filter of the prematch offer ("ALL" shows every kick-off time). */
@Injectable({ providedIn: 'root' })
export class TimeOfferService {
  private readonly selected = signal('ALL');

  readonly selectedFilter = this.selected.asReadonly();

  /** Back to ALL; `untrackedWrite` keeps a reactive caller from depending on the value. */
  resetFilter(untrackedWrite = false): void {
    const reset = () => this.selected.set('ALL');
    if (untrackedWrite) {
      untracked(reset);
    } else {
      reset();
    }
  }
}

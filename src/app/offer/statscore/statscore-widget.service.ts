import { Injectable, signal } from '@angular/core';

/** The kinds of STATSCORE widget configuration. */
export type StatscoreWidgetKind = 'PREMATCH' | 'LIVE' | 'LEAGUE';

/** The STATSCORE statistics widgets of the match pages. */
@Injectable({ providedIn: 'root' })
export class StatscoreWidgetService {
  private readonly selectedInLeague = signal(false);

  /** True while the league page shows its statistics instead of a list. */
  readonly statscoreSelectedInLeague = this.selectedInLeague.asReadonly();

  setSelectionForStatscoreTabInLeague(selected: boolean): void {
    this.selectedInLeague.set(selected);
  }

  /** The widget configurations of the kind; none until the match pages show the widgets. */
  fetchConfiguration(_kind: StatscoreWidgetKind): Promise<unknown[]> {
    return Promise.resolve([]);
  }
}

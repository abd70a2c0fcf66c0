import { Injectable } from '@angular/core';

/** The kinds of STATSCORE widget configuration. */
export type StatscoreWidgetKind = 'PREMATCH' | 'LIVE' | 'LEAGUE';

/** The STATSCORE statistics widgets of the match pages. */
@Injectable({ providedIn: 'root' })
export class StatscoreWidgetService {
  /** The widget configurations of the kind; none until the match pages show the widgets. */
  fetchConfiguration(_kind: StatscoreWidgetKind): Promise<unknown[]> {
    return Promise.resolve([]);
  }
}

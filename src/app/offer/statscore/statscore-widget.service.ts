import { Injectable, signal } from '@angular/core';
import { GlobalConfig } from '../../core/config/global-config';

/** The kinds of STATSCORE widget configuration. */
export type StatscoreWidgetKind = 'PREMATCH' | 'LIVE' | 'LEAGUE';

/** The STATSCORE statistics widgets of the match pages. */
@Injectable({ providedIn: 'root' })
export class StatscoreWidgetService {
  private readonly live = signal<unknown[] | null>(null);

  /** The tab list of the live statistics; null until loaded. */
  readonly liveConfiguration = this.live.asReadonly();

  isStatscoreEnabled(): boolean {
    return !!GlobalConfig.properties?.['statscoreScriptId'];
  }

  /** The widget configurations of the kind; none until the match pages show the widgets. */
  fetchConfiguration(_kind: StatscoreWidgetKind): Promise<unknown[]> {
    return Promise.resolve([]);
  }
}

/** Where the widgets are shown; every operation that takes a context defaults to "prematch". */
export type StatscoreContext = 'prematch' | 'live' | 'league';

export const OVERVIEW_TAB = 'overview';

/** One provider widget of a tab, as the tab configuration gives it. */
export interface StatscoreWidgetEntry {
  configurationId: string;
  uses?: string[];
  sports?: string[];
}

/** One tab of a configuration; "overview" is the page's own market view and carries no widgets. */
export interface StatscoreTab {
  id: string;
  label?: string;
  widgets?: StatscoreWidgetEntry[];
}

/** What a widget's inputs are taken from. */
export interface StatscoreMatch {
  statscoreId?: unknown;
  sport?: unknown;
}

export interface StatscoreLeague {
  leagueId: unknown;
  sport: unknown;
}

/** The provider's own id for the app's offer. */
export const STATSCORE_PROVIDER_ID = 11;

/**
 * The tabs for one sport: each tab keeps only the widgets listed for the sport, tabs left empty go, and when
 * only "overview" is left there is nothing to show a tab bar for.
 */
export function filterTabsBySport(tabs: readonly StatscoreTab[], sport: unknown): StatscoreTab[] {
  const filtered: StatscoreTab[] = [];
  for (const tab of tabs) {
    if (tab.id === OVERVIEW_TAB) {
      filtered.push(tab);
      continue;
    }
    const widgets = (tab.widgets ?? []).filter(
      (widget) => Array.isArray(widget.sports) && typeof sport === 'string' && widget.sports.includes(sport),
    );
    if (widgets.length > 0) filtered.push({ ...tab, widgets });
  }
  return filtered.some((tab) => tab.id !== OVERVIEW_TAB) ? filtered : [];
}

/** The widget's input record from its `uses`, in their order, always with the language. */
export function resolveInput(
  widget: StatscoreWidgetEntry,
  match: StatscoreMatch | null,
  league: StatscoreLeague | null,
  language: string,
): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  for (const name of widget.uses ?? []) {
    if (name === 'eventId') {
      const id = match?.statscoreId;
      input['eventId'] = id != null && id !== '' ? id : '';
    } else if (name === 'providerId') {
      input['providerId'] = STATSCORE_PROVIDER_ID;
    } else if (name === 'competitionId') {
      input['competitionId'] = league?.leagueId;
    }
  }
  input['language'] = language;
  return input;
}

/** A configuration text as a tab list; anything but a list is refused. */
export function parseTabConfiguration(text: string): StatscoreTab[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    throw new TypeError('the statistics tab configuration is not a list');
  }
  return parsed.filter(
    (tab): tab is StatscoreTab => typeof tab === 'object' && tab !== null && typeof tab.id === 'string',
  );
}

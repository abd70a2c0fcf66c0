import { OVERVIEW_TAB, type StatscoreContext } from '../../../offer/lazy';

export function statscoreContext(isLeague: boolean, isLive: boolean): StatscoreContext {
  if (isLeague) return 'league';
  return isLive ? 'live' : 'prematch';
}

/** The steps of a tab tap, in order; a tap on the shown tab has none. */
export type TabStep = 'resetLine' | 'pending' | 'render';

export function tabSteps(id: string, selectedTab: string): TabStep[] {
  if (id === selectedTab) return [];
  return id === OVERVIEW_TAB ? ['resetLine', 'pending', 'render'] : ['pending', 'render'];
}

/** In the league a tab is marked only while the league page has its statistics selected. */
export function isTabActive(
  tabId: string,
  selectedTab: string,
  context: StatscoreContext,
  selectedInLeague: boolean,
): boolean {
  if (context === 'league' && !selectedInLeague) return false;
  return tabId === selectedTab;
}

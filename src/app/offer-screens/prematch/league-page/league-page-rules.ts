import type { LeagueUrlData } from '../../../offer';

export type NavigationTarget = 'leagueGroup' | 'offerLanding' | 'search' | 'back';

/** An address name segment as a display name: hyphens become blanks, every word gets a capital initial. */
export function parseLeagueName(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text
    .replace(/-/g, ' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/**
 * An id segment of the address as the number's text (leading zeros dropped); anything but a whole number
 * counts as missing, so no request carries "NaN".
 */
export function idFromAddress(segment: string | null | undefined): string | null {
  if (segment == null || !/^\s*\d+\s*$/.test(segment)) {
    return null;
  }
  return String(Number(segment));
}

export function navigationTargetOf(data: LeagueUrlData): NavigationTarget {
  if (data.shouldNavigateToLeagueGroup) {
    return 'leagueGroup';
  }
  if (data.shouldNavigateToOfferLanding) {
    return 'offerLanding';
  }
  return data.shouldNavigateToSearch ? 'search' : 'back';
}

/** The three flags of a league navigation's history state; absent ones read as false. */
export function navigationFlagsOf(
  state: unknown,
): Pick<
  LeagueUrlData,
  'shouldNavigateToLeagueGroup' | 'shouldNavigateToOfferLanding' | 'shouldNavigateToSearch'
> {
  const record = (state ?? {}) as Record<string, unknown>;
  return {
    shouldNavigateToLeagueGroup: record['shouldNavigateToLeagueGroup'] === true,
    shouldNavigateToOfferLanding: record['shouldNavigateToOfferLanding'] === true,
    shouldNavigateToSearch: record['shouldNavigateToSearch'] === true,
  };
}

/** The router's sequence number in the history state is past the second navigation of the visit. */
export function historyBeyondTwoSteps(state: unknown): boolean {
  const id = (state as { navigationId?: unknown } | null)?.navigationId;
  return typeof id === 'number' && id > 2;
}

export interface CloseLeagueContext {
  prematchTab: boolean;
  treeSportSelected: boolean;
  treeHasSports: boolean;
  desktop: boolean;
  specialOpen: boolean;
  canGoBack: boolean;
  canGoBackBeforeLeague: boolean;
  target: NavigationTarget | null;
}

export type CloseLeagueAction =
  | 'selectFirstSport'
  | 'offerLanding'
  | 'closeSpecialAndHistoryBack'
  | 'closeSpecialAndCurrentSelection'
  | 'back'
  | 'currentSelection';

/** What the back control of the league page does. */
export function closeLeagueAction(context: CloseLeagueContext): CloseLeagueAction {
  if (context.prematchTab && !context.treeSportSelected) {
    // With no sport to show in the tree there is nothing to select: the offer's landing is the way out.
    return context.treeHasSports ? 'selectFirstSport' : 'offerLanding';
  }
  if (context.desktop && context.specialOpen) {
    return context.canGoBackBeforeLeague && context.target === 'back'
      ? 'closeSpecialAndHistoryBack'
      : 'closeSpecialAndCurrentSelection';
  }
  return context.canGoBack && (!context.desktop || context.target !== 'leagueGroup')
    ? 'back'
    : 'currentSelection';
}

export interface CurrentSelectionContext {
  target: NavigationTarget | null;
  liveTab: boolean;
  desktop: boolean;
  sportCollapsed: boolean;
  sport: string | null;
  leagueGroupId: string | null;
}

export type CurrentSelectionRoute =
  'search' | 'offerLanding' | 'liveLeagueGroup' | 'liveSport' | 'leagueGroup' | 'sport';

/** Where the league page goes when it does not step back in the history. */
export function currentSelectionRoute(context: CurrentSelectionContext): CurrentSelectionRoute {
  if (context.target === 'search') {
    return 'search';
  }
  if (context.target === 'offerLanding') {
    return 'offerLanding';
  }
  const toGroup =
    context.target === 'leagueGroup' && context.desktop && !!context.sport && !!context.leagueGroupId;
  if (context.liveTab) {
    return toGroup ? 'liveLeagueGroup' : 'liveSport';
  }
  return toGroup && !context.sportCollapsed ? 'leagueGroup' : 'sport';
}

/** One statistics host block: the element ids the widget service fills. */
export interface StatisticsHostBlock {
  tabId: string;
  noDataId: string;
  slotIds: string[];
}

/** The host blocks of the league's statistics tabs: a no-data holder and one slot per configured widget. */
export function statisticsHostBlocks(
  tabs: readonly { id: string; widgets?: readonly unknown[] }[],
): StatisticsHostBlock[] {
  return tabs.map((tab) => ({
    tabId: tab.id,
    noDataId: `no-data-${tab.id}`,
    slotIds: (tab.widgets ?? []).map((_, index) => `w-${tab.id}-${index}`),
  }));
}

/** The statistics of a league need both its sport and its statistics id; without either there are none. */
export function leagueStatisticsSubject(
  sport: string | null | undefined,
  statscoreLeagueId: unknown,
): { sport: string; leagueId: string } | null {
  if (!sport || statscoreLeagueId == null || statscoreLeagueId === '') {
    return null;
  }
  return { sport, leagueId: String(statscoreLeagueId) };
}

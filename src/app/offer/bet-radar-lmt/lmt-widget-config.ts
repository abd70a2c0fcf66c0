/** The first-kind match tracker widget ("widgets.lmts"). */
export interface LmtWidgetConfig {
  matchId: string;
  container: string;
  collapse_enabled: false;
  pitchCrowd: true;
  showPitch: true;
  showSidebar: false;
  showTitle: false;
  sidebarLayout: 'dynamic';
}

/** The first-kind match statistics widget ("widgets.matchstats"). */
export interface MatchStatsWidgetConfig {
  matchId: string;
  container: string;
  showTitle?: boolean;
}

export type LmtWidgetKind = 'match' | 'stats';
export type LmtDeviceType = 'MOBILE' | 'DESK' | 'KIOSK';

export function lmtWidgetConfig(matchId: string): LmtWidgetConfig {
  return {
    matchId,
    container: `.lmt-container-${matchId}`,
    collapse_enabled: false,
    pitchCrowd: true,
    showPitch: true,
    showSidebar: false,
    showTitle: false,
    sidebarLayout: 'dynamic',
  };
}

export function matchStatsWidgetConfig(matchId: string): MatchStatsWidgetConfig {
  return { matchId, container: `.lmt-container-stats-${matchId}` };
}

/** The second-kind "match.lmtPlus" widget; the caller's options win. */
export function lmtPlusConfig(
  matchId: string,
  deviceType: LmtDeviceType | string,
  options: Record<string, unknown> = {},
): Record<string, unknown> {
  const compact = deviceType === 'DESK' || deviceType === 'KIOSK';
  return {
    layout: 'single',
    matchId,
    momentum: 'disable',
    scoreboard: compact ? 'compact' : 'disable',
    detailedScoreboard: 'disable',
    ...options,
  };
}

/**
 * The tracker id as it goes into a selector and a provider call: only a whole number, since any other
 * text would change what the selector finds.
 */
export function trackerMatchId(id: unknown): string | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const text = String(id);
  return /^\d+$/.test(text) ? text : null;
}

/** "sr", "sr_ME" and "ba" are "srl" for the tracker; every other code passes unchanged. */
export function trackerLanguage(code: string | null | undefined): string {
  const language = code ?? '';
  return language === 'sr' || language === 'sr_ME' || language === 'ba' ? 'srl' : language;
}

/** Whether the sport is one of the ","-separated entries, compared exactly. */
export function sportListed(list: string | null | undefined, sport: unknown): boolean {
  return !!list && typeof sport === 'string' && list.split(',').includes(sport);
}

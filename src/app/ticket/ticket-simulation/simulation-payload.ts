import type { TicketMatch } from '../ticket-model/ticket-match';

/** One selection of the simulation page: a match and its first tip. */
export interface SimulationSelection {
  tournament_name: string;
  tournament_id: string;
  category_id: string;
  category_name: string;
  event_id: string;
  event_name: string;
  sport_id: string;
  sport_name: string;
  market_id: string;
  market_name: string;
  selection_id: string;
  sign_id: string;
  sign_name: string;
  odd: number;
  hnd: string;
}

/** What the simulation page is handed, as JSON text. */
export interface SimulationPayload {
  otp: string;
  tenant_id: string;
  stake: number;
  locale: string;
  selections: SimulationSelection[];
  source: string;
  page: string;
}

export interface SelectionContext {
  sportName: (sportId: string) => string;
  /** The group ids of the sport's prematch top markets ("DEFAULT" view). */
  topGroupIds: (sportId: string) => readonly (number | string)[];
  annexCode: string;
  language: string;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** "sr-Latn" for Serbian, "en" for every other language. */
export function simulationLocale(language: string | null | undefined): string {
  return language === 'sr' ? 'sr-Latn' : 'en';
}

/** One selection per match that has a tip, in the given order. */
export function simulationSelections(
  matches: readonly TicketMatch[],
  context: SelectionContext,
): SimulationSelection[] {
  return matches.flatMap((match) => {
    const tip = match.tipTypes.values().next().value;
    if (!tip) return [];
    const special = tip.specialValue ? String(tip.specialValue) : 'NULL';
    const topIds = new Set(context.topGroupIds(match.sport).map(String));
    const inTop = [...match.tipTypes.values()].some(
      (candidate) => candidate.betPickGroupId != null && topIds.has(String(candidate.betPickGroupId)),
    );
    const selectionId = [
      text(match.id),
      text(tip.tipTypeGroupId),
      text(tip.tipTypeCode),
      special,
      context.annexCode,
      context.language,
      inTop ? 'T' : 'S',
    ].join('#');
    return [
      {
        tournament_name: text(match.leagueName),
        tournament_id: text(match.leagueId),
        category_id: '',
        category_name: '',
        event_id: text(match.id),
        event_name: `${match.home} - ${match.away}`,
        sport_id: text(match.sport),
        sport_name: context.sportName(match.sport),
        market_id: text(tip.tipTypeGroupId),
        market_name: text(tip.tipTypeGroupName),
        selection_id: selectionId,
        sign_id: text(tip.tipTypeCode),
        sign_name: text(tip.name),
        odd: Number(tip.odd),
        hnd: special,
      },
    ];
  });
}

/**
 * The sports the simulation takes and their tip codes: "S:1,2#B:1". An entry without ":" names no tips,
 * so no tip of that sport takes part.
 */
export function parseSportsAndTips(parameter: unknown): Map<string, string[]> | null {
  if (parameter == null || parameter === '') return null;
  const map = new Map<string, string[]>();
  for (const entry of String(parameter).split('#')) {
    const [sport, tips = ''] = entry.split(':');
    if (!sport.trim()) continue;
    map.set(
      sport.trim(),
      tips
        .split(',')
        .map((tip) => tip.trim())
        .filter((tip) => tip !== ''),
    );
  }
  return map;
}

/**
 * The origin posts go to: the page's exact origin (a relative address is the app's own), never "*"; null
 * for an address without one.
 */
export function simulationTargetOrigin(
  iframeBaseUrl: string | null | undefined,
  appOrigin: string,
): string | null {
  if (!iframeBaseUrl) return null;
  try {
    const origin = new URL(iframeBaseUrl, appOrigin).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

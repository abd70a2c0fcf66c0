import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

export interface LeagueTranslationRequest {
  leagueCode: string | undefined;
  leagueId: string | undefined;
  leagueSport: string | undefined;
  annex: unknown;
}

/** The body of the sport and league name request. */
export interface TranslationRequest {
  sports: string[];
  leagues: LeagueTranslationRequest[];
}

export interface TranslationReply {
  /** Sport type code to name. */
  sports?: Readonly<Record<string, string>> | null;
  /** League code to name. */
  leagues?: Readonly<Record<string, string>> | null;
}

/** The ids whose existence in the offer is asked; each id once, in first-seen order. */
export interface SportAndLeagues {
  leagueIds: string[];
  sportTypes: string[];
}

/** The offer's answer: the ids of the request that exist. */
export interface SportsAndLeaguesExistence {
  leagueIds?: readonly (string | number)[] | null;
  sportTypes?: readonly (string | number)[] | null;
}

function itemsOf(list: readonly ToolbarItem[] | null | undefined): readonly ToolbarItem[] {
  return Array.isArray(list) ? list.filter((item) => item != null) : [];
}

/** Every sport and league item in list order; a repeated sport is asked for again. */
export function createTranslationRequest(
  list: readonly ToolbarItem[] | null | undefined,
  annex: unknown,
): TranslationRequest {
  const items = itemsOf(list);
  return {
    sports: items
      .filter((item) => item.type === 'SPORT')
      .map((item) => textParam(item, 'SPORT_ID'))
      .filter((id): id is string => id !== undefined),
    leagues: items
      .filter((item) => item.type === 'LEAGUE')
      .map((item) => ({
        leagueCode: textParam(item, 'LEAGUE_CODE'),
        leagueId: textParam(item, 'LEAGUE_ID'),
        leagueSport: textParam(item, 'LEAGUE_SPORT'),
        annex,
      })),
  };
}

/** Puts the names in the user's language into the captions of sport and league items, in place. */
export function translateConfiguration(
  list: ToolbarItem[] | null | undefined,
  reply: TranslationReply | null | undefined,
): void {
  const sports = reply?.sports ?? {};
  const leagues = reply?.leagues ?? {};
  for (const item of itemsOf(list)) {
    const key =
      item.type === 'SPORT'
        ? textParam(item, 'SPORT_ID')
        : item.type === 'LEAGUE'
          ? textParam(item, 'LEAGUE_CODE')
          : undefined;
    const names = item.type === 'SPORT' ? sports : leagues;
    if (key !== undefined && Object.hasOwn(names, key) && typeof names[key] === 'string') {
      item.caption = names[key];
    }
  }
}

export function createSportAndLeaguesReq(list: readonly ToolbarItem[] | null | undefined): SportAndLeagues {
  const request: SportAndLeagues = { leagueIds: [], sportTypes: [] };
  for (const item of itemsOf(list)) {
    const [target, id] =
      item.type === 'SPORT'
        ? [request.sportTypes, textParam(item, 'SPORT_ID')]
        : item.type === 'LEAGUE'
          ? [request.leagueIds, textParam(item, 'LEAGUE_ID')]
          : [null, undefined];
    if (target && id !== undefined && !target.includes(id)) {
      target.push(id);
    }
  }
  return request;
}

/** Whether the answer lists the id; no answer, or no list of the kind, counts as absent. */
export function existsIn(
  answer: SportsAndLeaguesExistence | null | undefined,
  isSport: boolean,
  id: string | number | null | undefined,
): boolean {
  const ids = isSport ? answer?.sportTypes : answer?.leagueIds;
  return Array.isArray(ids) && id != null && ids.some((entry) => String(entry) === String(id));
}

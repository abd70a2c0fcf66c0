import { BetLine } from '../../../offer';

export const EXTRABET_CATEGORY = 'MT';
/** League categories whose lines show child matches instead of markets. */
export const CHILD_LINE_CATEGORIES = ['PL', 'LS', 'MT', 'CA'];

/** The league categories the sport may show as bet lines: "SPORT:CAT,CAT#SPORT:CAT". */
export function allowedLeagueCategories(token: string | null | undefined, sport: string): string[] {
  if (!token) return [];
  const entry = token.split('#').find((part) => part.split(':')[0] === sport);
  const categories = entry?.slice(entry.indexOf(':') + 1);
  return categories ? categories.split(',') : [];
}

/** "#"-separated line codes, none for an empty or absent text. */
export function splitCodes(token: string | null | undefined): string[] {
  return token ? token.split('#') : [];
}

export interface LineMatch {
  leagueCategory?: string | null;
  childrenLeagueCategories?: string[];
}

/**
 * The tabs of a match in the order of the bet definitions: lines with a market on offer and the match's
 * allowed child categories; an ordinary match leaves the child-match lines to their own specials.
 */
export function matchSpecialLines(
  definitionLines: readonly BetLine[],
  offeredLineCodes: ReadonlySet<number | undefined>,
  match: LineMatch,
  allowedCategories: readonly string[],
  childBetLines: readonly string[],
): BetLine[] {
  const children = match.childrenLeagueCategories ?? [];
  return definitionLines.filter((line) => {
    const category = line.leagueCategory;
    const kept =
      offeredLineCodes.has(line.code) ||
      (!!category && children.includes(category) && allowedCategories.includes(category));
    return kept && !(!match.leagueCategory && childBetLines.includes(String(line.code)));
  });
}

/** The desktop carousel's slides per view from `highlightedMultibetsNumOfSliders`. */
export function slidesPerView(parameter: string | null | undefined): number {
  if (parameter == null || parameter === '') return 1;
  const value = Number(parameter);
  if (value === 1) return 1;
  if (value === 2) return 2;
  return 2.2;
}

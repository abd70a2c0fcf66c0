import { splitString } from './seo-path';

export interface SeoFillContext {
  /** The sport name of a sport type code. */
  sportName: (code: string) => string;
  /** "false" when prematch offer addresses carry no league group segments. */
  pmOfferWithLeagueGroups: string | null | undefined;
  language: string;
}

/** Segment positions of the sport, league group, league and match names; null for an empty text. */
interface Positions {
  s: number | null;
  g: number | null;
  l: number | null;
  m: number | null;
}

function positions(pageKey: string, count: number, withGroups: boolean): Positions | undefined {
  if (pageKey === 'league-offer') {
    return { s: 3, g: 4, l: 6, m: null };
  }
  if (pageKey === 'offer/match' || pageKey === 'live-offer/match') {
    if (count > 9) {
      return { s: 3, g: 4, l: 6, m: 10 };
    }
    return count === 9 ? { s: 4, g: null, l: 5, m: 7 } : { s: 3, g: null, l: 4, m: 6 };
  }
  if (pageKey.startsWith('offer/')) {
    return count > 5
      ? { s: 4, g: withGroups ? 5 : null, l: withGroups ? 7 : 5, m: null }
      : { s: 4, g: null, l: null, m: null };
  }
  if (pageKey.startsWith('live-offer/')) {
    return count > 4
      ? { s: 3, g: withGroups ? 4 : null, l: withGroups ? 6 : 4, m: null }
      : { s: 3, g: null, l: null, m: null };
  }
  return undefined;
}

/** "$n": the game name of a game page, the promotion name of a promotion page. */
function pageName(pageKey: string, segments: readonly string[], language: string): string | undefined {
  if (pageKey === 'game') {
    return segments.length > 3 ? splitString(segments[3]) : '';
  }
  if (pageKey === 'promo') {
    const slug = segments[1] ?? '';
    const ending = `-${language}`;
    return splitString(slug.endsWith(ending) ? slug.slice(0, -ending.length) : slug);
  }
  return undefined;
}

/** Fills the first "$s", "$g", "$l", "$m" and "$n" of a text from the segments of the address. */
export function populateTag(
  text: string,
  pageKey: string | null | undefined,
  segments: readonly string[],
  context: SeoFillContext,
): string {
  const key = pageKey ?? '';
  if (key === '' || key === 'landing-offer') {
    return text;
  }
  const at = (position: number | null) => (position === null ? '' : splitString(segments[position]));
  let filled = text;
  const replace = (placeholder: string, value: string) => {
    filled = filled.replace(placeholder, () => value);
  };
  const found = positions(key, segments.length, context.pmOfferWithLeagueGroups !== 'false');
  if (found) {
    replace('$s', context.sportName(at(found.s).toUpperCase()));
    replace('$g', at(found.g));
    replace('$l', at(found.l));
    replace('$m', at(found.m));
  }
  const name = pageName(key, segments, context.language);
  if (name !== undefined) {
    replace('$n', name);
  }
  return filled;
}

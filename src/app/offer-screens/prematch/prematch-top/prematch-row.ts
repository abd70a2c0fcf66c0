import { RoutedMatch } from '../offer-screen-navigation';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { screenText } from '../../../kit/pipes/screen-text';
import { flagIdOf, tokenPart } from '../../../offer/prematch-lists';

/** The odd lookups the "+N" count needs. */
export interface CountLookups {
  specValue(match: PrematchMatch, group: PositionedBetPickGroup): string | undefined;
  oddForSpecValue(
    match: PrematchMatch,
    tipType: number,
    specValue: string | null | undefined,
  ): number | undefined;
  legacyOdd(match: PrematchMatch, tipType: number, group: PositionedBetPickGroup): number | undefined;
}

/**
 * Whether a row names an away side: a player match names only its player and an outright only its
 * competition (the away field holds the market's own word, or nothing), and a missing name is no side.
 */
export function showsAwayName(match: Pick<PrematchMatch, 'leagueCategory' | 'away'>): boolean {
  if (match.leagueCategory === 'PL' || match.leagueCategory === 'OR') return false;
  return screenText(match.away) !== '';
}

/**
 * A match row's usual height, in px, for a windowed list to count with before it has measured any row: the
 * first draw then holds about as many rows as the screen shows.
 */
export function prematchRowEstimate(desktop: boolean): number {
  return desktop ? 72 : 100;
}

export function isMultiMarket(group: PositionedBetPickGroup): boolean {
  return group.displayType === 'MM';
}

/**
 * The "+N" of a row: the match's odds and its children's odds less the odds the row already shows. A locked
 * row shows no playable odd, so it subtracts none; a match without `oddsCount` shows no count.
 */
export function oddsCountFor(
  lookups: CountLookups,
  match: PrematchMatch,
  groups: readonly PositionedBetPickGroup[],
  locked: boolean,
  childOddCount: number,
): number {
  if (!match.oddsCount) return 0;
  let visible = 0;
  if (!locked) {
    for (const group of groups) {
      const odds: (number | undefined)[] = [];
      if (isMultiMarket(group)) {
        for (const pick of group.picks ?? []) {
          odds.push(
            match.betMap
              ? lookups.oddForSpecValue(match, pick.betPickCode, pick.specValue)
              : lookups.legacyOdd(match, pick.betPickCode, group),
          );
        }
      } else {
        const specValue = match.betMap ? lookups.specValue(match, group) : undefined;
        for (const tipType of group.tipTypes ?? []) {
          odds.push(
            match.betMap
              ? lookups.oddForSpecValue(match, tipType, specValue)
              : lookups.legacyOdd(match, tipType, group),
          );
        }
      }
      visible += odds.filter((odd) => odd != null && odd > 1).length;
    }
  }
  return match.oddsCount + childOddCount - visible;
}

/**
 * The lock of one row: an odds feed that is off locks it until the feed returns, the first minute tick
 * after kick-off locks it for good. Each method tells whether the state changed.
 */
export class RowLock {
  locked = false;
  matchStarted = false;

  onFeedDisabled(disabled: boolean): boolean {
    if (this.matchStarted || disabled === this.locked) return false;
    this.locked = disabled;
    return true;
  }

  onTick(kickOffTime: number | string | null | undefined, tick: number): boolean {
    if (this.matchStarted || !(Number(kickOffTime) < tick)) return false;
    this.matchStarted = true;
    this.locked = true;
    return true;
  }
}

/** The image id of a row's league image, or null when the league group has no image (part 3 is "0"). */
export function leagueImageId(match: Pick<PrematchMatch, 'leagueToken' | 'leagueGroupToken'>): string | null {
  if (tokenPart(match.leagueGroupToken, 2) === '0') return null;
  return flagIdOf(match.leagueToken, match.leagueGroupToken);
}

/** The outright row always shows an image: the league's, else the league group's. */
export function outrightImageId(match: Pick<PrematchMatch, 'leagueToken' | 'leagueGroupToken'>): string {
  return flagIdOf(match.leagueToken, match.leagueGroupToken);
}

export interface KickOffText {
  weekday: number;
  date: string;
  time: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Kick-off in local time: weekday, "dd.MM." and the time with `separator` between hours and minutes. */
export function kickOffText(kickOffTime: number | string, separator = ':'): KickOffText {
  const at = new Date(Number(kickOffTime));
  return {
    weekday: at.getDay(),
    date: `${two(at.getDate())}.${two(at.getMonth() + 1)}.`,
    time: `${two(at.getHours())}${separator}${two(at.getMinutes())}`,
  };
}

/** A match as the match route builders read it: league id and name are always there in the offer. */
export function routable(match: PrematchMatch): RoutedMatch {
  return { ...match, leagueId: match.leagueId ?? '', leagueName: match.leagueName ?? '' };
}

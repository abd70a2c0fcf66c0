import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { leagueSortKey } from './league-sort-key';

export const TOKEN_SEPARATOR = '#';
/** Lists of league group tokens are joined by this. */
export const TOKEN_LIST_SEPARATOR = ';';
/** The sort value of a record without one: after every numeric sort value in a text comparison. */
export const NO_SORT_VALUE = 'zzz';
/** The league group token of a record without a league group. */
export const NO_LEAGUE_GROUP_TOKEN = '|zz##0#';

/** The fields of a live header or prematch match that the league keys read. */
export interface LeagueKeyRecord {
  liveStatus?: unknown;
  leagueSortValue?: string | number | null;
  leagueName?: string;
  leagueId?: string | number;
  leagueToken?: string;
}

/** A live header is told from a prematch match by its `liveStatus` field, whatever its value. */
export function isLiveHeader(record: object | null | undefined): boolean {
  return !!record && 'liveStatus' in record;
}

/** "<sort value>#<league name>#<league id>#": built for a live header, carried by a prematch match. */
export function getLeagueSortKey(record: LeagueKeyRecord): string {
  if (!isLiveHeader(record)) return record.leagueToken ?? '';
  return leagueSortKey({
    leagueSortValue: record.leagueSortValue,
    leagueName: record.leagueName ?? '',
    leagueId: record.leagueId ?? '',
  });
}

export function getLeagueSortValue(record: LeagueKeyRecord): string | number | null | undefined {
  return record.leagueSortValue;
}

export function isNonEmptyArray<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return !!list && list.length > 0;
}

/** The "#"-separated field of a token, counting from 0; empty when absent. */
export function tokenPart(token: string | null | undefined, index: number): string {
  return (token ?? '').split(TOKEN_SEPARATOR)[index] ?? '';
}

/** The flag image id: the league token's fourth field when set, else the league group token's. */
export function flagIdOf(
  leagueToken: string | null | undefined,
  groupToken: string | null | undefined,
): string {
  return tokenPart(leagueToken, 3) || tokenPart(groupToken, 3);
}

/** A token with fewer fields counts as having a league group. */
export function hasLeagueGroupInToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const fields = token.split(TOKEN_SEPARATOR);
  return fields.length < 3 || fields[2] !== '0';
}

/** A token with fewer fields counts as having a flag. */
export function hasFlagInToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const fields = token.split(TOKEN_SEPARATOR);
  return fields.length < 4 || fields[3] !== '';
}

export function getTokenName(token: string): string {
  return token.split(TOKEN_SEPARATOR)[1] ?? '';
}

export function joinHashToken(a: unknown, b: unknown, c: unknown): string {
  return `${a}#${b}#${c}`;
}

export interface LeagueAdditionalInfo {
  leagueId: string | number | undefined;
  sport: string | undefined;
  leagueCategory: string | undefined;
}

/** A league's category and id, as the record's additional-info map (entries "<category>#<id>") corrects them. */
export function resolveLeagueAdditionalInfo(record: {
  leagueId?: string | number;
  leagueSport?: string;
  leagueAdditionalInfo?: Record<string, string> | null;
}): LeagueAdditionalInfo {
  const info: LeagueAdditionalInfo = {
    leagueId: record.leagueId,
    sport: record.leagueSport,
    leagueCategory: undefined,
  };
  const map = record.leagueAdditionalInfo;
  const key = String(record.leagueId);
  const entry = map && Object.hasOwn(map, key) ? map[key] : undefined;
  if (entry) {
    const [category, id] = entry.split(TOKEN_SEPARATOR);
    info.leagueCategory = category;
    info.leagueId = id;
  }
  return info;
}

/** The tracker needs its switch and an address: an absent address is not a usable one. */
export function isLmtAvailable(header: { hasLmt?: unknown } | null | undefined): boolean {
  if (!header?.hasLmt) return false;
  const set = (name: string) => {
    const value = ParameterUtils.getIcParameterValue(name);
    return value != null && value !== '';
  };
  const on = (name: string) => ParameterUtils.getIcParameterValue(name) === 'true';
  return (on('enable_lmt') && set('lmtUrl')) || (on('enable_lmt3') && set('lmt_url3'));
}

export function isMatchStreamAvailable<H>(
  header: H,
  liveStreamService: { isStreamEnabled(header: H): boolean },
): boolean {
  return (
    !!ParameterUtils.getIcParameterValue('enableMatchStream') && liveStreamService.isStreamEnabled(header)
  );
}

export function isJackpotMatch(
  match: { id?: number | string } | null | undefined,
  jackpotGroupService: { getJackpotMatches(): ReadonlySet<string> | null | undefined },
): boolean {
  return !!match && match.id != null && !!jackpotGroupService.getJackpotMatches()?.has(String(match.id));
}

/** "dd.mm.yyyy." for one day, "first - last." when the list spans several (list order). */
export function formatKickOffDateRange(
  matches: readonly { kickOffTime: number }[] | null | undefined,
): string | undefined {
  if (!matches?.length) return undefined;
  const first = localDate(matches[0].kickOffTime);
  const last = localDate(matches[matches.length - 1].kickOffTime);
  return first === last ? `${first}.` : `${first} - ${last}.`;
}

function localDate(time: number): string {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

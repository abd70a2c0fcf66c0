/** One live match as the live store holds it; every field is present, a missing key gives undefined. */
export interface LiveHeader {
  /**
   * A number apart from `matchCode`; the live store's maps are keyed by `matchCode`, not by this.
   */
  id: number | undefined;
  round: unknown;
  matchCode: number;
  home: string | undefined;
  away: string | undefined;
  leagueName: string | undefined;
  leagueSortValue: number | undefined;
  /**
   * Compared with the selected sport by strict equality, so letter case counts and a header
   * without a sport fits no selection.
   */
  sport: string | undefined;
  sportName: string | undefined;
  sportSortValue: number | undefined;
  kickOffTime: number | string | undefined;
  liveStatus: string | undefined;
  streamSource: string | undefined;
  tvChannelInfo: string | undefined;
  showInLive: boolean | undefined;
  announcement: string | undefined;
  ltmstmp: unknown;
  lastChangeTime: number | undefined;
  /**
   * Names the match to the tracker service. When it is null, undefined or empty, taking the
   * trackers down is skipped.
   */
  brMatchId: string | number | undefined;
  imgStreamId: unknown;
  /**
   * The tracker is offered only when this is exactly true, so undefined counts as no tracker.
   */
  hasLmt: boolean | undefined;
  externalId: unknown;
  matchInfo: string | undefined;
  bettingAllowed: boolean | undefined;
  mte: unknown;
  leagueInfo: string | undefined;
  feed: string | undefined;
  /**
   * May come as a number or a string; the selection filter compares both sides as text, so 7 and
   * '7' are the same league.
   */
  leagueId: number | string | undefined;
  leagueGroupToken: string | undefined;
  /**
   * Group tokens joined by ";", each with its group id as the third "#" field:
   * '1#England#10#;2#Cups#20#' puts the match in groups 10 and 20. Without a list the match passes
   * for its sport but for no group.
   */
  leagueGroupTokenList: string | undefined;
  leagueShort: string | undefined;
  bonusDisabled: boolean | undefined;
  tvDurationToken: unknown;
  hideBetMed: unknown;
  feedConstructId: unknown;
  statsPerformId: unknown;
  inFrontStreamId: unknown;
  sisCompetitionId: unknown;
  flagId: unknown;
  topMatch: unknown;
  statscoreId: unknown;
  statscoreLeagueId: unknown;
  promo: unknown;
}

/** Short wire key → field, in the record's field order. */
export const LIVE_HEADER_KEYS: readonly (readonly [string, keyof LiveHeader])[] = [
  ['id', 'id'],
  ['r', 'round'],
  ['mc', 'matchCode'],
  ['h', 'home'],
  ['a', 'away'],
  ['lg', 'leagueName'],
  ['lsv', 'leagueSortValue'],
  ['s', 'sport'],
  ['sn', 'sportName'],
  ['ssv', 'sportSortValue'],
  ['kot', 'kickOffTime'],
  ['ls', 'liveStatus'],
  ['ss', 'streamSource'],
  ['tv', 'tvChannelInfo'],
  ['liv', 'showInLive'],
  ['ann', 'announcement'],
  ['ltms', 'ltmstmp'],
  ['lct', 'lastChangeTime'],
  ['bri', 'brMatchId'],
  ['sti', 'imgStreamId'],
  ['lmt', 'hasLmt'],
  ['eid', 'externalId'],
  ['inf', 'matchInfo'],
  ['ba', 'bettingAllowed'],
  ['mte', 'mte'],
  ['lgi', 'leagueInfo'],
  ['fd', 'feed'],
  ['lid', 'leagueId'],
  ['gr', 'leagueGroupToken'],
  ['grl', 'leagueGroupTokenList'],
  ['lsh', 'leagueShort'],
  ['bd', 'bonusDisabled'],
  ['tvd', 'tvDurationToken'],
  ['hbm', 'hideBetMed'],
  ['fci', 'feedConstructId'],
  ['spi', 'statsPerformId'],
  ['ifs', 'inFrontStreamId'],
  ['sis', 'sisCompetitionId'],
  ['flag', 'flagId'],
  ['tm', 'topMatch'],
  ['si', 'statscoreId'],
  ['sli', 'statscoreLeagueId'],
  ['p', 'promo'],
];

/** An absent or empty `home` marks a header that removes (init) or disables (delta) its match. */
export function isEmptyHeader(header: LiveHeader): boolean {
  // Null is tested although the type leaves it out. A name made only of spaces still counts as
  // filled.
  return header.home === undefined || header.home === null || header.home === '';
}

/*
 * Builds the nodes of the live selection tree and the league and group details that go with them.
 * Group details are looked up by token through a helper passed in by the caller, while league
 * details come straight from a match header. Missing data is replaced by fixed fallback values, so
 * callers get a filled record instead of null. The last function turns a node into the category
 * shape used elsewhere in the offer.
 */
import { LeagueGroup } from '../live-helper/live-helper.service';
import { NO_LEAGUE_GROUP_TOKEN, NO_SORT_VALUE, TOKEN_LIST_SEPARATOR } from './offer-tokens';

/** A node of the live selection tree: a sport, league group, league or match. */
export interface LiveOfferCategory {
  id: string;
  name: string;
  imgUrl: string | undefined;
  url: string | undefined;
  children: LiveOfferCategory[];
  count: number;
  parentSport: string | undefined;
  parentSportName: string | undefined;
  parentLeagueGroup: string | undefined;
  parentLeagueGroupName: string | undefined;
  sortValue: string | undefined;
  matches: (number | string)[] | undefined;
}

/**
 * The arguments are positional and several neighbours share a type, so swapping two of them still
 * compiles. `children` and `matches` are stored as passed, not copied.
 */
export function makeLiveOfferCategory(
  id: string,
  name: string,
  imgUrl: string | undefined,
  url: string | undefined,
  children: LiveOfferCategory[],
  count: number,
  parentSport?: string,
  parentSportName?: string,
  parentLeagueGroup?: string,
  parentLeagueGroupName?: string,
  sortValue?: string,
  matches?: (number | string)[],
): LiveOfferCategory {
  return {
    id,
    name,
    imgUrl,
    url,
    children,
    count,
    parentSport,
    parentSportName,
    parentLeagueGroup,
    parentLeagueGroupName,
    sortValue,
    matches,
  };
}

export function splitTokenList(text: string | null | undefined): string[] {
  // Empty parts are dropped, so null, an empty text and doubled or trailing separators add no
  // blank tokens.
  return (text ?? '').split(TOKEN_LIST_SEPARATOR).filter((part) => part !== '');
}

export interface LiveGroupInfo {
  id: string;
  name: string;
  sortValue: string;
  flagId: string | undefined;
  token: string;
}

export function getLiveLeagueGroupInfo(
  token: string | null | undefined,
  liveHelperService: { getLeagueGroup(token: string): LeagueGroup | null },
): LiveGroupInfo {
  const group = token ? liveHelperService.getLeagueGroup(token) : null;
  // A missing token and one the helper does not know share this placeholder, so leagues without a
  // group end up under the same id "0" and token.
  if (!token || !group)
    return { id: '0', name: '', sortValue: NO_SORT_VALUE, flagId: undefined, token: NO_LEAGUE_GROUP_TOKEN };
  return {
    id: String(group.id),
    name: String(group.name),
    sortValue: String(group.order),
    flagId: String(group.flagId),
    token,
  };
}

export function getLiveLeagueInfo(header: {
  leagueId?: number | string;
  leagueName?: string;
  leagueSortValue?: string | number | null;
}): { id: string; name: string; sortValue: string; token: string } {
  const id = String(header.leagueId ?? '');
  const name = header.leagueName ?? '';
  // Null, undefined and an empty text count as no value, but 0 is kept: sort value 0, name "Serie
  // A" and id 9 give the token "0#Serie A#9#".
  const sortValue =
    header.leagueSortValue == null || header.leagueSortValue === ''
      ? NO_SORT_VALUE
      : String(header.leagueSortValue);
  return { id, name, sortValue, token: `${sortValue}#${name}#${id}#` };
}

/** A live tree node in the shape of an offer category of type "LEAGUE". */
export function toLeagueOfferCategory(node: LiveOfferCategory) {
  // The node's count moves to `liveCount` and the other counts are zero. Children, parents, sort
  // value and matches are not carried over.
  return {
    type: 'LEAGUE',
    id: node.id,
    name: node.name,
    imgUrl: node.imgUrl,
    url: node.url,
    liveCount: node.count,
    count: 0,
    pmCount: 0,
    playersCount: 0,
    antepostCount: 0,
    children: [],
  };
}

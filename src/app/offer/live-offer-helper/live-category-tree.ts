/*
 * Keeps a three-level tree of sports, league groups and leagues, where the leagues hold match
 * codes. Both functions change the tree passed in and keep the counts of a league, its group and
 * its sport in step, so a match adds one at each level for every group it sits under. Adding
 * creates nodes where they are missing and removing drops those whose count reaches zero. When a
 * publish callback is given, it is called after the tree has been changed, so a listener sees the
 * new state.
 */
import type { LiveHeader } from '../live-records/live-header';
import { LiveOfferCategory, makeLiveOfferCategory, splitTokenList } from '../offer-sort/live-tree-nodes';
import { getLeagueSortKey } from '../offer-sort/offer-tokens';
import { LiveOfferTreeChange, LiveTreeChangeAction } from './live-offer-changes';

type Publish = (change: LiveOfferTreeChange) => void;

/**
 * A new node starts with a count of 1, because it is created for the one match that needs it;
 * callers must not increment it again.
 */
const node = (
  id: string,
  name: string,
  imgUrl?: string,
  url?: string,
  children: LiveOfferCategory[] = [],
  matches?: number[],
) =>
  makeLiveOfferCategory(
    id,
    name,
    imgUrl,
    url,
    children,
    1,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    matches,
  );

/**
 * Adds a running header under each of its league groups, in arrival order; a match under two groups of
 * a sport counts twice for it. `publish` is left out while the tree is built at once.
 */
export function addLiveOfferCategory(
  tree: LiveOfferCategory[],
  header: LiveHeader | undefined,
  publish?: Publish,
): void {
  // A header without group tokens gets no place in the tree, although it may still count as
  // running elsewhere.
  if (!header?.leagueGroupTokenList) return;
  for (const token of splitTokenList(header.leagueGroupTokenList)) {
    // The first part of a token is skipped: '1#England#10#' gives the name England, the id 10 and
    // an empty flag id.
    const [, name = '', id = '', flagId = ''] = token.split('#');
    const leagueId = String(header.leagueId);
    const newLeague = () =>
      node(leagueId, header.leagueName ?? '', getLeagueSortKey(header), undefined, undefined, [
        header.matchCode,
      ]);
    const sport = tree.find((candidate) => candidate.id === header.sport);
    if (!sport) {
      // Must be read before the push: the first sport in an empty tree is announced with the whole
      // tree, later ones with just their own node.
      const wasEmpty = tree.length === 0;
      const created = node(header.sport ?? '', header.sportName ?? '', undefined, undefined, [
        node(id, name, flagId, token, [newLeague()]),
      ]);
      tree.push(created);
      publish?.(
        wasEmpty
          ? { action: LiveTreeChangeAction.ADD, tree }
          : { action: LiveTreeChangeAction.ADD, sport: created },
      );
      continue;
    }
    const group = sport.children.find((candidate) => candidate.id === id);
    if (!group) {
      const created = node(id, name, flagId, token, [newLeague()]);
      sport.children.push(created);
      sport.count++;
      publish?.({ action: LiveTreeChangeAction.ADD, sport, leagueGroup: created });
      continue;
    }
    const league = group.children.find((candidate) => candidate.id === leagueId);
    if (!league) {
      const created = newLeague();
      group.children.push(created);
      group.count++;
      sport.count++;
      publish?.({ action: LiveTreeChangeAction.ADD, sport, leagueGroup: group, league: created });
      continue;
    }
    // The includes check makes a repeated add harmless: a match already listed changes no count
    // and publishes nothing.
    if (league.matches?.length && !league.matches.includes(header.matchCode)) {
      league.matches.push(header.matchCode);
      league.count++;
      group.count++;
      sport.count++;
      publish?.({ action: LiveTreeChangeAction.ADD, sport, leagueGroup: group });
    }
  }
}

/** Takes the match out of every league that lists it; nodes left empty go, one event per league. */
export function removeLiveOfferCategory(
  tree: LiveOfferCategory[],
  matchCode: number,
  publish?: Publish,
): void {
  // All three loops walk copies, since the splices below would otherwise shift the lists and make
  // the loop skip a neighbour.
  for (const sport of [...tree]) {
    for (const group of [...sport.children]) {
      for (const league of [...group.children]) {
        const index = league.matches?.indexOf(matchCode) ?? -1;
        if (index < 0) continue;
        league.matches?.splice(index, 1);
        league.count--;
        group.count--;
        sport.count--;
        const leagueGone = league.count <= 0;
        const groupGone = group.count <= 0;
        const sportGone = sport.count <= 0;
        if (leagueGone) group.children.splice(group.children.indexOf(league), 1);
        if (groupGone) sport.children.splice(sport.children.indexOf(group), 1);
        if (sportGone) tree.splice(tree.indexOf(sport), 1);
        // The highest node that went decides the event: if the sport is gone, its group and league
        // are not named as well.
        if (sportGone) publish?.({ action: LiveTreeChangeAction.REMOVE, sport });
        else if (groupGone) publish?.({ action: LiveTreeChangeAction.REMOVE, sport, leagueGroup: group });
        else if (leagueGone)
          publish?.({ action: LiveTreeChangeAction.REMOVE, sport, leagueGroup: group, league });
        else publish?.({ action: LiveTreeChangeAction.REMOVE });
      }
    }
  }
}

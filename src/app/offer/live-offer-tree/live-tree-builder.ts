/*
 * Turns running live headers into nested sport, league group and league nodes with match counts.
 * `buildLiveTree` starts from an empty list and feeds it one header at a time; each header is
 * split into group tokens, excluded tokens are dropped, and the nodes still lacking are created
 * and inserted in sorted place. The tree is changed in place while it grows, so sibling lists must
 * stay sorted between insertions.
 */
import type { LiveHeader } from '../live-records/live-header';
import { alphanumericCompare } from '../offer-sort/offer-compare';
import { LiveOfferCategory, makeLiveOfferCategory, splitTokenList } from '../offer-sort/live-tree-nodes';
import { getLeagueSortKey, NO_SORT_VALUE } from '../offer-sort/offer-tokens';

/**
 * The group values of the back-office parameter ("key:value,value#key:value"): a group token containing
 * one of them anywhere is left out of the tree. Blank or malformed entries exclude nothing.
 */
export function parseExcludedGroups(parameter: unknown): string[] {
  if (typeof parameter !== 'string' || !parameter.trim()) return [];
  const values: string[] = [];
  for (const entry of parameter.split('#')) {
    if (!entry.trim()) continue;
    // Only the text between the first and second colon is used, so `A:x:y` gives `x`.
    const piece = entry.split(':')[1];
    if (!piece?.trim()) continue;
    values.push(
      ...piece
        .split(',')
        .map((value) => value.trim())
        .filter((value) => value !== ''),
    );
  }
  return values;
}

const sortValueOf = (node: LiveOfferCategory) => node.sortValue ?? NO_SORT_VALUE;

/** Siblings by sort value, then name; a node with the id "0" goes last; equal nodes keep arrival order. */
export function insertIntoSortedTree(siblings: LiveOfferCategory[], node: LiveOfferCategory): void {
  // A node with id "0" skips the search and is appended, whatever its sort value.
  if (node.id !== '0') {
    // Finds the first sibling that must follow the node, which is correct only if the list is
    // already sorted. Equal siblings do not match, so the newcomer lands behind them.
    const index = siblings.findIndex((sibling) => {
      if (sibling.id === '0') return true;
      const a = sortValueOf(node);
      const b = sortValueOf(sibling);
      return a !== b ? alphanumericCompare(a, b) < 0 : alphanumericCompare(node.name, sibling.name) < 0;
    });
    if (index >= 0) {
      siblings.splice(index, 0, node);
      return;
    }
  }
  siblings.push(node);
}

function groupFields(token: string) {
  const [order = '', name = '', id = '', flagId = ''] = token.split('#');
  return { order, name, id, flagId };
}

/**
 * A new league starts with this one match and count 1, so the caller must not raise its count
 * again.
 */
function leagueNode(
  header: LiveHeader,
  sport: string,
  group: { id: string; name: string },
): LiveOfferCategory {
  return makeLiveOfferCategory(
    String(header.leagueId),
    header.leagueName ?? '',
    getLeagueSortKey(header),
    '',
    [],
    1,
    sport,
    header.sportName,
    group.id,
    group.name,
    header.leagueSortValue == null || String(header.leagueSortValue) === ''
      ? NO_SORT_VALUE
      : String(header.leagueSortValue),
    [header.matchCode],
  );
}

/** Places one header under each of its (not excluded) league groups; it counts once for its sport. */
export function addHeaderToTree(
  tree: LiveOfferCategory[],
  header: LiveHeader,
  excluded: readonly string[],
): void {
  let tokens = splitTokenList(header.leagueGroupTokenList);
  // Filtering comes before the loop, so index 0 below is the first token kept: a match whose first
  // group is excluded still counts for its sport.
  if (excluded.length) tokens = tokens.filter((token) => !excluded.some((text) => token.includes(text)));
  const sportCode = header.sport ?? '';
  tokens.forEach((token, i) => {
    const fields = groupFields(token);
    const sport = tree.find((node) => node.id === sportCode);
    // Builds the group with its league inside, both at count 1; branches that use it return before
    // the increments below.
    const newGroup = () => {
      const league = leagueNode(header, sportCode, fields);
      return makeLiveOfferCategory(
        fields.id,
        fields.name,
        fields.flagId,
        token,
        [league],
        1,
        sportCode,
        header.sportName,
        undefined,
        undefined,
        fields.order,
      );
    };
    if (!sport) {
      const node = makeLiveOfferCategory(
        sportCode,
        header.sportName ?? '',
        '',
        '',
        [newGroup()],
        1,
        undefined,
        undefined,
        undefined,
        undefined,
        header.sportSortValue == null ? undefined : String(header.sportSortValue),
      );
      insertIntoSortedTree(tree, node);
      return;
    }
    const group = sport.children.find((node) => node.id === fields.id);
    if (!group) {
      insertIntoSortedTree(sport.children, newGroup());
      // Later tokens of the same header add groups but leave the sport alone: a match in groups 10
      // and 20 raises each by 1 and the sport by 1 in total.
      if (i === 0) sport.count++;
      return;
    }
    const league = group.children.find((node) => node.id === String(header.leagueId));
    if (!league) {
      insertIntoSortedTree(group.children, leagueNode(header, sportCode, fields));
    } else {
      league.matches?.push(header.matchCode);
      league.count++;
    }
    // Reached for a new and a known league alike, since the group existed before this match.
    group.count++;
    if (i === 0) sport.count++;
  });
}

export function buildLiveTree(
  headers: readonly LiveHeader[],
  excluded: readonly string[],
): LiveOfferCategory[] {
  const tree: LiveOfferCategory[] = [];
  // Header order decides the order of `matches` within a league and of siblings that compare
  // equal.
  for (const header of headers) addHeaderToTree(tree, header, excluded);
  return tree;
}

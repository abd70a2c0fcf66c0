import type { LiveHeader } from '../live-records/live-header';
import { LiveOfferCategory, makeLiveOfferCategory, splitTokenList } from '../offer-sort/live-tree-nodes';
import { NO_SORT_VALUE } from '../offer-sort/offer-tokens';

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Sort value ("zzz" when missing), then name; the group "0" (no league group) always last. */
function byNode(a: LiveOfferCategory, b: LiveOfferCategory): number {
  if (a.id === '0' || b.id === '0') return a.id === b.id ? 0 : a.id === '0' ? 1 : -1;
  return (
    collator.compare(a.sortValue ?? NO_SORT_VALUE, b.sortValue ?? NO_SORT_VALUE) ||
    collator.compare(a.name, b.name)
  );
}

/** The league groups a header is listed under: every token of its list, else its own token, else "0". */
function groupTokens(header: LiveHeader): string[] {
  const list = splitTokenList(header.leagueGroupTokenList);
  if (list.length) return list;
  return header.leagueGroupToken ? [header.leagueGroupToken] : [];
}

function groupOf(token: string | undefined): { id: string; name: string; order: string; flag: string } {
  if (!token) return { id: '0', name: '', order: NO_SORT_VALUE, flag: '' };
  const [order = '', name = '', id = '', flag = ''] = token.split('#');
  if (!id || id === '0') return { id: '0', name: '', order: NO_SORT_VALUE, flag: '' };
  return { id, name, order: order || NO_SORT_VALUE, flag };
}

/**
 * The live tree: sports in the order of `headers` (the store's running order), their league groups and
 * leagues with the number of running matches under each node.
 */
export function buildLiveTree(headers: readonly LiveHeader[]): LiveOfferCategory[] {
  const sports = new Map<string, LiveOfferCategory>();
  for (const header of headers) {
    const sportId = header.sport ?? '';
    if (!sportId) continue;
    let sport = sports.get(sportId);
    if (!sport) {
      sport = makeLiveOfferCategory(sportId, header.sportName ?? sportId, undefined, undefined, [], 0);
      sports.set(sportId, sport);
    }
    sport.count++;
    const tokens = groupTokens(header);
    for (const token of tokens.length ? tokens : [undefined]) {
      const info = groupOf(token);
      let group = sport.children.find((node) => node.id === info.id);
      if (!group) {
        group = makeLiveOfferCategory(info.id, info.name, info.flag, undefined, [], 0, sportId);
        group.sortValue = info.order;
        sport.children.push(group);
      }
      group.count++;
      const leagueId = String(header.leagueId ?? '');
      let league = group.children.find((node) => node.id === leagueId);
      if (!league) {
        league = makeLiveOfferCategory(
          leagueId,
          header.leagueName ?? '',
          undefined,
          undefined,
          [],
          0,
          sportId,
          undefined,
          group.id,
          group.name,
          header.leagueSortValue == null ? NO_SORT_VALUE : String(header.leagueSortValue),
          [],
        );
        group.children.push(league);
      }
      league.count++;
      league.matches?.push(header.matchCode);
    }
  }
  for (const sport of sports.values()) {
    sport.children.sort(byNode);
    for (const group of sport.children) group.children.sort(byNode);
  }
  return [...sports.values()];
}

import type { BetPickGroup } from '../../../offer';

export interface GamesDescriptionPick {
  caption: string;
  label: string;
}

export interface GamesDescriptionGroup {
  id: string;
  name: string;
  orderNumber: number;
  tipTypes: GamesDescriptionPick[];
}

/** One sport's markets and their picks, as the info page's games description lists them. */
export interface GamesDescription {
  sport: string;
  sportName: string;
  orderNumber: number;
  betPickGroups: GamesDescriptionGroup[];
}

export interface GamesDescriptionSources {
  group(id: string): BetPickGroup | undefined;
  sport(code: string): { name: string; sortValue?: number | null } | undefined;
  pick(key: string, groupId: string): { caption?: string; label?: string } | undefined;
}

/**
 * Every sport's markets in the order of their numbers, then the sports in theirs; both sorts keep the order
 * met for equal numbers. "$h" and "$a" in a label name the home and the away side.
 */
export function gamesDescriptions(
  groupIds: readonly string[],
  sources: GamesDescriptionSources,
  sides: { home: string; away: string },
): GamesDescription[] {
  const sports: GamesDescription[] = [];
  const ids = [...groupIds].sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const group = sources.group(id);
    if (!group?.sport) continue;
    let sport = sports.find((entry) => entry.sport === group.sport);
    if (!sport) {
      const record = sources.sport(group.sport);
      if (!record) continue;
      sport = {
        sport: group.sport,
        sportName: record.name,
        orderNumber: record.sortValue ?? 0,
        betPickGroups: [],
      };
      sports.push(sport);
    }
    const tipTypes: GamesDescriptionPick[] = [];
    for (const tipType of group.tipTypes ?? []) {
      const pick = sources.pick(`${tipType}_${group.sport}`, id);
      if (!pick) continue;
      tipTypes.push({
        caption: pick.caption ?? '',
        label: (pick.label ?? '').replaceAll('$h', sides.home).replaceAll('$a', sides.away),
      });
    }
    sport.betPickGroups.push({ id, name: group.name ?? '', orderNumber: group.orderNumber ?? 0, tipTypes });
  }
  for (const sport of sports) sport.betPickGroups.sort((a, b) => a.orderNumber - b.orderNumber);
  return sports.sort((a, b) => a.orderNumber - b.orderNumber);
}

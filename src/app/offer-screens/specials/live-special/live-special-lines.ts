import { BetLine } from '../../../offer';
import { isOpenLiveBet, LiveBetMap, sortNumericAware } from '../../../offer/lazy';

interface LineGroup {
  tipTypes?: number[];
  lineCode?: number;
}

/** Some tip type of the group has an open bet under any line. */
export function groupHasOpenBet(map: LiveBetMap | undefined, group: LineGroup): boolean {
  if (!map) return false;
  return (group.tipTypes ?? []).some((tipType) => {
    const lines = map.get(String(tipType));
    return !!lines && [...lines.values()].some((bet) => isOpenLiveBet(bet));
  });
}

/** The tabs of a live match: all lines, then each line with an open odd, in the bet definitions' order. */
export function liveSpecialLines(
  allName: string,
  definitionLines: readonly BetLine[],
  groups: readonly LineGroup[],
  map: LiveBetMap | undefined,
): BetLine[] {
  const codes = new Set(groups.filter((group) => groupHasOpenBet(map, group)).map((group) => group.lineCode));
  return [
    { code: 0, name: allName },
    ...definitionLines
      .filter((line) => codes.has(line.code))
      .map((line) => ({ code: line.code, name: line.name })),
  ];
}

/** Equal when both lists have the same codes and names in the same places. */
export function compareBetLineArrays(a: readonly BetLine[], b: readonly BetLine[]): boolean {
  return (
    a.length === b.length &&
    a.every((line, index) => line.code === b[index].code && line.name === b[index].name)
  );
}

/** The lines of a live group with at least one open tip, numbers first, then text. */
export function liveSpecValues(map: LiveBetMap | undefined, tipTypes: readonly number[]): string[] {
  if (!map) return [];
  const keys = new Set<string>();
  for (const tipType of tipTypes) map.get(String(tipType))?.forEach((_bet, key) => keys.add(key));
  return sortNumericAware(
    [...keys].filter((key) => tipTypes.some((tipType) => isOpenLiveBet(map.get(String(tipType))?.get(key)))),
  );
}

import { BetLine, BetPickGroup, BetMap } from '../../../offer';
import { sortNumericAware } from '../../../offer/lazy';

export interface ChildLines {
  lines: BetLine[];
  lineGroupMap: Map<BetLine, Set<BetPickGroup>>;
}

/**
 * The sub-lines of the child matches: every market of a child sorted under the listed line it belongs
 * to, each market once per line, the lines by their order number.
 */
export function buildChildLines<M>(
  children: readonly M[],
  definitionLines: readonly BetLine[],
  groupsOf: (child: M) => BetPickGroup[] | undefined,
  childLineCodes: readonly string[] | undefined,
): ChildLines {
  const lines: BetLine[] = [];
  const lineGroupMap = new Map<BetLine, Set<BetPickGroup>>();
  for (const child of children) {
    for (const group of groupsOf(child) ?? []) {
      const line = definitionLines.find(
        (candidate) =>
          candidate.code === group.lineCode && !!childLineCodes?.includes(String(candidate.code)),
      );
      if (!line) continue;
      let set = lineGroupMap.get(line);
      if (!set) {
        set = new Set();
        lineGroupMap.set(line, set);
        lines.push(line);
      }
      set.add(group);
    }
  }
  lines.sort((a, b) => (a.orderNumber ?? 0) - (b.orderNumber ?? 0));
  return { lines, lineGroupMap };
}

/**
 * The lines of a market in a child: open ones, and locked ones too when the market explicitly shows
 * picks without odds; numbers first, then text.
 */
export function childSpecialValues(
  betMap: BetMap | undefined,
  tipTypes: readonly number[],
  hidePicksWithoutOdd: boolean | undefined,
): string[] {
  if (!betMap) return [];
  const keys = new Set<string>();
  for (const tipType of tipTypes) {
    const lines = betMap[String(tipType)];
    if (!lines) continue;
    for (const [key, entry] of Object.entries(lines)) {
      if (entry.s === 'U' || (entry.s === 'L' && hidePicksWithoutOdd === false)) keys.add(key);
    }
  }
  return sortNumericAware([...keys]);
}

/** The cell width class of a child's market: "I" cells by their count up to the threshold. */
export function columnCountClass(
  position: string | undefined,
  valueCount: number,
  threshold: number,
  picksPerRow: number,
): string {
  if (position === 'I') return `oddColCount${Math.min(valueCount, threshold)}`;
  return `oddColCount${picksPerRow}`;
}

/** A CSV row's lines: the open keys of the tip type, lowest odd first. */
export function csvSpecialValues(betMap: BetMap | undefined, tipType: number): string[] {
  const lines = betMap?.[String(tipType)];
  if (!lines) return [];
  return Object.keys(lines)
    .filter((key) => lines[key].s === 'U')
    .sort((a, b) => (lines[a].ov ?? 0) - (lines[b].ov ?? 0));
}

import { BetMap, OPEN_BET_STATE } from '../../../offer/lazy';

/** The tip type an outright lists: its bet map's lowest numeric key (whole-number keys iterate in order). */
export function antepostBet(betMap: BetMap | null | undefined): string | undefined {
  const keys = Object.keys(betMap ?? {});
  return keys.length ? keys[0] : undefined;
}

/**
 * The picks of an outright row: the special values of `betMap[bet]`; open ones first by odd (equal odds keep
 * the map's order), the rest after in the map's order. With `hideClosed` only open picks are kept.
 */
export function antepostPicks(
  betMap: BetMap | null | undefined,
  bet: string | undefined,
  hideClosed: boolean,
): string[] {
  const lines = bet === undefined ? undefined : betMap?.[bet];
  if (!lines) return [];
  const keys = Object.keys(lines).map((key, index) => ({ key, index, entry: lines[key] }));
  const isOpen = (entry: { s?: string } | undefined) => entry?.s === OPEN_BET_STATE;
  return keys
    .filter(({ entry }) => !hideClosed || isOpen(entry))
    .sort((a, b) => {
      const openA = isOpen(a.entry);
      const openB = isOpen(b.entry);
      if (openA !== openB) return openA ? -1 : 1;
      if (openA) {
        const oddA = Number.isFinite(a.entry.ov) ? a.entry.ov : Infinity;
        const oddB = Number.isFinite(b.entry.ov) ? b.entry.ov : Infinity;
        if (oddA !== oddB) return oddA - oddB;
      }
      return a.index - b.index;
    })
    .map(({ key }) => key);
}

/** The "+N" of an outright: every open pick with an odd, over all its tip types. */
export function antepostCount(betMap: BetMap | null | undefined): number {
  let count = 0;
  for (const lines of Object.values(betMap ?? {})) {
    for (const entry of Object.values(lines ?? {})) {
      if (entry?.s === OPEN_BET_STATE && entry.ov != null && entry.ov > 0) count += 1;
    }
  }
  return count;
}

/** The competition's title: the part of `home` after its first "-", trimmed. */
export function antepostTitle(home: string | null | undefined): string {
  const text = home ?? '';
  const at = text.indexOf('-');
  return at < 0 ? text : text.slice(at + 1).trim();
}

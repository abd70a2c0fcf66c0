/** The odds of a bet map a player can take: open ("U") and above 1, over every special value. */
export function openOddsCount(map: Readonly<Record<string, unknown>>): number {
  return Object.values(map)
    .flatMap((lines) => Object.values(lines ?? {}) as unknown[])
    .filter((bet) => {
      const { s, ov } = (bet ?? {}) as { s?: unknown; ov?: unknown };
      return s === 'U' && typeof ov === 'number' && ov > 1;
    }).length;
}

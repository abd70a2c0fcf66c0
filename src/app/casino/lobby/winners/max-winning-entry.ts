/** One entry of the biggest-wins list. */
export interface MaxWinningEntry {
  gameId: string;
  providerCode: string;
  gameName: string;
  win: number;
  gid: number;
}

/** The list sorted by win, highest first, as it is shown. */
export function sortedByWin(list: readonly MaxWinningEntry[]): MaxWinningEntry[] {
  return [...list].sort((a, b) => Number(b.win) - Number(a.win));
}

/** Whether a new list changes what is shown: any entry, order or length that differs. */
export function winningsChanged(
  shown: readonly MaxWinningEntry[],
  next: readonly MaxWinningEntry[],
): boolean {
  if (shown.length !== next.length) {
    return true;
  }
  return next.some(
    (entry, index) =>
      entry.gid !== shown[index].gid ||
      entry.win !== shown[index].win ||
      entry.gameName !== shown[index].gameName,
  );
}

/** Entries of a reply that carry what the views read; anything else is dropped. */
export function validEntries(reply: unknown): MaxWinningEntry[] {
  if (!Array.isArray(reply)) {
    return [];
  }
  return reply.filter(
    (entry): entry is MaxWinningEntry =>
      !!entry &&
      typeof entry === 'object' &&
      typeof entry.gameName === 'string' &&
      Number.isFinite(Number(entry.win)),
  );
}

import type { LiveHeader } from '../../../offer';

/** A row whose match has left the list, kept in its place while it folds away. */
export interface LeavingRow {
  match: LiveHeader;
  /** The id of the row it follows; null at the top. */
  after: unknown;
  /** Clock time at which it is taken out. */
  until: number;
}

export interface ShownLiveRow {
  match: LiveHeader;
  leaving: boolean;
}

/**
 * The matches that left between two lists, each with the row it followed, while most of the list stays:
 * matches that end one by one (two may end between two draws). A list that lost half its rows or more
 * (another sport, a filter, a new offer) changes at once: no leaving rows.
 */
export function leavingMatches(
  previous: readonly LiveHeader[],
  next: readonly LiveHeader[],
): Omit<LeavingRow, 'until'>[] {
  const present = new Set(next.map((match) => match.id));
  const left: Omit<LeavingRow, 'until'>[] = [];
  previous.forEach((match, index) => {
    if (!present.has(match.id)) left.push({ match, after: index > 0 ? previous[index - 1].id : null });
  });
  return left.length * 2 < previous.length ? left : [];
}

/**
 * The shown rows with the leaving ones in their places. A leaving row whose match is back, or whose
 * neighbour is not shown (the list changed under it), is left out.
 */
export function withLeavingRows(
  shown: readonly LiveHeader[],
  leaving: readonly LeavingRow[],
): ShownLiveRow[] {
  const rows: ShownLiveRow[] = [];
  if (!leaving.length) {
    for (const match of shown) rows.push({ match, leaving: false });
    return rows;
  }
  const present = new Set(shown.map((match) => match.id));
  const byNeighbour = new Map<unknown, LeavingRow[]>();
  for (const row of leaving) {
    if (present.has(row.match.id)) continue;
    byNeighbour.set(row.after, [...(byNeighbour.get(row.after) ?? []), row]);
  }
  const placed = new Set<unknown>();
  // A leaving row may follow another leaving row: each is placed after the one it followed.
  const placeAfter = (id: unknown) => {
    for (const row of byNeighbour.get(id) ?? []) {
      if (placed.has(row.match.id)) continue;
      placed.add(row.match.id);
      rows.push({ match: row.match, leaving: true });
      placeAfter(row.match.id);
    }
  };
  placeAfter(null);
  for (const match of shown) {
    rows.push({ match, leaving: false });
    placeAfter(match.id);
  }
  return rows;
}

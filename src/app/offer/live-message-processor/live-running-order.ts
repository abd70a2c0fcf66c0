import type { JackpotSortValue } from '../jackpot-groups/jackpot-config';
import type { LiveHeader } from '../live-records/live-header';

/** A header is in the running list when it is shown in live, running (or stopped) and bettable. */
export function isRunningHeader(header: LiveHeader): boolean {
  return (
    !!header.showInLive &&
    (header.liveStatus === 'RUNNING' || header.liveStatus === 'STOPPED') &&
    !!header.bettingAllowed
  );
}

export interface JackpotOrder {
  matchIds: ReadonlySet<string>;
  positionOf(id: unknown): JackpotSortValue | null;
}

// Natural numbers, no regard to case or accents.
const naturalText = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Both non-zero: ascending; only one set: that one first; neither: undecided. */
function bySortNumber(a: number | undefined, b: number | undefined): number {
  const hasA = !!a;
  const hasB = !!b;
  if (hasA && hasB) return Number(a) - Number(b);
  if (hasA !== hasB) return hasA ? -1 : 1;
  return 0;
}

function byPlainText(a: unknown, b: unknown): number {
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

function byJackpot(a: LiveHeader, b: LiveHeader, jackpot: JackpotOrder): number | null {
  const inA = jackpot.matchIds.has(String(a.id));
  const inB = jackpot.matchIds.has(String(b.id));
  if (inA !== inB) return inA ? -1 : 1;
  if (!inA) return null;
  const posA = jackpot.positionOf(a.id);
  const posB = jackpot.positionOf(b.id);
  if (!posA || !posB) return 0;
  if (posA.sortValue === posB.sortValue) {
    return naturalText.compare(posA.symbol, posB.symbol);
  }
  return naturalText.compare(posA.sortValue, posB.sortValue);
}

/** The running list in display order; a stable sort keeps the store's order where no rule decides. */
export function sortRunningHeaders(headers: LiveHeader[], jackpot: JackpotOrder | null): LiveHeader[] {
  return headers.sort((a, b) => {
    if (jackpot) {
      const decided = byJackpot(a, b, jackpot);
      if (decided !== null) return decided;
    }
    return (
      bySortNumber(a.sportSortValue, b.sportSortValue) ||
      bySortNumber(a.leagueSortValue, b.leagueSortValue) ||
      byPlainText(a.leagueName, b.leagueName) ||
      Number(a.kickOffTime) - Number(b.kickOffTime) ||
      Number(a.matchCode) - Number(b.matchCode) ||
      0
    );
  });
}

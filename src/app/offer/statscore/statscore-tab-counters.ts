import { renderNoDataMessage } from './statscore-no-data';

export const PARTIAL_NO_DATA = '.STATSCOREWidget--partialNoData';

/** How the widgets of one tab have ended so far. */
export interface TabCounters {
  /** Widgets that reported, by mount or by error. */
  mounted: number;
  expected: number;
  failed: number;
  partialNoData: number;
  firstPartialNoDataEl: HTMLElement | null;
  firstFailedEl: HTMLElement | null;
  firstFailedIndex: number | null;
}

export function emptyCounters(expected: number): TabCounters {
  return {
    mounted: 0,
    expected,
    failed: 0,
    partialNoData: 0,
    firstPartialNoDataEl: null,
    firstFailedEl: null,
    firstFailedIndex: null,
  };
}

/** What a tab shows once every widget has reported. */
export type TabOutcome = 'allPartial' | 'allFailed' | 'shown';

/** Null while widgets are still to report. */
export function tabOutcome(counters: TabCounters | undefined): TabOutcome | null {
  if (!counters || counters.mounted < counters.expected) return null;
  if (counters.expected > 0 && counters.partialNoData === counters.expected) return 'allPartial';
  if (counters.failed === counters.expected) return 'allFailed';
  return 'shown';
}

/**
 * Shows what a finished tab ends with: one provider no-data block when every widget had no data, the app's
 * own block in the first wrapper (else in the holder) when every widget failed, else the widgets themselves.
 */
export function showTabOutcome(
  outcome: TabOutcome,
  counters: TabCounters,
  find: (id: string) => HTMLElement | null,
  tabId: string,
): void {
  const holder = find(`no-data-${tabId}`);
  const wrappers = Array.from({ length: counters.expected }, (_, i) => find(`w-${tabId}-${i}`));
  if (outcome === 'allPartial') {
    const first = wrappers.find((w) => w?.querySelector(PARTIAL_NO_DATA)) ?? counters.firstPartialNoDataEl;
    if (first) first.style.display = '';
    holder?.replaceChildren();
  } else if (outcome === 'allFailed') {
    const target = wrappers.find((w) => w !== null) ?? counters.firstFailedEl;
    if (target) {
      target.style.display = '';
      renderNoDataMessage(target);
      holder?.replaceChildren();
    } else if (holder) {
      renderNoDataMessage(holder);
    }
  } else {
    holder?.replaceChildren();
  }
}

import { NamedValue } from '../live-records/live-bet';
import type { LiveHeader } from '../live-records/live-header';
import { isRunningHeader } from './live-running-order';

/** Entries that both have a non-zero order by order; one with an order before one without. */
export function sortRunningSports(entries: NamedValue[]): NamedValue[] {
  return entries.sort((a, b) => {
    if (a.order && b.order) return a.order - b.order;
    if (!!a.order !== !!b.order) return a.order ? -1 : 1;
    return 0;
  });
}

export interface SportLists {
  all: NamedValue[];
  running: NamedValue[];
}

/** One entry per sport (the last header of a sport names it), all sports and those with a running match. */
export function buildSportLists(headers: Iterable<LiveHeader>): SportLists {
  const all = new Map<string | undefined, NamedValue>();
  const running = new Map<string | undefined, NamedValue>();
  for (const header of headers) {
    const entry = new NamedValue(header.sport, header.sportName, header.sportSortValue);
    all.set(header.sport, entry);
    if (isRunningHeader(header)) {
      running.set(header.sport, entry);
    }
  }
  return {
    all: [...all.values()].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0)),
    running: sortRunningSports([...running.values()]),
  };
}

/** Lists are replaced only when what they show differs, so readers holding one are not disturbed. */
export function sameSports(a: readonly NamedValue[], b: readonly NamedValue[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, i) => entry.value === b[i].value && entry.name === b[i].name && entry.order === b[i].order,
    )
  );
}

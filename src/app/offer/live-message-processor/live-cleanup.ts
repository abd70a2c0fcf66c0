import type { LiveData } from '../live-records/live-data';
import type { LiveHeader } from '../live-records/live-header';

const FINISHED_KEEP_MS = 600_000;
const SILENT_KEEP_MS = 3_600_000;

function isOver(data: LiveData, code: number, header: LiveHeader, now: number): boolean {
  // A header without a time is never removed by the time rules.
  if (header.lastChangeTime == null) return false;
  if (header.liveStatus === 'FINISHED') return now - FINISHED_KEEP_MS > Number(header.lastChangeTime);
  if (!(Number(header.kickOffTime) < now)) return false;
  let newest = Number(header.lastChangeTime);
  const result = data.liveResults.get(code);
  if (result?.lastChangeTime != null) newest = Math.max(newest, Number(result.lastChangeTime));
  for (const time of data.liveBets.get(code)?.values() ?? []) {
    if (time != null) newest = Math.max(newest, Number(time));
  }
  return now - SILENT_KEEP_MS > newest;
}

/** Finished matches 10 minutes after their last change, started ones silent for an hour. */
export function matchesToRemove(data: LiveData, now: number): number[] {
  const leaving: number[] = [];
  for (const [code, header] of data.liveHeaders) {
    if (isOver(data, code, header, now)) leaving.push(code);
  }
  return leaving;
}

/**
 * Drops the odds and market times of match codes without a stored header, and closed odds ("K", "S"). A closed market's
 * time stays until its match goes, so that an older record of it cannot reopen it.
 */
export function dropOrphansAndClosedOdds(data: LiveData): void {
  for (const map of [data.liveBetsMap, data.liveBets]) {
    for (const code of [...map.keys()]) {
      if (!data.liveHeaders.has(code)) map.delete(code);
    }
  }
  for (const betMap of data.liveBetsMap.values()) {
    for (const lines of betMap.values()) {
      for (const [specKey, bet] of lines) {
        if (bet.liveBetStatus === 'K' || bet.liveBetStatus === 'S') lines.delete(specKey);
      }
    }
  }
}

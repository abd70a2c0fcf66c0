import type { LiveBetMap, NamedValue } from './live-bet';
import type { LiveHeader } from './live-header';
import type { LiveResult } from './live-result';

/** The live store's container; every map is keyed by match code. */
export class LiveData {
  /** Insertion order: a match stored again goes to the end. */
  liveHeaders = new Map<number, LiveHeader>();
  liveResults = new Map<number, LiveResult>();
  /** Market id → `lastChangeTime` of the newest market record applied (closed markets included). */
  liveBets = new Map<number, Map<string, number | undefined>>();
  liveBetsMap = new Map<number, LiveBetMap>();
  sportArray: NamedValue[] = [];
  sportRunningArray: NamedValue[] = [];
}

/** An init or init part. Record sets are lists or objects whose values are the records. */
export interface LiveInitMessage {
  liveSports?: { sport?: string; sportSortValue?: number }[];
  liveHeaders?: unknown;
  liveBets?: unknown;
  liveResults?: unknown;
}

export interface LiveDeltaMessage {
  liveHeaders?: unknown[];
  liveBets?: unknown[];
  liveResults?: unknown[];
}

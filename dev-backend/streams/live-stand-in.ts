import type { ServerResponse } from 'node:http';
import { ChangeJournal } from './change-journal';
import { LiveScript, type LiveDeltaMessage } from './live-script';
import { inLanguage, streamLanguage } from './live-sport-names';
import { OFFER_PAGE_FEEDS } from '../areas/offer/offer-page-fixtures';
import { MATCH_SPECIAL_FEEDS } from '../areas/offer/match-special-fixtures';

export type StreamKind = 'live-init' | 'live-update' | 'es-results' | 'offer';

/** One open event stream, as `GET /__dev/streams` lists it. */
export interface OpenStream {
  id: number;
  kind: StreamKind;
  scope: string | undefined;
  path: string;
  query: Record<string, string>;
  openedAt: string;
  /** The init id an init stream ended with, or the one an update stream follows. */
  initId?: number;
  /** An update stream whose init id the journal held; one told to start again ("CLOSE") gets no changes. */
  follows?: boolean;
  res: ServerResponse;
}

export interface FeedStatus {
  code: string;
  status: 'U' | 'D';
  manualBetDisabled: boolean;
  disableBetOnDown: boolean;
  lastStatusChangeAt: number;
  disableBetDelay: number;
}

const TICK_MS = 250;
const DEFAULT_ODDS_PER_SECOND = 20;
const KEPT_DELTAS = 5;
/** About ten minutes of the script's changes at its usual rate. */
const JOURNAL_RECORDS = 20_000;

/** An event as written on the wire: `event:` (when named) and one `data:` line. */
/** A "LIVE" message for a stream, with the sport names in the stream's language. */
export function liveFrame(delta: LiveDeltaMessage, streamPath: string): string {
  return frame(JSON.stringify(inLanguage(delta, streamLanguage(streamPath))), 'LIVE');
}

export function frame(data: string, event?: string): string {
  return `${event ? `event: ${event}\n` : ''}data: ${data}\n\n`;
}

/** The number of records a delta carries. */
function recordsOf(delta: LiveDeltaMessage): number {
  return (delta.liveHeaders?.length ?? 0) + (delta.liveBets?.length ?? 0) + (delta.liveResults?.length ?? 0);
}

/**
 * The live offer's state shared by every stream of the stand-in: the script, the journal of its changes by
 * init id, the open streams and the per-scope switches. One ticker drives the script while an update stream
 * is open.
 */
export class LiveStandIn {
  script: LiveScript;
  readonly streams = new Set<OpenStream>();
  readonly journal = new ChangeJournal(JOURNAL_RECORDS);
  readonly silentUntil = new Map<string | undefined, number>();
  readonly esFailures = new Map<string | undefined, number>();
  /** Scopes whose cut live streams may not come back yet, with the reconnects waiting meanwhile. */
  private readonly heldReconnects = new Map<string | undefined, Set<() => void>>();
  feeds = new Map<string, FeedStatus>();
  /** Feeds a test switched for its own browser only, by the test's scope. */
  readonly scopedFeeds = new Map<string, Map<string, FeedStatus>>();
  oddsPerSecond = DEFAULT_ODDS_PER_SECOND;
  readonly recentDeltas: LiveDeltaMessage[] = [];
  private lastInitId = 0;
  private lastStreamId = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private carry = 0;

  constructor(readonly now: () => number = () => Date.now()) {
    this.script = new LiveScript(14, now);
    this.feeds = this.startFeeds();
  }

  reset(): void {
    this.script = new LiveScript(14, this.now);
    this.feeds = this.startFeeds();
    this.scopedFeeds.clear();
    this.oddsPerSecond = DEFAULT_ODDS_PER_SECOND;
    this.silentUntil.clear();
    this.esFailures.clear();
    this.recentDeltas.length = 0;
    this.journal.clear();
    this.releaseReconnects(undefined, true);
    // The offer changed under every client: they start again from a new init.
    this.streamsOf('live-update').forEach((stream) => stream.res.write(frame('', 'CLOSE')));
  }

  nextInitId(): number {
    this.lastInitId += 1;
    this.journal.mark(this.lastInitId);
    return this.lastInitId;
  }

  /**
   * Cuts the scope's live streams as a dropped connection would; with `hold`, their reconnects wait until
   * `releaseReconnects`, so the offer can change while the browser is away. The number of streams cut.
   */
  cut(scope: string | undefined, hold: boolean): number {
    if (hold && !this.heldReconnects.has(scope)) this.heldReconnects.set(scope, new Set());
    const cut = [...this.streamsOf('live-init', scope), ...this.streamsOf('live-update', scope)];
    for (const stream of cut) {
      this.streams.delete(stream);
      stream.res.destroy();
    }
    return cut.length;
  }

  /**
   * Runs `reconnect` at once, or when the scope's reconnects are released; a request that goes away
   * meanwhile is dropped by `cancel` (the returned function).
   */
  whenReconnectAllowed(scope: string | undefined, reconnect: () => void): () => void {
    const waiting = this.heldReconnects.get(scope);
    if (!waiting) {
      reconnect();
      return () => undefined;
    }
    waiting.add(reconnect);
    return () => waiting.delete(reconnect);
  }

  heldReconnectCount(scope: string | undefined): number {
    return this.heldReconnects.get(scope)?.size ?? 0;
  }

  /** Lets the scope's live streams (or, with `all`, every scope's) reconnect again; the number let through. */
  releaseReconnects(scope: string | undefined, all = false): number {
    const scopes = all ? [...this.heldReconnects.keys()] : [scope];
    let released = 0;
    for (const key of scopes) {
      const waiting = this.heldReconnects.get(key);
      this.heldReconnects.delete(key);
      for (const reconnect of waiting ?? []) {
        released += 1;
        reconnect();
      }
    }
    return released;
  }

  open(
    kind: StreamKind,
    res: ServerResponse,
    details: Omit<OpenStream, 'id' | 'kind' | 'res' | 'openedAt'>,
  ): OpenStream {
    const stream: OpenStream = {
      id: ++this.lastStreamId,
      kind,
      res,
      openedAt: new Date(this.now()).toISOString(),
      ...details,
    };
    this.streams.add(stream);
    res.on('close', () => {
      this.streams.delete(stream);
      if (!this.streamsOf('live-update').length) this.stopTicker();
    });
    if (kind === 'live-update') this.startTicker();
    return stream;
  }

  streamsOf(kind: StreamKind, scope?: string): OpenStream[] {
    return [...this.streams].filter((s) => s.kind === kind && (scope === undefined || s.scope === scope));
  }

  isSilent(scope: string | undefined): boolean {
    return (this.silentUntil.get(scope) ?? 0) > this.now();
  }

  /**
   * Journals a change of the offer and sends it to every update stream that follows an init and is not
   * silenced; a silenced stream misses it, as over a bad connection.
   */
  broadcast(delta: LiveDeltaMessage): void {
    const json = JSON.stringify(delta);
    this.journal.append({ text: json, records: recordsOf(delta) });
    for (const stream of this.streamsOf('live-update')) {
      if (!this.isSilent(stream.scope) && stream.follows) stream.res.write(liveFrame(delta, stream.path));
    }
  }

  listing(scope?: string): Omit<OpenStream, 'res'>[] {
    return [...this.streams]
      .filter((s) => scope === undefined || s.scope === scope)
      .map(({ res: _res, ...rest }) => rest);
  }

  private startTicker(): void {
    if (this.ticker) return;
    this.ticker = setInterval(() => {
      this.carry += (this.oddsPerSecond * TICK_MS) / 1000;
      const changes = Math.floor(this.carry);
      this.carry -= changes;
      const delta = this.script.tick(changes);
      if (!recordsOf(delta)) return;
      this.recentDeltas.push(delta);
      if (this.recentDeltas.length > KEPT_DELTAS) this.recentDeltas.shift();
      this.broadcast(delta);
    }, TICK_MS);
    this.ticker.unref();
  }

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** The feeds as one test's browser sees them: the common ones, under the test's own switches. */
  feedsOf(scope: string | undefined): Map<string, FeedStatus> {
    const own = scope === undefined ? undefined : this.scopedFeeds.get(scope);
    return own ? new Map([...this.feeds, ...own]) : this.feeds;
  }

  /**
   * Turns a feed off or on for one test's browser, or for every browser without a scope, so that tests
   * running side by side do not lock each other's odds. Undefined for a feed the stand-in does not know.
   */
  switchFeed(code: string, status: 'U' | 'D', scope: string | undefined): FeedStatus | undefined {
    const current = this.feedsOf(scope).get(code);
    if (!current) return undefined;
    const next: FeedStatus = { ...current, status, lastStatusChangeAt: this.now() };
    if (scope === undefined) {
      this.feeds.set(code, next);
    } else {
      const own = this.scopedFeeds.get(scope) ?? new Map<string, FeedStatus>();
      this.scopedFeeds.set(scope, own.set(code, next));
    }
    return next;
  }

  private startFeeds(): Map<string, FeedStatus> {
    const feed = (code: string): FeedStatus => ({
      code,
      status: 'U',
      manualBetDisabled: false,
      disableBetOnDown: true,
      lastStatusChangeAt: this.now(),
      disableBetDelay: 0,
    });
    return new Map([
      ['BR', feed('BR')],
      ['LS', feed('LS')],
      // The prematch offer page's own feeds, one per browser size of its tests.
      ...OFFER_PAGE_FEEDS.map((code): [string, FeedStatus] => [code, feed(code)]),
      ...MATCH_SPECIAL_FEEDS.map((code): [string, FeedStatus] => [code, feed(code)]),
    ]);
  }
}

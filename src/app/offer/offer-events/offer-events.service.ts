/*
 * Keeps one server-sent event stream open for the book's annex and passes its match updates to
 * subscribers through a shared replay subject. The first opening, the reopening after a close and
 * the silence check all go through `subscribeOnEvents`, which closes the previous stream before it
 * asks for a new one. A stream's messages and reconnects count only while it is the current one.
 * Once `isCancelled` is set, no further stream is opened.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { debounceTime, filter, Observable, ReplaySubject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { startSilenceWatchdog } from '../live-events/silence-watchdog';

const REPLAY_MS = 60_000;
const DEBOUNCE_MS = 500;
const REOPEN_DELAY_MS = 2000;
const WATCHDOG_FIRST_MS = 1000;
const WATCHDOG_EVERY_MS = 5000;
const SILENCE_LIMIT_MS = 10_000;

/** One changed prematch match. */
export interface MatchUpdateEvent {
  matchId: unknown;
  tmstmp: number;
  [field: string]: unknown;
}

/**
 * The prematch update stream of the book's offer annex. Opened only by `initializeLiveEventsConnection`;
 * until then the match pages' subscriptions stay silent.
 */
@Injectable({ providedIn: 'root' })
export class OfferEventsService {
  private readonly log = createLogger('OfferEventsService');
  private readonly openStream = inject(EVENT_SOURCE_FACTORY);
  private readonly now = inject(CLOCK);
  private readonly serverUrl = ParameterUtils.getIcParameterValue('orvo2offerAppUrl') ?? '';
  /**
   * Unlimited in number but not in age: a page that subscribes late still gets the updates of the
   * last minute.
   */
  private readonly matches$ = new ReplaySubject<MatchUpdateEvent>(Infinity, REPLAY_MS);
  /**
   * Also the mark of which stream is current. It stays set while a reopen is waiting, so
   * `ensureConnection` does not open a second stream in that gap.
   */
  private subscribeEventSource: EventSource | null = null;
  private reopen: ReturnType<typeof setTimeout> | null = null;
  /**
   * Null until the first message, which keeps the silence check idle before then. Reopening does
   * not reset it.
   */
  lastPingTmstmp: number | null = null;
  isCancelled = false;

  constructor() {
    const stopWatchdog = startSilenceWatchdog(
      () => this.checkSilence(),
      WATCHDOG_FIRST_MS,
      WATCHDOG_EVERY_MS,
    );
    inject(DestroyRef).onDestroy(() => {
      stopWatchdog();
      this.cancelRequests();
    });
  }

  initializeLiveEventsConnection(): void {
    this.subscribeOnEvents();
  }

  /**
   * Opens the stream unless it is open already: the match pages that refresh by update events call it,
   * since nothing else opens the stream and their subscriptions would otherwise never hear an update.
   */
  ensureConnection(): void {
    if (!this.subscribeEventSource) this.subscribeOnEvents();
  }

  /** Updates of the match newer than the time stamp, the last of each 500 ms burst. */
  getMatchUpdate(matchId: unknown, tmstmp: number): Observable<MatchUpdateEvent> {
    // Filtering comes before the debounce, so updates of other matches cannot restart the wait.
    // The id is compared strictly: "5" does not match 5.
    return this.matches$.pipe(
      filter((update) => update.matchId === matchId && Number(update.tmstmp) > tmstmp),
      debounceTime(DEBOUNCE_MS),
    );
  }

  /** Closes the stream for good. */
  cancelRequests(): void {
    // The subject is not completed, so subscribers simply hear nothing more.
    this.isCancelled = true;
    this.clearReopen();
    this.subscribeEventSource?.close();
    this.subscribeEventSource = null;
  }

  private subscribeOnEvents(): void {
    if (this.isCancelled) return;
    this.log.debug('subscribe on events');
    // A timer left running would replace the stream opened here with yet another one.
    this.clearReopen();
    this.subscribeEventSource?.close();
    const annex = encodeURIComponent(String(ParameterUtils.getParameterValue('BOOK_ANNEX_CODE') ?? ''));
    const stream = this.openStream(`${this.serverUrl}/offer/subscribe/${annex}`);
    this.subscribeEventSource = stream;
    if (!stream) return;
    // False for a replaced stream and after a cancel, so late events of an old stream change
    // nothing.
    const current = () => stream === this.subscribeEventSource;
    // An error followed by "CLOSE" leaves one timer, counted from the later of the two.
    const reopenLater = () => {
      this.clearReopen();
      this.reopen = setTimeout(() => {
        this.reopen = null;
        if (current()) this.subscribeOnEvents();
      }, REOPEN_DELAY_MS);
    };
    stream.onopen = () => this.log.debug('open', stream.readyState);
    stream.onerror = () => {
      if (!current()) return;
      this.log.warn('on error', stream.readyState);
      // In any other state the browser's EventSource reconnects by itself.
      if (stream.readyState === stream.CLOSED) reopenLater();
    };
    const publish = (event: Event) => {
      if (!current()) return;
      let headers: unknown;
      try {
        headers = (JSON.parse(String((event as MessageEvent).data)) as { headers?: unknown })?.headers;
      } catch {
        // Returning here skips the time stamp below, so unreadable messages do not count as a sign
        // of life.
        this.log.error('a prematch update is not JSON');
        return;
      }
      // The values of `headers` are the updates and its keys are ignored:
      // {"headers":{"a":{"matchId":5,"tmstmp":700}}} publishes one update.
      if (typeof headers === 'object' && headers !== null) {
        Object.values(headers).forEach((update) => this.matches$.next(update as MatchUpdateEvent));
      }
      this.lastPingTmstmp = this.now();
    };
    stream.addEventListener('PART', publish);
    stream.addEventListener('PREMATCH', publish);
    stream.addEventListener('PING', () => {
      if (current()) this.lastPingTmstmp = this.now();
    });
    stream.addEventListener('CLOSE', () => {
      if (current()) reopenLater();
    });
  }

  private checkSilence(): void {
    if (this.isCancelled || this.lastPingTmstmp === null) return;
    const gap = this.now() - this.lastPingTmstmp;
    // A gap of exactly 10,000 ms is still tolerated; 10,001 ms reopens the stream.
    if (gap > SILENCE_LIMIT_MS) {
      this.log.warn('time difference ', gap);
      this.subscribeOnEvents();
    }
  }

  private clearReopen(): void {
    if (this.reopen !== null) clearTimeout(this.reopen);
    this.reopen = null;
  }
}

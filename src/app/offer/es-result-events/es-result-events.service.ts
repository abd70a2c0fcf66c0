/*
 * Keeps one server-sent event stream of e-sport results open and hands the decoded records to
 * subscribers per match. Messages go through the decoder into a replaying subject, which
 * getResultUpdate filters and debounces. Two timers guard the connection: a watchdog replaces a
 * silent stream, and a back-off timer reopens a failed one. Both go through resetListener, and
 * closeListener clears both, so a timer of an old connection does not act on a new one. The
 * subject outlives the streams, so subscribers stay attached across reconnects.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { debounceTime, filter, Observable, ReplaySubject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { I2ModelUtilService } from '../live-records/i2-model-util.service';
import type { LiveResult } from '../live-records/live-result';

const REPLAY_MS = 60_000;
const DEBOUNCE_MS = 500;
/**
 * Serves as both the check interval and the allowed silence. A stream that falls silent after an
 * event is therefore replaced more than 10 s and at most about 20 s later, depending on where the
 * event fell between two ticks.
 */
const WATCHDOG_MS = 10_000;
const FIRST_LOOK_BACK_MS = 10_000;
const MAXIMUM_BACKOFF_SEC = 30;

/**
 * The e-sport result stream of the results page: opened on entering it, closed on leaving it. A failing
 * stream is reopened after a doubling delay (2, 4, 8, 16, then 30 s); a silent one is replaced at once.
 */
@Injectable({ providedIn: 'root' })
export class EsResultEventsService {
  private readonly log = createLogger('EsResultEventsService');
  private readonly openStream = inject(EVENT_SOURCE_FACTORY);
  private readonly decoder = inject(I2ModelUtilService);
  private readonly now = inject(CLOCK);
  private readonly serverUrl = ParameterUtils.getIcParameterValue('orvo2esresultAppUrl') ?? '';
  private readonly results$ = new ReplaySubject<LiveResult>(Infinity, REPLAY_MS);
  private eventStreamSource: EventSource | null = null;
  private watchdog: ReturnType<typeof setInterval> | null = null;
  private backoff: ReturnType<typeof setTimeout> | null = null;
  /**
   * Time of the last event on the current stream, for the watchdog. closeListener sets it back to
   * -1, so a new stream with no event by the first tick counts as silent.
   */
  lastEventTmstmp = -1;
  /**
   * Unlike lastEventTmstmp this survives closing, so a reopened stream asks from the last message
   * received instead of looking back 10 s from now.
   */
  lastSuccessfulMessage = -1;
  /**
   * Holds the last delay used, in seconds; starting at 1 makes the first delay 2.
   */
  cumulatedBackoffSec = 1;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.closeListener());
  }

  initializeListener(): void {
    if (!this.serverUrl) return;
    if (this.eventStreamSource) this.closeListener();
    const since =
      this.lastSuccessfulMessage > 0 ? this.lastSuccessfulMessage : this.now() - FIRST_LOOK_BACK_MS;
    const stream = this.openStream(`${this.serverUrl}/esresults/subscribe?lastInitId=${since}`);
    if (!stream) return;
    this.eventStreamSource = stream;
    // Handlers compare their own stream with the field, so a late event from a closed or replaced
    // stream changes nothing.
    const current = () => stream === this.eventStreamSource;
    stream.onopen = () => this.log.debug('open', stream.readyState);
    stream.addEventListener('ES_RESULTS', (event) => {
      if (!current()) return;
      this.cumulatedBackoffSec = 1;
      this.lastSuccessfulMessage = this.now();
      let results: unknown;
      try {
        results = (JSON.parse(String((event as MessageEvent).data)) as { esResults?: unknown })?.esResults;
      } catch {
        this.log.error('an e-sport result message is not JSON');
        return;
      }
      // A message without an array of results yields no records but still counts as a sign of
      // life.
      for (const record of Array.isArray(results) ? results : []) {
        // Caught per record, so one that cannot be decoded does not cost the rest of the message.
        try {
          this.results$.next(this.decoder.parseResultObject(record));
        } catch (error) {
          this.log.error('an e-sport result was skipped', error instanceof Error ? error.message : error);
        }
      }
      this.lastEventTmstmp = this.now();
    });
    stream.addEventListener('PING', () => {
      if (!current()) return;
      this.cumulatedBackoffSec = 1;
      this.lastSuccessfulMessage = this.now();
      this.lastEventTmstmp = this.now();
    });
    stream.onerror = () => {
      if (!current()) return;
      this.log.warn('on error', stream.readyState);
      // Must come before the timeout is set, since closeListener cancels any pending back-off. It
      // also ends the browser's own EventSource reconnecting and stops the watchdog, either of
      // which could reconnect before the delay is over.
      this.closeListener();
      this.backoff = setTimeout(() => {
        this.backoff = null;
        this.resetListener();
      }, this.nextBackoffMs());
    };
    this.watchdog = setInterval(() => {
      if (this.now() - this.lastEventTmstmp > WATCHDOG_MS) {
        // Silence is not treated as a failure: the next error starts again from 2 s.
        this.cumulatedBackoffSec = 1;
        this.resetListener();
      }
    }, WATCHDOG_MS);
  }

  /** Closes the stream and cancels a pending reopening, so a left page opens nothing again. */
  closeListener(): void {
    if (this.watchdog !== null) clearInterval(this.watchdog);
    if (this.backoff !== null) clearTimeout(this.backoff);
    this.watchdog = null;
    this.backoff = null;
    this.lastEventTmstmp = -1;
    this.eventStreamSource?.close();
    this.eventStreamSource = null;
  }

  resetListener(): void {
    this.closeListener();
    this.initializeListener();
  }

  /** The newest result of the match within each 500 ms burst; a new subscriber gets the last 60 s first. */
  getResultUpdate(matchLiveId: unknown): Observable<LiveResult> {
    // Filtering comes before the debounce, so records of other matches do not restart this match's
    // 500 ms wait. The id is compared strictly: "7" does not match 7.
    return this.results$.pipe(
      filter((result) => result.matchLiveId === matchLiveId),
      debounceTime(DEBOUNCE_MS),
    );
  }

  private nextBackoffMs(): number {
    const doubled = this.cumulatedBackoffSec * 2;
    // At 16 the doubled value is 32, so 30 s is returned and the stored value stays 16; later
    // failures take the same branch.
    if (doubled > MAXIMUM_BACKOFF_SEC) return MAXIMUM_BACKOFF_SEC * 1000;
    this.cumulatedBackoffSec = doubled;
    return doubled * 1000;
  }
}

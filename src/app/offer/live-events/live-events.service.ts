import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { CLOCK } from '../../foundation/time/clock';
import { RANDOM } from '../../foundation/random/random';
import { backoffDelayMs, OFFER_LOAD_BACKOFF } from '../../foundation/http/retry-with-backoff';
import { TaskBudgetQueue } from '../../foundation/browser/task-budget-queue';
import { LIVE_SILENCE_LIMIT_MS, LiveFreshnessService } from '../live-freshness/live-freshness.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveOfferService } from '../live-offer/live-offer.service';
import type { LiveDeltaMessage, LiveInitMessage } from '../live-records/live-data';
import { LIVE_MESSAGE_BUDGET } from './live-message-budget';
import { startSilenceWatchdog } from './silence-watchdog';

const REOPEN_DELAY_MS = 2000;
const WATCHDOG_FIRST_MS = 2000;
const WATCHDOG_EVERY_MS = 5000;
/** An init stream silent this long (a hung server) gets no error of its own, so it counts as failed. */
const INIT_SILENCE_LIMIT_MS = 10_000;
const END_PREFIX = 'END';

function textOf(event: Event): string {
  const data = (event as MessageEvent).data;
  return typeof data === 'string' ? data : '';
}

/**
 * The live offer's event streams. An init stream delivers the whole offer (first message a full init, then
 * parts, then "END <init id>"); the update stream for that id then carries parts, deltas, close orders and
 * pings. Only the newest stream of each kind is listened to: a replaced stream's events and reopen timers do
 * nothing, so two inits never interleave in the store. Events of both streams are handled in the order they
 * came, within a time budget per task (`LIVE_MESSAGE_BUDGET`); whether a stream is still the newest is asked
 * when its event is handled.
 */
@Injectable({ providedIn: 'root' })
export class LiveEventsService {
  private readonly log = createLogger('LiveEventsService');
  private readonly liveOffer = inject(LiveOfferService);
  private readonly store = inject(LiveMessageProcessorService);
  private readonly freshness = inject(LiveFreshnessService);
  private readonly now = inject(CLOCK);
  private readonly reopenSchedule = { firstDelayMs: REOPEN_DELAY_MS, random: inject(RANDOM) };
  private readonly turns = new TaskBudgetQueue(inject(LIVE_MESSAGE_BUDGET));
  private initStream: EventSource | null = null;
  private initReopen: ReturnType<typeof setTimeout> | null = null;
  private initSilence: ReturnType<typeof setTimeout> | null = null;
  /** Init streams in a row that stayed silent or were closed by an error; each is reopened after a longer wait. */
  private failedInits = 0;
  private readonly initFailedState = signal(false);
  private subscribeEventSource: EventSource | null = null;
  private updateReopen: ReturnType<typeof setTimeout> | null = null;
  /** The init address of streams opened ahead of the start's data reload, until that reload takes them. */
  private aheadAddress: string | null = null;
  lastInitId: string | null = null;
  lastPingTmstmp: number | null = null;
  /** The init streams stayed silent through every repeat: the live offer cannot be loaded now. */
  readonly initFailed = this.initFailedState.asReadonly();

  constructor() {
    const stopWatchdog = startSilenceWatchdog(
      () => this.checkSilence(),
      WATCHDOG_FIRST_MS,
      WATCHDOG_EVERY_MS,
    );
    inject(DestroyRef).onDestroy(() => {
      stopWatchdog();
      this.replaceInitStream(null);
      this.replaceUpdateStream(null);
    });
  }

  /**
   * Opens a new init stream, replacing one still running; called by every app reload and by a user's
   * retry, so that it starts a fresh round of repeats. With `takeAhead`, streams opened ahead for the same
   * address that have not given up are kept instead, once.
   */
  initializeLiveEventsConnection({ takeAhead = false }: { takeAhead?: boolean } = {}): void {
    const ahead = this.aheadAddress;
    this.aheadAddress = null;
    if (takeAhead && ahead === this.liveOffer.initAddress() && !this.initFailedState()) return;
    this.failedInits = 0;
    this.initFailedState.set(false);
    this.loadEventInit();
  }

  /**
   * Opens the streams before the start's data reload, which waits for every start-up step, when the first
   * page's rows wait for them; that reload takes them over (`takeAhead`). Streams already open stay.
   */
  openAhead(): void {
    if (this.initStream || this.subscribeEventSource) return;
    this.initializeLiveEventsConnection();
    this.aheadAddress = this.liveOffer.initAddress();
  }

  private loadEventInit(): void {
    const stream = this.liveOffer.getLiveInitEvent();
    this.replaceInitStream(stream);
    if (!stream) return;
    this.watchInitSilence(stream);
    let firstMessage = true;
    const onMessage = (event: MessageEvent) => {
      if (stream !== this.initStream) return;
      this.failedInits = 0;
      this.watchInitSilence(stream);
      const data = textOf(event);
      if (data.startsWith(END_PREFIX)) {
        this.store.updateSports();
        this.lastInitId = data.split(' ')[1] ?? null;
        this.subscribeOnEvents();
        // The init holds the whole offer: the data is current, and its update stream goes on from there.
        this.freshness.caughtUp();
        this.store.sendInitEndMessageProceeded(true);
        this.replaceInitStream(null);
        return;
      }
      const message = this.parse<LiveInitMessage>(data, 'init');
      if (message === undefined) return;
      this.store.handleInitMessage(message, !firstMessage);
      firstMessage = false;
    };
    const onError = () => {
      if (stream !== this.initStream) return;
      this.log.warn('init msg on error', stream.readyState);
      if (stream.readyState === stream.CLOSED) {
        if (this.initSilence !== null) clearTimeout(this.initSilence);
        this.initSilence = null;
        this.initTryFailed(stream);
      } else {
        // The client reconnects by itself and the server starts the offer again: a full init.
        firstMessage = true;
      }
    };
    stream.onmessage = (event: MessageEvent) => this.turns.run(() => onMessage(event));
    stream.onerror = () => this.turns.run(onError);
  }

  private subscribeOnEvents(): void {
    this.log.debug('subscribe on events');
    // Until the new stream has caught up, changes may be missing.
    this.freshness.lost();
    const stream = this.liveOffer.subscribeOnEvent(this.lastInitId);
    this.replaceUpdateStream(stream);
    // Silence counts from the opening, so a stream that never speaks is replaced too.
    this.lastPingTmstmp = this.now();
    if (!stream) return;
    const current = () => stream === this.subscribeEventSource;
    stream.onopen = () => {
      if (current()) this.log.debug('open', stream.readyState);
    };
    /** An event of this stream, handled in its turn while the stream is still the newest. */
    const inTurn = (handle: (event: Event) => void) => (event: Event) =>
      this.turns.run(() => {
        if (current()) handle(event);
      });
    stream.onerror = inTurn(() => {
      this.log.warn('on error', stream.readyState);
      // Closed or reconnecting by itself: what changes meanwhile is missed until the stream has caught up.
      this.freshness.lost();
      if (stream.readyState !== stream.CLOSED) return;
      this.updateReopen = setTimeout(() => {
        this.updateReopen = null;
        if (current()) this.subscribeOnEvents();
      }, REOPEN_DELAY_MS);
    });
    stream.addEventListener(
      'PART',
      inTurn((event) => {
        const message = this.parse<LiveInitMessage>(textOf(event), 'PART');
        if (message === undefined) return;
        this.store.handleInitMessage(message, true);
        this.lastPingTmstmp = this.now();
        this.freshness.heard();
      }),
    );
    stream.addEventListener(
      'LIVE',
      inTurn((event) => {
        const message = this.parse<LiveDeltaMessage>(textOf(event), 'LIVE');
        if (message === undefined) return;
        this.store.handleDeltaMessage(message);
        this.lastPingTmstmp = this.now();
        this.freshness.heard();
      }),
    );
    // The update stream stays applied until the new init's "END" replaces it.
    stream.addEventListener(
      'CLOSE',
      inTurn(() => {
        // The server cannot go on from this init: only the new init's end brings the data up to date.
        this.freshness.lost();
        this.loadEventInit();
      }),
    );
    // The server pings once it has sent what the stream missed: the gap is closed.
    stream.addEventListener(
      'PING',
      inTurn(() => {
        this.lastPingTmstmp = this.now();
        this.freshness.caughtUp();
      }),
    );
  }

  private watchInitSilence(stream: EventSource): void {
    if (this.initSilence !== null) clearTimeout(this.initSilence);
    this.initSilence = setTimeout(() => {
      this.initSilence = null;
      if (stream === this.initStream) this.initStayedSilent(stream);
    }, INIT_SILENCE_LIMIT_MS);
  }

  private initStayedSilent(stream: EventSource): void {
    this.log.warn('the init stream stayed silent', this.failedInits + 1);
    stream.close();
    this.initTryFailed(stream);
  }

  /** Opens a new init stream after a longer wait each time, a bounded number of times, then gives up. */
  private initTryFailed(stream: EventSource): void {
    this.failedInits += 1;
    if (this.failedInits > OFFER_LOAD_BACKOFF.retries) {
      this.replaceInitStream(null);
      this.initFailedState.set(true);
      return;
    }
    this.initReopen = setTimeout(
      () => {
        this.initReopen = null;
        if (stream === this.initStream) this.loadEventInit();
      },
      backoffDelayMs(this.failedInits, this.reopenSchedule),
    );
  }

  private checkSilence(): void {
    if (this.lastPingTmstmp === null || this.lastInitId === null) return;
    const gap = this.now() - this.lastPingTmstmp;
    if (gap > LIVE_SILENCE_LIMIT_MS) {
      this.log.warn('time difference ', gap);
      this.subscribeOnEvents();
    }
  }

  /** A message that is not an object is dropped (logged); the stream goes on. */
  private parse<T>(data: string, kind: string): T | undefined {
    try {
      const message: unknown = JSON.parse(data);
      if (typeof message === 'object' && message !== null) return message as T;
      this.log.error(`a live ${kind} message is not an object`);
    } catch {
      this.log.error(`a live ${kind} message is not JSON`, data.slice(0, 200));
    }
    return undefined;
  }

  private replaceInitStream(stream: EventSource | null): void {
    if (this.initReopen !== null) clearTimeout(this.initReopen);
    this.initReopen = null;
    if (this.initSilence !== null) clearTimeout(this.initSilence);
    this.initSilence = null;
    this.initStream?.close();
    this.initStream = stream;
  }

  private replaceUpdateStream(stream: EventSource | null): void {
    if (this.updateReopen !== null) clearTimeout(this.updateReopen);
    this.updateReopen = null;
    this.subscribeEventSource?.close();
    this.subscribeEventSource = stream;
  }
}

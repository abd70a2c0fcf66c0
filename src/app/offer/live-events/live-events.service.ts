import { DestroyRef, inject, Injectable } from '@angular/core';
import { createLogger } from '../../core/foundation/logging/logger';
import { CLOCK } from '../../core/foundation/utils/clock';
import { LiveOfferService } from '../live-offer/live-offer.service';
import type { LiveDeltaMessage, LiveInitMessage } from '../live-records/live-data';
import { MessageDispatcherService } from '../message-dispatcher/message-dispatcher.service';
import { startSilenceWatchdog } from './silence-watchdog';

const REOPEN_DELAY_MS = 2000;
const WATCHDOG_FIRST_MS = 2000;
const WATCHDOG_EVERY_MS = 5000;
const SILENCE_LIMIT_MS = 10_000;
const END_PREFIX = 'END';

function textOf(event: Event): string {
  const data = (event as MessageEvent).data;
  return typeof data === 'string' ? data : '';
}

/**
 * The live offer's event streams. An init stream delivers the whole offer (first message a full init, then
 * parts, then "END <init id>"); the update stream for that id then carries parts, deltas, close orders and
 * pings. Only the newest stream of each kind is listened to: a replaced stream's events and reopen timers do
 * nothing, so two inits never interleave in the store.
 */
@Injectable({ providedIn: 'root' })
export class LiveEventsService {
  private readonly log = createLogger('LiveEventsService');
  private readonly liveOffer = inject(LiveOfferService);
  private readonly dispatcher = inject(MessageDispatcherService);
  private readonly now = inject(CLOCK);
  private initStream: EventSource | null = null;
  private initReopen: ReturnType<typeof setTimeout> | null = null;
  private subscribeEventSource: EventSource | null = null;
  private updateReopen: ReturnType<typeof setTimeout> | null = null;
  lastInitId: string | null = null;
  lastPingTmstmp: number | null = null;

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

  /** Opens a new init stream, replacing one still running; called by every app reload. */
  initializeLiveEventsConnection(): void {
    this.loadEventInit();
  }

  private loadEventInit(): void {
    const stream = this.liveOffer.getLiveInitEvent();
    this.replaceInitStream(stream);
    if (!stream) return;
    let firstMessage = true;
    stream.onmessage = (event: MessageEvent) => {
      if (stream !== this.initStream) return;
      const data = textOf(event);
      if (data.startsWith(END_PREFIX)) {
        this.dispatcher.sendReloadSportRequest();
        this.lastInitId = data.split(' ')[1] ?? null;
        this.subscribeOnEvents();
        this.dispatcher.sendInitEnd(true);
        this.replaceInitStream(null);
        return;
      }
      const message = this.parse<LiveInitMessage>(data, 'init');
      if (message === undefined) return;
      this.dispatcher.sendInit(message, !firstMessage);
      firstMessage = false;
    };
    stream.onerror = () => {
      if (stream !== this.initStream) return;
      this.log.warn('init msg on error', stream.readyState);
      if (stream.readyState === stream.CLOSED) {
        this.initReopen = setTimeout(() => {
          this.initReopen = null;
          if (stream === this.initStream) this.loadEventInit();
        }, REOPEN_DELAY_MS);
      } else {
        // The client reconnects by itself and the server starts the offer again: a full init.
        firstMessage = true;
      }
    };
  }

  private subscribeOnEvents(): void {
    this.log.debug('subscribe on events');
    const stream = this.liveOffer.subscribeOnEvent(this.lastInitId);
    this.replaceUpdateStream(stream);
    // Silence counts from the opening, so a stream that never speaks is replaced too.
    this.lastPingTmstmp = this.now();
    if (!stream) return;
    const current = () => stream === this.subscribeEventSource;
    stream.onopen = () => {
      if (current()) this.log.debug('open', stream.readyState);
    };
    stream.onerror = () => {
      if (!current()) return;
      this.log.warn('on error', stream.readyState);
      if (stream.readyState !== stream.CLOSED) return;
      this.updateReopen = setTimeout(() => {
        this.updateReopen = null;
        if (current()) this.subscribeOnEvents();
      }, REOPEN_DELAY_MS);
    };
    stream.addEventListener('PART', (event) => {
      if (!current()) return;
      const message = this.parse<LiveInitMessage>(textOf(event), 'PART');
      if (message === undefined) return;
      this.dispatcher.sendInit(message, true);
      this.lastPingTmstmp = this.now();
    });
    stream.addEventListener('LIVE', (event) => {
      if (!current()) return;
      const message = this.parse<LiveDeltaMessage>(textOf(event), 'LIVE');
      if (message === undefined) return;
      this.dispatcher.sendDelta(message);
      this.lastPingTmstmp = this.now();
    });
    stream.addEventListener('CLOSE', () => {
      // The update stream stays applied until the new init's "END" replaces it.
      if (current()) this.loadEventInit();
    });
    stream.addEventListener('PING', () => {
      if (current()) this.lastPingTmstmp = this.now();
    });
  }

  private checkSilence(): void {
    if (this.lastPingTmstmp === null || this.lastInitId === null) return;
    const gap = this.now() - this.lastPingTmstmp;
    if (gap > SILENCE_LIMIT_MS) {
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

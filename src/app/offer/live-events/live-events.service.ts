import { DestroyRef, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ParameterUtils } from '../../core/parameters/parameter-utils';
import { EVENT_SOURCE_FACTORY } from './event-source-factory';

const REOPEN_DELAY_MS = 2000;
const END_PREFIX = 'END';
// The service worker lets a request with this query key pass, so the stream reaches the server.
const SW_BYPASS = 'ngsw-bypass';

/**
 * The live offer's event streams: the init stream, whose last message "END <init id>" hands over to the
 * update stream for that id. The live store that applies their messages arrives with the live screens.
 */
@Injectable({ providedIn: 'root' })
export class LiveEventsService {
  private readonly openStream = inject(EVENT_SOURCE_FACTORY);
  private readonly translate = inject(TranslateService);
  private readonly serverUrl = ParameterUtils.getIcParameterValue('orvo2liveAppUrl') ?? '';
  private initStream: EventSource | null = null;
  private updateStream: EventSource | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  lastInitId: string | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.clearReopen();
      this.initStream?.close();
      this.updateStream?.close();
    });
  }

  initializeLiveEventsConnection(): void {
    this.clearReopen();
    this.initStream?.close();
    const stream = this.openStream(`${this.serverUrl}/live/events/${this.language()}?${SW_BYPASS}`);
    this.initStream = stream;
    if (!stream) {
      return;
    }
    stream.onmessage = (event: MessageEvent) => {
      const data = typeof event.data === 'string' ? event.data : '';
      if (data.startsWith(END_PREFIX)) {
        this.lastInitId = data.split(' ')[1] ?? null;
        stream.close();
        this.initStream = null;
        this.subscribeOnEvents();
      }
    };
    stream.onerror = () => {
      // A closed stream is not retried by the client itself.
      if (stream.readyState === stream.CLOSED && this.initStream === stream) {
        this.reopenTimer = setTimeout(() => this.initializeLiveEventsConnection(), REOPEN_DELAY_MS);
      }
    };
  }

  private subscribeOnEvents(): void {
    this.updateStream?.close();
    const query = new URLSearchParams({ lastInitId: this.lastInitId ?? '' });
    this.updateStream = this.openStream(
      `${this.serverUrl}/live/subscribe/${this.language()}?${query}&${SW_BYPASS}`,
    );
  }

  private language(): string {
    return encodeURIComponent(this.translate.getCurrentLang() ?? '');
  }

  private clearReopen(): void {
    if (this.reopenTimer !== null) {
      clearTimeout(this.reopenTimer);
      this.reopenTimer = null;
    }
  }
}

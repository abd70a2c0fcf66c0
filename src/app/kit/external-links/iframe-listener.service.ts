import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, Observable, Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { isAllowedOrigin } from './allowed-origins';
import { IframeMessage } from './iframe-message';

/** A wrapped event (as some frame bridges re-dispatch them) carries the sender's origin inside. */
interface WrappedMessageEvent extends MessageEvent {
  originalEvent?: { origin?: unknown };
}

/**
 * Passes on the messages that embedded frames post to the app window, only from the origins listed in
 * `allowedMessageOrigins` (read at every message, so a pushed change applies at once).
 */
@Injectable({ providedIn: 'root' })
export class IframeListenerService {
  private readonly messages = new Subject<IframeMessage>();

  constructor() {
    fromEvent<WrappedMessageEvent>(inject(WINDOW), 'message')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((event) => this.receive(event));
  }

  /** Accepted messages from the time of subscribing; no replay. */
  getIFrameObservable(): Observable<IframeMessage> {
    return this.messages.asObservable();
  }

  private receive(event: WrappedMessageEvent): void {
    const origin = event.origin || event.originalEvent?.origin;
    if (isAllowedOrigin(origin, ParameterUtils.getIcParameterValue('allowedMessageOrigins'))) {
      this.messages.next({ origin: origin as string, message: event.data, source: event.source });
    }
  }
}

/*
 * Links one game frame at a time to the app through window messages. Attaching asks the frame for
 * each configured event, and messages from its origin whose `type` is among those names are passed
 * on to the app's observable. The window, origin and subscription are set and cleared together;
 * without them posting does nothing.
 */
import { inject, Injectable } from '@angular/core';
import { filter, map, Observable, Subject, Subscription } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { IframeListenerService } from '../../../kit/external-links/iframe-listener.service';
import { frameOrigin } from './frame-origin';

/** The Play'n GO game's events the app registers for, and republishes to the game frame. */
@Injectable({ providedIn: 'root' })
export class PlayngoIframeService {
  private readonly listener = inject(IframeListenerService);
  /**
   * Outlives the single frame: clearing does not complete it, so subscribers stay on for the next
   * game.
   */
  private readonly events = new Subject<string>();
  /**
   * Split at '#' with empty pieces dropped: 'a##b' gives 'a' and 'b'. Without the parameter it is
   * null, and no frame is attached.
   */
  private readonly availablePlayNGoEvents =
    ParameterUtils.getIcParameterValue('availablePlayNGoEvents')?.split('#').filter(Boolean) ?? null;
  private source: Window | null = null;
  private targetOrigin: string | null = null;
  private subscription: Subscription | null = null;

  iframeListener(url: string, frame: HTMLIFrameElement | null): void {
    this.clearPlayNGoIframe();
    const origin = frameOrigin(url);
    const names = this.availablePlayNGoEvents;
    if (!origin || !frame?.contentWindow || !names) {
      return;
    }
    this.source = frame.contentWindow;
    this.targetOrigin = origin;
    // Listening starts before the registrations are posted, so no early event is missed.
    this.subscription = this.listener
      .getIFrameObservable()
      .pipe(
        filter((message) => message.origin === origin),
        map(({ message }) => (message as { type?: unknown } | null)?.type),
        filter((type): type is string => typeof type === 'string' && names.includes(type)),
      )
      .subscribe((type) => this.events.next(type));
    for (const eventType of names) {
      this.postPlayNGoMessage({ messageType: 'addEventListener', eventType });
    }
  }

  getPlayNGoEventObservable(): Observable<string> {
    return this.events.asObservable();
  }

  postPlayNGoMessage(record: Record<string, unknown>): void {
    if (this.source && this.targetOrigin) {
      this.source.postMessage(record, this.targetOrigin);
    }
  }

  clearPlayNGoIframe(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.source = null;
    this.targetOrigin = null;
  }
}

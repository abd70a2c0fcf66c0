import { DestroyRef, inject, Injectable } from '@angular/core';
import { filter, fromEvent, Subscription } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { IframeListenerService } from '../../../kit/external-links/iframe-listener.service';
import { frameHeight, frameOrigin } from './frame-origin';

interface ElbetMessage {
  eventName?: unknown;
  response?: unknown;
}

/**
 * The ELBET frame's height, as the game asks for it, and the window's resizes told to the game. The bridge
 * lives from the attach to the frame's close: nothing of it outlasts the game page.
 */
@Injectable({ providedIn: 'root' })
export class ElbetIframeResizerService {
  private readonly window = inject(WINDOW);
  private readonly listener = inject(IframeListenerService);
  private frame: HTMLIFrameElement | null = null;
  private origin: string | null = null;
  private subscription: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clear());
  }

  iFrameResizer(url: string, frame: HTMLIFrameElement): void {
    this.clear();
    const origin = frameOrigin(url);
    if (!origin) {
      return;
    }
    this.frame = frame;
    this.origin = origin;
    this.subscription = this.listener
      .getIFrameObservable()
      .pipe(filter((message) => message.origin === origin))
      .subscribe(({ message }) => {
        const event = message as ElbetMessage | null;
        const height = event?.eventName === 'game_to_iframe' ? frameHeight(event.response) : null;
        if (height !== null) {
          // The game's own height, also past the page's: the page scrolls.
          frame.style.flex = '0 0 auto';
          frame.style.height = `${height}px`;
          frame.height = String(height);
        }
      });
    this.subscription.add(fromEvent(this.window, 'resize').subscribe(() => this.iframeToGameMessage()));
  }

  iframeToGameMessage(): void {
    // A frame taken out of the page has no game to tell any more.
    const target = this.frame?.isConnected ? this.frame.contentWindow : null;
    if (target && this.origin) {
      target.postMessage({ eventName: 'iframe_to_game' }, this.origin);
    }
  }

  clear(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.frame = null;
    this.origin = null;
  }
}

import { DestroyRef, inject, Injectable } from '@angular/core';
import { distinctUntilChanged, filter, fromEvent, Observable, Subscription, take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { ElbetIframeResizerService } from '../bridges/elbet-iframe-resizer.service';
import { frameOrigin } from '../bridges/frame-origin';
import { PlayngoIframeService } from '../bridges/playngo-iframe.service';
import { VirtualIframeResizerService } from '../bridges/virtual-iframe-resizer.service';
import { LiwWidgetService } from '../launchers/liw-widget.service';

const DEFAULT_HEADER_HEIGHT = 35;

/**
 * The wiring between the game frame and the providers that talk to it: the sizing of the Elbet and NS7
 * frames, Play'n GO's messages and the LIW widget. Provided by the frame, it undoes all of it when the frame
 * goes.
 */
@Injectable()
export class GameFrameBridgesService {
  private readonly window = inject(WINDOW);
  private readonly viewType = inject(ViewTypeService);
  private readonly virtualResizer = inject(VirtualIframeResizerService);
  private readonly elbet = inject(ElbetIframeResizerService);
  private readonly playngo = inject(PlayngoIframeService);
  private readonly liw = inject(LiwWidgetService);

  private sizing: Subscription | null = null;
  private liwStarted = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clear());
  }

  /** What Play'n GO's game asks of the page ('backToLobby', 'reloadGame'), each once in a row. */
  playNGoEvents(): Observable<string> {
    return this.playngo.getPlayNGoEventObservable().pipe(distinctUntilChanged());
  }

  /** A provider's frame that has just been drawn: sized as its provider needs. */
  attach(provider: string | null, url: string, frame: HTMLIFrameElement): void {
    if (provider === 'ELBET') {
      this.elbet.iFrameResizer(url, frame);
    } else if (provider === 'NS7') {
      this.sizeNs7Frame(url);
    }
  }

  /** A provider's page that has loaded in the frame: Play'n GO's starts talking to the page from here. */
  loaded(provider: string | null, url: string, frame: HTMLIFrameElement | null): void {
    if (provider === 'PLAYNGO') {
      this.playngo.iframeListener(url, frame);
    }
  }

  /** The widget script draws the game into the page's container, not into a frame. */
  startWidget(): void {
    this.liwStarted = true;
    void this.liw.startLiwGame();
  }

  /** On the phone the NS7 frame takes the height under the page's header, kept on every resize. */
  private sizeNs7Frame(url: string): void {
    const origin = frameOrigin(url);
    this.sizing?.unsubscribe();
    this.sizing = this.virtualResizer
      .isReady()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        const resize = this.virtualResizer.resizer();
        if (!resize || !origin || this.viewType.getViewTypeValue() !== 'MOBILE') {
          return;
        }
        resize({
          checkOrigin: [origin],
          autoResize: false,
          initCallback: (frame: HTMLIFrameElement) => {
            const fit = () => {
              frame.style.flex = '0 0 auto';
              frame.style.height = `${this.window.innerHeight - this.headerHeight()}px`;
            };
            fit();
            this.sizing?.add(fromEvent(this.window, 'resize').subscribe(fit));
          },
        });
      });
  }

  private headerHeight(): number {
    const header = this.window.document.querySelector<HTMLElement>('.lobby-game--header');
    return header?.offsetHeight || DEFAULT_HEADER_HEIGHT;
  }

  private clear(): void {
    this.sizing?.unsubscribe();
    this.virtualResizer.clearLuckyIFrameResizer();
    this.elbet.clear();
    this.playngo.clearPlayNGoIframe();
    if (this.liwStarted) this.liw.cleanupLiwGame();
  }
}

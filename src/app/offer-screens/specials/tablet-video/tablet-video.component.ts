/*
 * Plays a match video in its own element through one of two libraries, which are loaded only when
 * needed. Once the view exists, the component asks for the wake lock and starts the video; the
 * player handles it gets back are kept for ngOnDestroy to stop. Since loading is asynchronous, a
 * destroyed flag links the two ends and keeps a late library from starting a player.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { createLogger } from '../../../foundation/logging/logger';
import { ensurePlayerStylesheet } from './player-stylesheet';
import { SCREEN_KEEP_AWAKE } from './screen-keep-awake';
import { VIDEO_LIBRARIES } from './video-libraries';
import {
  PLAIN_PLAYER_OPTIONS,
  startVideo,
  stopVideo,
  type HlsInstance,
  type HlsLibrary,
  type PlainPlayer,
  type PlainPlayerFactory,
  type VideoHandles,
} from './video-start';

/** The video of a live match; it starts once drawn and stops, letting the screen sleep, when removed. */
@Component({
  selector: 'zu-tablet-video',
  template: `<video
    [id]="'video-' + matchCode()"
    class="video-js tablet-video"
    playsinline
    controls
    autoplay
    [muted]="true"
  >
    <source [src]="url()" type="application/x-mpegURL" />
  </video>`,
  styleUrl: './tablet-video.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabletVideoComponent implements AfterViewInit, OnDestroy {
  private readonly log = createLogger('TabletVideoComponent');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly keepAwake = inject(SCREEN_KEEP_AWAKE);
  private readonly libraries = inject(VIDEO_LIBRARIES);
  private readonly document = inject(DOCUMENT);

  readonly matchCode = input<number | string>();
  readonly url = input<string | null>(null);
  readonly useHls = input(false);

  player: PlainPlayer | null = null;
  hls: HlsInstance | null = null;
  readonly config = PLAIN_PLAYER_OPTIONS;
  private destroyed = false;

  ngAfterViewInit(): void {
    // Neither call is awaited: the video does not wait for the wake lock, and the lock is
    // requested even when there is no address to play.
    void this.keepAwake.keepAwake();
    void this.start();
  }

  ngOnDestroy(): void {
    // A start still waiting for its library has no handles to stop yet, so the flag is what ends
    // it.
    this.destroyed = true;
    void this.keepAwake.allowSleep();
    const handles: VideoHandles = { hls: this.hls, player: this.player };
    stopVideo(handles);
    this.hls = null;
    this.player = null;
  }

  private async start(): Promise<void> {
    // The attribute selector takes the id as a quoted string, so a match code with a dot or colon
    // needs no escaping.
    const element = this.host.nativeElement.querySelector<HTMLVideoElement>(
      `[id="video-${this.matchCode()}"]`,
    );
    // Address and library choice are read once, so a later change of these inputs does not restart
    // the video.
    const url = this.url();
    if (!element || !url) return;
    const useHls = this.useHls();
    try {
      let hls: HlsLibrary | null = null;
      let player: PlainPlayerFactory | null = null;
      if (useHls) hls = await this.libraries.loadHls();
      else {
        ensurePlayerStylesheet(this.document);
        player = await this.libraries.loadPlainPlayer();
      }
      // Removed while the library was loading: nothing may start any more.
      if (this.destroyed) return;
      // Only the library chosen by useHls has been loaded. The other variable is still null, so
      // its getter must not be used.
      const handles = startVideo(element, url, useHls, { hls: () => hls!, player: () => player! });
      this.hls = handles.hls;
      this.player = handles.player;
    } catch (error) {
      this.log.error('the video could not start,', error);
    }
  }
}

/** What the video start needs of the HLS library (hls.js). */
export interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(element: HTMLMediaElement): void;
  on(event: string, handler: () => void): void;
  destroy(): void;
}

export interface HlsLibrary {
  isSupported(): boolean;
  create(): HlsInstance;
  manifestParsedEvent: string;
}

export interface PlainPlayer {
  dispose(): void;
}

export type PlainPlayerFactory = (element: HTMLVideoElement, options: PlainPlayerOptions) => PlainPlayer;

export interface PlainPlayerOptions {
  controlBar: { fullscreenToggle: boolean; playToggle: boolean };
  autoplay: boolean;
  preload: string;
  fluid: boolean;
}

/** The plain player's fixed settings: no play or fullscreen toggle, no autoplay, preloaded, fluid. */
export const PLAIN_PLAYER_OPTIONS: PlainPlayerOptions = {
  controlBar: { fullscreenToggle: false, playToggle: false },
  autoplay: false,
  preload: 'auto',
  fluid: true,
};

export const HLS_MIME = 'application/vnd.apple.mpegurl';

export interface VideoHandles {
  hls: HlsInstance | null;
  player: PlainPlayer | null;
}

/**
 * Starts a stream on its element: HLS through the library where it is supported, else the element's own
 * HLS playback; every other provider through the plain player.
 */
export function startVideo(
  element: HTMLVideoElement | null,
  url: string | null | undefined,
  useHls: boolean,
  libs: { hls: () => HlsLibrary; player: () => PlainPlayerFactory },
): VideoHandles {
  const handles: VideoHandles = { hls: null, player: null };
  if (!element || !url) return handles;
  if (!useHls) {
    handles.player = libs.player()(element, PLAIN_PLAYER_OPTIONS);
    return handles;
  }
  const hls = libs.hls();
  if (hls.isSupported()) {
    const instance = hls.create();
    instance.loadSource(url);
    instance.attachMedia(element);
    instance.on(hls.manifestParsedEvent, () => {
      element.muted = true;
      void element.play()?.catch(() => undefined);
    });
    handles.hls = instance;
  } else if (element.canPlayType(HLS_MIME)) {
    element.src = url;
  }
  return handles;
}

export function stopVideo(handles: VideoHandles): void {
  handles.player?.dispose();
  handles.hls?.destroy();
  handles.player = null;
  handles.hls = null;
}

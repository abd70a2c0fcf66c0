import { InjectionToken } from '@angular/core';
import type { HlsLibrary, PlainPlayerFactory } from './video-start';

/** The two video libraries, loaded only when a video starts; a token so tests hand in fakes. */
export interface VideoLibraries {
  loadHls(): Promise<HlsLibrary>;
  loadPlainPlayer(): Promise<PlainPlayerFactory>;
}

export const VIDEO_LIBRARIES = new InjectionToken<VideoLibraries>('VIDEO_LIBRARIES', {
  providedIn: 'root',
  factory: () => ({
    loadHls: async () => {
      const Hls = (await import('hls.js')).default;
      return {
        isSupported: () => Hls.isSupported(),
        create: () => new Hls(),
        manifestParsedEvent: Hls.Events.MANIFEST_PARSED,
      } as HlsLibrary;
    },
    loadPlainPlayer: async () => {
      const videojs = (await import('video.js')).default;
      return (element, options) => videojs(element, options);
    },
  }),
});

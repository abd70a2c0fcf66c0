/*
 * Exercises startVideo and stopVideo against fakes, so neither a real library nor a real video
 * element is involved. Each case builds a fake HLS library and element, starts a stream, then
 * checks which path was taken and which handles came back. The paths exclude each other: at most
 * one of the two handles is filled, and native playback fills neither. The stop cases reuse the
 * returned handles, because stopVideo clears that same object in place.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PLAIN_PLAYER_OPTIONS,
  startVideo,
  stopVideo,
  type HlsInstance,
  type HlsLibrary,
} from './video-start';

/**
 * Handlers are kept by event name, so a test decides when the manifest counts as parsed by calling
 * fire. Firing an event nobody registered for does nothing.
 */
function fakeHls(supported: boolean) {
  const handlers = new Map<string, () => void>();
  const instance: HlsInstance = {
    loadSource: vi.fn(),
    attachMedia: vi.fn(),
    on: vi.fn((event: string, handler: () => void) => void handlers.set(event, handler)),
    destroy: vi.fn(),
  };
  const library: HlsLibrary = {
    isSupported: () => supported,
    create: vi.fn(() => instance),
    manifestParsedEvent: 'parsed',
  };
  return { library, instance, fire: (event: string) => handlers.get(event)?.() };
}

/**
 * canPlayType answers with a string, as in the browser: 'maybe' is truthy, '' means the type
 * cannot be played. play returns a promise because startVideo chains a catch on it.
 */
function fakeElement(nativeHls: boolean) {
  return {
    muted: false,
    src: '',
    play: vi.fn(() => Promise.resolve()),
    canPlayType: vi.fn(() => (nativeHls ? 'maybe' : '')),
  } as unknown as HTMLVideoElement & { play: ReturnType<typeof vi.fn> };
}

const URL = 'http://127.0.0.1/providers/hls/if/1.m3u8';

describe('the video start', () => {
  it('plays HLS through the library where it is supported: muted and started once the manifest is parsed', () => {
    const hls = fakeHls(true);
    const player = vi.fn();
    const element = fakeElement(true);
    const handles = startVideo(element, URL, true, { hls: () => hls.library, player: () => player });
    expect(hls.instance.loadSource).toHaveBeenCalledWith(URL);
    expect(hls.instance.attachMedia).toHaveBeenCalledWith(element);
    // Playback must wait for the parsed event; attaching the element alone starts nothing.
    expect(element.play).not.toHaveBeenCalled();
    hls.fire('parsed');
    expect(element.muted).toBe(true);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(player).not.toHaveBeenCalled();
    expect(handles).toEqual({ hls: hls.instance, player: null });
  });

  // The first row has native HLS and gets the address as its source; in the second the source
  // stays ''. Both handles stay null either way, so stopVideo has nothing to release after native
  // playback.
  it.each([
    [true, URL],
    [false, ''],
  ])('without library support, native HLS playback %s sets the source to %j', (nativeHls, src) => {
    const hls = fakeHls(false);
    const player = vi.fn();
    const element = fakeElement(nativeHls);
    const handles = startVideo(element, URL, true, { hls: () => hls.library, player: () => player });
    expect(element.src).toBe(src);
    expect(hls.library.create).not.toHaveBeenCalled();
    expect(player).not.toHaveBeenCalled();
    expect(handles).toEqual({ hls: null, player: null });
  });

  it('gives every other provider the plain player with the fixed settings', () => {
    const hls = fakeHls(true);
    const made = { dispose: vi.fn() };
    const player = vi.fn(() => made);
    const element = fakeElement(true);
    const handles = startVideo(element, URL, false, { hls: () => hls.library, player: () => player });
    expect(player).toHaveBeenCalledWith(element, {
      controlBar: { fullscreenToggle: false, playToggle: false },
      autoplay: false,
      preload: 'auto',
      fluid: true,
    });
    // Comparing with literals above also guards the shared constant: changing a setting there
    // fails this test.
    expect(PLAIN_PLAYER_OPTIONS.autoplay).toBe(false);
    expect(hls.library.create).not.toHaveBeenCalled();
    stopVideo(handles);
    expect(made.dispose).toHaveBeenCalledTimes(1);
    expect(handles).toEqual({ hls: null, player: null });
  });

  // The element column is only a flag: 'element' is truthy and yields a fake element, null passes
  // null through.
  it.each([
    [null, URL],
    ['element', ''],
    ['element', null],
  ])('starts nothing without an element (%s) or an address (%j)', (element, url) => {
    const hls = fakeHls(true);
    const player = vi.fn();
    const handles = startVideo(element ? fakeElement(true) : null, url, true, {
      hls: () => hls.library,
      player: () => player,
    });
    expect(handles).toEqual({ hls: null, player: null });
    expect(hls.library.create).not.toHaveBeenCalled();
  });

  it('stopping destroys the HLS instance', () => {
    const hls = fakeHls(true);
    const handles = startVideo(fakeElement(true), URL, true, {
      hls: () => hls.library,
      player: () => vi.fn(),
    });
    stopVideo(handles);
    expect(hls.instance.destroy).toHaveBeenCalledTimes(1);
    expect(handles.hls).toBeNull();
  });
});

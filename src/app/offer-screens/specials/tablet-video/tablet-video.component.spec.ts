/*
 * Checks which player the video component starts, when it starts none, and what it releases on
 * removal. Each test builds the component through setUp, with stubs for the wake lock and both
 * libraries, then waits with settle until the asynchronous start has run. The last test holds the
 * library load open to remove the component in the middle of it.
 */
import { TestBed } from '@angular/core/testing';
import { SCREEN_KEEP_AWAKE } from './screen-keep-awake';
import { TabletVideoComponent } from './tablet-video.component';
import { VIDEO_LIBRARIES } from './video-libraries';
import type { HlsLibrary } from './video-start';

/**
 * Without hlsLoad the HLS library is there at once; a test passes its own promise to decide when
 * loading ends.
 */
function setUp(inputs: { url: string | null; useHls: boolean }, hlsLoad?: Promise<HlsLibrary>) {
  const keepAwake = { keepAwake: vi.fn(() => Promise.resolve()), allowSleep: vi.fn(() => Promise.resolve()) };
  const instance = { loadSource: vi.fn(), attachMedia: vi.fn(), on: vi.fn(), destroy: vi.fn() };
  const hls: HlsLibrary = {
    isSupported: () => true,
    create: vi.fn(() => instance),
    manifestParsedEvent: 'parsed',
  };
  const player = { dispose: vi.fn() };
  const playerFactory = vi.fn(() => player);
  const libraries = {
    loadHls: vi.fn(() => hlsLoad ?? Promise.resolve(hls)),
    loadPlainPlayer: vi.fn(() => Promise.resolve(playerFactory)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_KEEP_AWAKE, useValue: keepAwake },
      { provide: VIDEO_LIBRARIES, useValue: libraries },
    ],
  });
  const fixture = TestBed.createComponent(TabletVideoComponent);
  fixture.componentRef.setInput('matchCode', 7);
  fixture.componentRef.setInput('url', inputs.url);
  fixture.componentRef.setInput('useHls', inputs.useHls);
  // The first change detection draws the video element and triggers the start, so the inputs have
  // to be set before it.
  fixture.detectChanges();
  return { fixture, keepAwake, instance, hls, player, playerFactory, libraries };
}

/**
 * A timer callback runs only after the promise steps already queued, so the stubbed loads and the
 * code awaiting them are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('TabletVideoComponent', () => {
  it('keeps the screen awake, starts "IF" through the HLS library and lets the screen sleep when removed', async () => {
    const { fixture, keepAwake, instance, libraries } = setUp({ url: '/hls/7.m3u8', useHls: true });
    await settle();
    expect(keepAwake.keepAwake).toHaveBeenCalledTimes(1);
    expect(instance.loadSource).toHaveBeenCalledWith('/hls/7.m3u8');
    expect(libraries.loadPlainPlayer).not.toHaveBeenCalled();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video#video-7');
    expect(video?.querySelector('source')?.getAttribute('type')).toBe('application/x-mpegURL');
    fixture.destroy();
    // No settle is needed after destroy, because the component releases everything synchronously.
    expect(keepAwake.allowSleep).toHaveBeenCalledTimes(1);
    expect(instance.destroy).toHaveBeenCalledTimes(1);
  });

  it('gives another provider the plain player and disposes it when removed', async () => {
    const { fixture, playerFactory, player, libraries } = setUp({ url: '/hls/7.m3u8', useHls: false });
    await settle();
    expect(libraries.loadHls).not.toHaveBeenCalled();
    expect(playerFactory).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(player.dispose).toHaveBeenCalledTimes(1);
  });

  it('without an address plays nothing but still keeps the screen awake', async () => {
    // An empty address ends the start before any library is requested, while the wake lock is
    // asked for independently of it.
    const { keepAwake, libraries } = setUp({ url: '', useHls: true });
    await settle();
    expect(keepAwake.keepAwake).toHaveBeenCalledTimes(1);
    expect(libraries.loadHls).not.toHaveBeenCalled();
  });

  it('removed while the library loads, starts nothing', async () => {
    // The promise constructor runs its callback at once, so resolve is set before it is used
    // below.
    let resolve!: (library: HlsLibrary) => void;
    const { fixture, hls } = setUp({ url: '/hls/7.m3u8', useHls: true }, new Promise((r) => (resolve = r)));
    // Removal comes first and the library second, the order in which a player could otherwise
    // start on an element that has gone.
    fixture.destroy();
    resolve(hls);
    await settle();
    expect(hls.create).not.toHaveBeenCalled();
  });
});

/*
 * Checks the one-time preload with a fake Image whose load and error handlers are called by hand.
 * The test fixes the order of the requests and that completion waits for the last picture, whether
 * it loads or fails.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { JackpotPreloadService } from './jackpot-preload.service';

/** The pictures the service creates, to answer them by hand. */
class RecordedImage {
  static made: RecordedImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  fetchPriority = 'auto';
  src = '';
  constructor() {
    // The service keeps no reference to its images, so the constructor records each one for the
    // test to answer.
    RecordedImage.made.push(this);
  }
}

describe('JackpotPreloadService', () => {
  beforeEach(() => {
    RecordedImage.made = [];
    vi.stubGlobal('Image', RecordedImage);
    GlobalConfig.properties = { externalCasinoImagesURL: 'https://cdn.test/' };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    GlobalConfig.properties = {};
  });

  it("asks for every picture of the strip at once, ahead of the start's other requests, and once", async () => {
    const service = TestBed.inject(JackpotPreloadService);
    service.preload();
    service.preload();

    expect(RecordedImage.made.map((image) => [image.src, image.fetchPriority])).toEqual([
      ['https://cdn.test/JACKPOT/JACKPOT-PREVIEW/jackpot-bck.png', 'high'],
      ['https://cdn.test/JACKPOT/JACKPOT-PREVIEW/jackpot-img.png', 'high'],
      ['https://cdn.test/JACKPOT/JACKPOT-PREVIEW/jackpot-border.png', 'high'],
    ]);
    const [background, picture, border] = RecordedImage.made;
    background.onload?.();
    picture.onerror?.();
    // A timer turn lets pending promise callbacks run first, so a false value here shows that the
    // border is still awaited.
    await new Promise((resolve) => setTimeout(resolve));
    expect(service.preloadDone()).toBe(false);

    // A picture that fails is left out: the strip still shows.
    border.onerror?.();
    await vi.waitFor(() => expect(service.preloadDone()).toBe(true));
  });
});

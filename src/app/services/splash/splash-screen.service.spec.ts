/*
 * Checks that hiding the splash waits for the plugin, survives its refusal and completes without a
 * replaced plugin. The first two cases put a fake behind the injection token.
 */
import { TestBed } from '@angular/core/testing';
import { SPLASH_SCREEN_PLUGIN } from './splash-screen-plugin';
import { SplashScreenService } from './splash-screen.service';

describe('SplashScreenService', () => {
  function createService(hide: () => Promise<void>): SplashScreenService {
    TestBed.configureTestingModule({ providers: [{ provide: SPLASH_SCREEN_PLUGIN, useValue: { hide } }] });
    return TestBed.inject(SplashScreenService);
  }

  it('completes once the plugin has hidden the splash', async () => {
    // Will hold the resolve function of the fake's promise, letting the test decide when the
    // plugin finishes.
    let hidden: () => void = () => undefined;
    const hide = vi.fn(() => new Promise<void>((resolve) => (hidden = resolve)));
    let done = false;
    const result = createService(hide)
      .hide()
      .then(() => (done = true));

    // Gives a hide that did not wait a chance to complete early, which the check of done would
    // then reveal.
    await Promise.resolve();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    hidden();
    await result;
    expect(done).toBe(true);
  });

  it('logs a refusal of the plugin and still completes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('not implemented');
    await expect(createService(() => Promise.reject(failure)).hide()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('SplashScreenService: cannot hide the splash screen', failure);
  });

  it('does nothing harmful in a browser', async () => {
    // No provider is replaced, so the token's own factory supplies the plugin.
    TestBed.configureTestingModule({});
    await expect(TestBed.inject(SplashScreenService).hide()).resolves.toBeUndefined();
  });
});

/*
 * Runs the token's real factory with just `window.open` replaced, so the lazy import and the
 * plugin's web side both execute; awaiting the call proves that its promise settles.
 */
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER_PLUGIN } from './in-app-browser-plugin';

describe('the in-app browser plugin', () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens the address through the real plugin's browser side, and its call ends", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(IN_APP_BROWSER_PLUGIN).open({ url: 'https://example.com/help' });
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank');
  });
});

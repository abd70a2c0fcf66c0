/*
 * Exercises the token's default factory, dynamic import included, by sending a style call through
 * it and expecting the plugin's web rejection.
 */
import { TestBed } from '@angular/core/testing';
import { Style } from '@capacitor/status-bar';
import { STATUS_BAR_PLUGIN } from './status-bar-plugin';

describe('the status bar plugin', () => {
  it('ends its call in a browser, where the real plugin has no status bar', async () => {
    await expect(TestBed.inject(STATUS_BAR_PLUGIN).setStyle({ style: Style.Dark })).rejects.toThrow(
      /not implemented on web/,
    );
  });
});

/*
 * Runs both wake lock calls with a bridge that reports no native platform, so each returns before
 * the plugin is imported and its promise resolves with undefined.
 */
import { TestBed } from '@angular/core/testing';
import { PHONE_BRIDGE } from '../../../foundation/platform/phone-bridge';
import { SCREEN_KEEP_AWAKE } from './screen-keep-awake';

describe('the screen wake lock on the web', () => {
  it('skips both calls without error', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_BRIDGE, useValue: { getPlatform: () => 'web', isNativePlatform: () => false } },
      ],
    });
    const lock = TestBed.inject(SCREEN_KEEP_AWAKE);
    await expect(lock.keepAwake()).resolves.toBeUndefined();
    await expect(lock.allowSleep()).resolves.toBeUndefined();
  });
});

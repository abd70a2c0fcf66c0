/*
 * Checks the two gates in front of the share sheet, the native platform and the plugin's own
 * answer, and what becomes of the plugin's result. Each test builds its own plugin double through
 * `setup`, so a rejection queued in one cannot reach another.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '../../foundation/platform/platform.service';
import { SHARE_PLUGIN } from './share-plugin';
import { ShareService } from './share.service';

function setup(native: boolean, available = true) {
  const plugin = {
    canShare: vi.fn(() => Promise.resolve({ value: available })),
    share: vi.fn(() => Promise.resolve({ activityType: 'com.apple.UIKit.activity.Mail' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isNativePlatform: () => native } },
      { provide: SHARE_PLUGIN, useValue: plugin },
    ],
  });
  return { service: TestBed.inject(ShareService), plugin };
}

describe('ShareService', () => {
  // Sharing needs both gates open. In the last row the plugin would say yes, but the platform is
  // asked first and the answer is already false.
  it.each([
    { native: true, available: true, expected: true },
    { native: true, available: false, expected: false },
    { native: false, available: true, expected: false },
  ])('canShare is $expected (native $native, plugin $available)', async ({ native, available, expected }) => {
    expect(await setup(native, available).service.canShare()).toBe(expected);
  });

  it('shares in the native app with the plugin answer', async () => {
    const { service, plugin } = setup(true);
    await expect(service.shareUrl('https://qvx.example/t/1')).resolves.toEqual({
      activityType: 'com.apple.UIKit.activity.Mail',
    });
    expect(plugin.share).toHaveBeenCalledWith({ url: 'https://qvx.example/t/1' });
  });

  // A browser call resolves with undefined instead of rejecting, so callers cannot take a resolved
  // promise as proof that something was shared.
  it('does nothing in a browser', async () => {
    const { service, plugin } = setup(false);
    await expect(service.shareUrl('https://qvx.example/t/1')).resolves.toBeUndefined();
    expect(plugin.share).not.toHaveBeenCalled();
  });

  // Unlike `canShare`, `shareUrl` catches nothing, so whoever calls it has to handle the
  // rejection.
  it('hands a failing share sheet to the caller', async () => {
    const { service, plugin } = setup(true);
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(service.shareUrl('https://qvx.example/t/1')).rejects.toThrow('Share canceled');
  });
});

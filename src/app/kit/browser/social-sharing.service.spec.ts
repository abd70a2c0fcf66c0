/*
 * Checks how SocialSharingService joins a configured share page with an address and picks the
 * browser to open it in. The share pages come from the global client parameters, which the service
 * reads while it is being created, so `setup` fills them first and injects afterwards. That global
 * state outlives a test module and is reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { InAppBrowserService } from './in-app-browser.service';
import { SocialSharingService } from './social-sharing.service';

const TICKET = 'https://qvx.example/ticket/AB12';

/**
 * The browser double has just the two methods the service calls, and neither opens anything.
 */
function setup(icParams: Record<string, string>) {
  GlobalConfig.icParams = icParams;
  const browser = {
    openExternalLinkInApp: vi.fn(() => Promise.resolve()),
    openExternalLinkInDefaultBrowser: vi.fn(),
  };
  TestBed.configureTestingModule({ providers: [{ provide: InAppBrowserService, useValue: browser }] });
  return { service: TestBed.inject(SocialSharingService), browser };
}

describe('SocialSharingService', () => {
  afterEach(() => resetGlobalConfig());

  it('appends the address to the network share page and opens it in the default browser', async () => {
    const { service, browser } = setup({
      facebookShareUrl: 'https://www.facebook.com/sharer/sharer.php?u=',
      twitterShareUrl: 'https://twitter.com/intent/tweet?url=',
    });
    await service.shareUrlViaFacebook(TICKET, false);
    await service.shareViaTwitter(TICKET, false);
    // Comparing the whole call list checks order and count as well. The ticket address follows
    // `?u=` or `?url=` directly, with its colon and slashes not encoded.
    expect(browser.openExternalLinkInDefaultBrowser.mock.calls).toEqual([
      [`https://www.facebook.com/sharer/sharer.php?u=${TICKET}`],
      [`https://twitter.com/intent/tweet?url=${TICKET}`],
    ]);
  });

  it('opens the in-app browser when asked', async () => {
    const { service, browser } = setup({ facebookShareUrl: 'https://fb.example/s?u=' });
    await service.shareUrlViaFacebook(TICKET, true);
    expect(browser.openExternalLinkInApp).toHaveBeenCalledWith(`https://fb.example/s?u=${TICKET}`);
  });

  it('reads the share pages once, when created', async () => {
    const { service, browser } = setup({ twitterShareUrl: 'https://tw.example/?url=' });
    // This change comes after the service was created, so the value held in its field still wins.
    // Reading the parameter on each call would give the changed page and fail the test.
    GlobalConfig.icParams = { twitterShareUrl: 'https://changed.example/?url=' };
    await service.shareViaTwitter(TICKET, false);
    expect(browser.openExternalLinkInDefaultBrowser).toHaveBeenCalledWith(
      `https://tw.example/?url=${TICKET}`,
    );
  });

  // Without this guard the missing value would be joined to the ticket as text. The call still
  // resolves, so the caller learns nothing; the warning names the parameter to set.
  it('opens nothing while the share page is not configured', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, browser } = setup({});
    await service.shareViaTwitter(TICKET, false);
    expect(browser.openExternalLinkInDefaultBrowser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'SocialSharingService: the client parameter twitterShareUrl is not set',
    );
  });
});

import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { InAppBrowserService } from './in-app-browser.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SocialSharingService');

/** Opens a social network's share page for an address. */
@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  private readonly inAppBrowserService = inject(InAppBrowserService);
  // Read once: the service is first used after start-up has loaded the client parameters.
  private readonly facebookShareUrl = ParameterUtils.getIcParameterValue('facebookShareUrl');
  private readonly twitterShareUrl = ParameterUtils.getIcParameterValue('twitterShareUrl');

  shareUrlViaFacebook(url: string, inApp: boolean): Promise<void> {
    return this.open(this.facebookShareUrl, 'facebookShareUrl', url, inApp);
  }

  shareViaTwitter(url: string, inApp: boolean): Promise<void> {
    return this.open(this.twitterShareUrl, 'twitterShareUrl', url, inApp);
  }

  /** The share address ends with its address parameter; the caller's address is appended as it is. */
  private async open(
    shareAddress: string | null | undefined,
    parameter: string,
    url: string,
    inApp: boolean,
  ): Promise<void> {
    if (!shareAddress) {
      log.warn(`the client parameter ${parameter} is not set`);
      return;
    }
    if (inApp) {
      await this.inAppBrowserService.openExternalLinkInApp(shareAddress + url);
    } else {
      this.inAppBrowserService.openExternalLinkInDefaultBrowser(shareAddress + url);
    }
  }
}

import { inject, Injectable } from '@angular/core';
import { ShareResult } from '@capacitor/share';
import { PlatformService } from '../../foundation/platform/platform.service';
import { SHARE_PLUGIN } from './share-plugin';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ShareService');

/** The phone's share sheet; callers ask `canShare` first. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(PlatformService);
  private readonly share = inject(SHARE_PLUGIN);

  /** Only the native app shares, and only when the plugin says sharing is available. */
  async canShare(): Promise<boolean> {
    if (!this.platform.isNativePlatform()) {
      return false;
    }
    try {
      return (await this.share.canShare()).value;
    } catch (error) {
      log.error('could not ask whether sharing is available', error);
      return false;
    }
  }

  /** Opens the share sheet in the native app; in a browser does nothing. A failing sheet fails the result. */
  async shareUrl(url: string): Promise<ShareResult | undefined> {
    if (!this.platform.isNativePlatform()) {
      return undefined;
    }
    return this.share.share({ url });
  }
}

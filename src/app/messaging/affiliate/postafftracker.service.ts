import { DOCUMENT, inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { property } from '../script-loader/tag-settings';
import { tagGlobals } from '../script-loader/vendor-globals';

/** The operator's account in the affiliate system; the same for every visit. */
export const AFFILIATE_ACCOUNT_ID = 'default1';
const TRACKER_WAIT_MS = 2000;

/** Records a visit an affiliate partner sent, through the tracker the script loader added with consent. */
@Injectable({ providedIn: 'root' })
export class PostafftrackerService {
  private readonly document = inject(DOCUMENT);
  private readonly log = createLogger('PostafftrackerService');

  /** The visit that came before the tracker; tracked once the tracker is there. */
  private pending: (() => void) | null = null;

  /**
   * At once when the tracker is there; else once the loader's tracker script has run, or at a look a little
   * later, if the deployment loads it at all. The loader adds the script only once the consent is read, which
   * on a slow start comes after any fixed wait: a visit must not be lost to that.
   */
  setPostAffTracker(
    affiliateId: string | null | undefined,
    campaignId: string | null | undefined,
    enabled: boolean,
  ): void {
    if (tagGlobals(this.document).PostAffTracker) {
      this.trySettingPostAffilite(affiliateId, campaignId, enabled);
    } else if (property('postaffiliateproSrc')) {
      this.pending = () => this.trySettingPostAffilite(affiliateId, campaignId, enabled);
      setTimeout(() => this.trackPending(), TRACKER_WAIT_MS);
    }
  }

  /** The loader's tracker script has run. */
  trackerLoaded(): void {
    this.trackPending();
  }

  /** The campaign id is part of the visit's address; the tracker reads it from there. */
  trySettingPostAffilite(
    affiliateId: string | null | undefined,
    _campaignId: string | null | undefined,
    enabled: boolean,
  ): void {
    const tracker = tagGlobals(this.document).PostAffTracker;
    if (!enabled || !tracker || !affiliateId) {
      return;
    }
    tracker.setAccountId(AFFILIATE_ACCOUNT_ID);
    try {
      tracker.track();
    } catch (error) {
      this.log.debug('the affiliate tracker failed', String(error));
    }
  }

  private trackPending(): void {
    const track = this.pending;
    if (!track || !tagGlobals(this.document).PostAffTracker) return;
    this.pending = null;
    track();
  }
}

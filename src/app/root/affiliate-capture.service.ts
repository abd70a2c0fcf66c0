import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { NavService } from '../routing/nav/nav.service';
import { WINDOW } from '../foundation/browser/browser-globals';
import { LOCAL_STORAGE } from '../foundation/storage/local-storage';
import { CLOCK } from '../foundation/time/clock';
import { createLogger } from '../foundation/logging/logger';
import { AFFILIATE_DATA_KEY, AffiliateData } from '../services/startup/affiliate-data';

const log = createLogger('RootComponent');

/** The affiliate a visit came through, taken from the address the app was opened with. */
@Injectable({ providedIn: 'root' })
export class AffiliateCaptureService {
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);

  /** Remembers the affiliate of the visit, then shows the address without its query. */
  capture(): void {
    const id = new URLSearchParams(this.window.location.search).get('affiliate');
    if (id === null) {
      return;
    }
    const data: AffiliateData = { id, date: this.clock(), refferer: this.document.referrer };
    try {
      this.storage.setItem(AFFILIATE_DATA_KEY, JSON.stringify(data));
    } catch (error) {
      log.warn('the affiliate could not be stored', error);
    }
    // After the first navigation, which would otherwise bring the query back.
    this.navService
      .getNavigationEndObs()
      .pipe(take(1))
      .subscribe(() => {
        const tree = this.router.parseUrl(this.router.url);
        tree.queryParams = {};
        void this.router.navigateByUrl(tree, { replaceUrl: true });
      });
  }
}

/*
 * Takes the first set of commercial images, reads when the pop-up was last closed and publishes
 * the images that promoImagesDue lets through. Subscribers see undefined until then, and go on
 * seeing it when nothing is due, so they must skip that value.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, take } from 'rxjs';
import type { ImageEntry } from '../../foundation/images/image-set';
import { ImageService } from '../../foundation/images/image.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LAST_SHOWING_KEY, promoImagesDue, showingPeriodOf } from './promo-rules';

const log = createLogger('LandingPromoService');

/** Decides once per start whether the commercial pop-up is due, and publishes its images. */
@Injectable({ providedIn: 'root' })
export class LandingPromoService {
  private readonly images = inject(ImageService);
  private readonly storage = inject(KeyValueStorage);
  private readonly due = new BehaviorSubject<ImageEntry[] | undefined>(undefined);

  initializePromo(): void {
    // take(1) keeps the decision to one per call: later sets of images do not open the pop-up
    // again.
    this.images
      .getCommercialImages()
      .pipe(take(1))
      .subscribe((set) => void this.decide(set?.ImageWithTranslations));
  }

  openPromoImageSubject(): Observable<ImageEntry[] | undefined> {
    return this.due.asObservable();
  }

  private async decide(images: ImageEntry[] | undefined): Promise<void> {
    if (!images?.length) {
      return;
    }
    // Null means "never closed", so when the storage cannot be read the pop-up is shown rather
    // than held back.
    let lastShown: unknown = null;
    try {
      lastShown = await this.storage.get(LAST_SHOWING_KEY);
    } catch (error) {
      log.warn('last showing time not read', error);
    }
    const period = showingPeriodOf(ParameterUtils.getIcParameterValue('commercialPopupShowingPeriod'));
    const due = promoImagesDue(images, lastShown, Date.now(), period);
    if (due.length > 0) {
      this.due.next(due);
    }
  }
}

/*
 * Joins the decision about the commercial pop-up to its display. init starts the decision in
 * LandingPromoService and listens for its result; a non-empty list is turned into picture
 * addresses and a timeout for a modal. When that modal is dismissed, the time is stored under the
 * key the service reads before deciding, so one closing holds back later showings.
 */
import { inject, Injectable } from '@angular/core';
import type { ImageEntry } from '../../foundation/images/image-set';
import { ImageService } from '../../foundation/images/image.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { LandingPromoService } from './landing-promo.service';
import { closeTimeoutOf, LAST_SHOWING_KEY } from './promo-rules';

const log = createLogger('LandingPromoHandlerService');

/** Opens the commercial pop-up when its images are due, and records when it was closed. */
@Injectable({ providedIn: 'root' })
export class LandingPromoHandlerService {
  private readonly promo = inject(LandingPromoService);
  private readonly images = inject(ImageService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly storage = inject(KeyValueStorage);

  init(): void {
    this.promo.initializePromo();
    // The subject replays its latest value, so a list published before this subscription still
    // arrives. Its starting value is undefined, which the length check drops.
    this.promo.openPromoImageSubject().subscribe((list) => {
      if (list?.length) {
        void this.openPromoImage(list);
      }
    });
  }

  async openPromoImage(list: ImageEntry[]): Promise<void> {
    try {
      // Loaded on demand, so the component is fetched only when there is something to show; a
      // failed load ends in the catch below.
      const { LandingPromoComponent } = await import('./landing-promo.component');
      const modal = await this.overlays.createModal({
        component: LandingPromoComponent,
        componentProps: {
          imageUrls: list.map((entry) => this.images.getImageSrc(entry.iImage?.id, entry.iImage?.fileType)),
          images: list,
          timeout: closeTimeoutOf(ParameterUtils.getIcParameterValue('commercialPopupCloseTimeout')),
        },
        cssClass: 'custom-modal-landing-home-popup',
        id: 'landingPromoImageHandlerModal',
        backdropDismiss: true,
      });
      // Registered before present() so that no dismissal is missed, and not awaited, since it
      // settles only once the pop-up has closed.
      void modal
        .onDidDismiss()
        .then(() =>
          this.storage
            .set(LAST_SHOWING_KEY, Date.now())
            .catch((error: unknown) => log.warn('closing time not stored', error)),
        );
      await modal.present();
    } catch (error) {
      log.error('the commercial pop-up did not open', error);
    }
  }
}

import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../../foundation/storage/local-storage';
import { CLOCK } from '../../../foundation/time/clock';
import { loadDownloadModal, type DownloadBannerFlags } from '../../../messaging';
import { DATE_BANNER_CLOSED_KEY, DOWNLOAD_APP_CLICKED_KEY } from '../../../messaging/early';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { isDownloadBannerDue, storedDownloadBannerFlags } from './download-banner';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';

/** Offers Android users of the mobile web site the app download, unless they took it or closed it lately. */
@Injectable({ providedIn: 'root' })
export class DownloadBannerService {
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly utils = inject(UtilsService);
  private readonly overlays = inject(OverlayControllersService);

  /** The flags after the offer: as stored, or as the banner reported them when it was shown. */
  async offerDownload(): Promise<DownloadBannerFlags> {
    const flags = storedDownloadBannerFlags(
      this.read(DOWNLOAD_APP_CLICKED_KEY),
      this.read(DATE_BANNER_CLOSED_KEY),
      this.clock(),
    );
    const due = isDownloadBannerDue(flags, {
      newVersionUrlAndroid: ParameterUtils.getIcParameterValue('newVersionUrlAndroid'),
      androidPlatform: this.utils.isPlatformAndroid(),
      mobileBrowser: this.utils.isPlatformMobileBrowser(),
    });
    if (!due) {
      return flags;
    }
    // Its view loads only for the users it is offered to.
    const modal = await this.overlays.createModal({
      component: await loadDownloadModal(),
      componentProps: { ...flags },
      id: 'app-download-modal',
      cssClass: 'custom-modal custom-modal_full-height custom-modal--download',
      backdropDismiss: false,
      keyboardClose: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<DownloadBannerFlags>();
    return data ?? flags;
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }
}

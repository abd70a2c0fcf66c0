/*
 * Shows the install offer with two ways out, download and close. Either button first writes its
 * own storage key and then dismisses the modal with a pair of flags, so the opener learns the
 * outcome from the dismissal data. The flag a button does not concern is passed on from the inputs
 * unchanged.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { isOpenableAddress } from '../../kit/browser/outside-address';
import {
  DATE_BANNER_CLOSED_KEY,
  DOWNLOAD_APP_CLICKED_KEY,
  DownloadBannerFlags,
} from './download-banner-flags';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

const log = createLogger('DownloadModalComponent');

/** Invites the user of an Android mobile browser to install the Android app. */
@Component({
  selector: 'zu-download-modal',
  imports: [TranslatePipe],
  template: `
    <div class="download-modal">
      <button
        type="button"
        id="app-download-modal-closeBtn"
        class="download-modal--close"
        [attr.aria-label]="'global.close' | translate"
        (click)="close()"
      ></button>
      <h2>{{ company }}</h2>
      <p>{{ 'quorva_download_apk_info' | translate }}</p>
      <button type="button" id="app-download-modal-downloadBtn" (click)="download()">
        {{ 'dask.download_application.download' | translate }}
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadModalComponent {
  // The overlays' controller loads with the first modal, not with the start's code.
  private readonly overlays = inject(OverlayControllersService);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly window = inject(WINDOW);
  private readonly clock = inject(CLOCK);

  readonly downloaded = input(false);
  readonly bannerClosed = input(false);
  /**
   * Read once, when the component is created; a missing parameter leaves the heading empty.
   */
  protected readonly company = ParameterUtils.getIcParameterValue('company') ?? '';

  protected download(): void {
    const address = ParameterUtils.getIcParameterValue('newVersionUrlAndroid');
    // Stored before the address opens, since opening in '_self' can replace this page and end its
    // script.
    this.store(DOWNLOAD_APP_CLICKED_KEY, 'true');
    if (isOpenableAddress(address)) {
      this.window.open(address, '_self');
    }
    this.dismiss({ downloaded: true, bannerClosed: this.bannerClosed() });
  }

  protected close(): void {
    this.store(DATE_BANNER_CLOSED_KEY, String(this.clock()));
    this.dismiss({ downloaded: this.downloaded(), bannerClosed: true });
  }

  /**
   * The controller may still have to load, so the modal closes some time after the click. The one
   * catch covers a failed load and a rejected dismiss alike.
   */
  private dismiss(flags: DownloadBannerFlags): void {
    this.overlays
      .modals()
      .then((modals) => modals.dismiss(flags))
      .catch((error: unknown) => log.error('the download offer could not be closed', error));
  }

  /**
   * Browser storage can throw, for instance when its quota is full. Catching that here lets the
   * caller go on to the dismissal, so the modal still closes.
   */
  private store(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      log.error('not stored', key, error);
    }
  }
}

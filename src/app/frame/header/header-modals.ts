import { inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { UserInfo } from '../../services/user/user-info';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { pickLanguage } from './language-picker';
import { loadProfileModalComponent } from '../../profile';
import { loadFastDepositPayinComponent } from '../../payments';

const log = createLogger('NavTopComponent');

/** One opening of a toggled modal, from the first tap until the modal is gone. */
interface Opening {
  modal: Promise<HTMLIonModalElement>;
  /** A second tap came before the modal was shown: it must not show. */
  calledOff: boolean;
  /** Its presentation, once begun: a close waits for it, since a modal still presenting cannot be dismissed. */
  shown?: Promise<void>;
}

/**
 * A modal that a second tap closes. The opening is taken before the modal exists, so fast taps open one,
 * and a tap that comes while the modal is still loading calls the opening off.
 */
class ToggledModal {
  private opening: Opening | null = null;

  constructor(private readonly create: (options: ModalOptions) => Promise<HTMLIonModalElement>) {}

  /** The options are made only for an opening; their component may be loaded then. */
  async toggle(options: () => Promise<ModalOptions>): Promise<void> {
    if (this.opening) {
      await this.close();
      return;
    }
    const opening: Opening = { modal: options().then((chosen) => this.create(chosen)), calledOff: false };
    this.opening = opening;
    try {
      const modal = await opening.modal;
      if (opening.calledOff) {
        modal.remove();
        return;
      }
      void modal.onDidDismiss().then(() => {
        if (this.opening === opening) {
          this.opening = null;
        }
      });
      opening.shown = modal.present();
      await opening.shown;
    } catch (error) {
      if (this.opening === opening) {
        this.opening = null;
      }
      log.error('a modal did not open', error);
    }
  }

  async close(): Promise<void> {
    const opening = this.opening;
    if (!opening) {
      return;
    }
    opening.calledOff = true;
    this.opening = null;
    try {
      const modal = await opening.modal;
      await opening.shown;
      await modal.dismiss();
    } catch (error) {
      log.error('a modal did not close', error);
    }
  }
}

/**
 * The modals the header opens, each loaded with its first opening. The profile popup and the desktop fast
 * pay-in are toggles.
 */
@Injectable()
export class HeaderModals {
  private readonly overlays = inject(OverlayControllersService);
  private readonly profileModal = new ToggledModal((options) => this.overlays.createModal(options));
  private readonly payinModal = new ToggledModal((options) => this.overlays.createModal(options));

  toggleProfileModal(userInfo: UserInfo | null): Promise<void> {
    return this.profileModal.toggle(async () => ({
      component: await loadProfileModalComponent(),
      componentProps: { userInfo },
      cssClass: 'profile-popup-modal',
      animated: false,
      backdropDismiss: true,
    }));
  }

  togglePayinModal(): Promise<void> {
    return this.payinModal.toggle(async () => ({
      component: await loadFastDepositPayinComponent(),
      cssClass: 'fast-payin--modal',
      showBackdrop: false,
      backdropDismiss: false,
    }));
  }

  closePayinModal(): void {
    void this.payinModal.close();
  }

  /** The code the user picked, or none. */
  openLanguagePicker(): Promise<string | undefined> {
    return pickLanguage(this.overlays, {
      componentProps: { confirm: false },
      cssClass: 'custom-modal-language-change',
      animated: false,
    });
  }
}

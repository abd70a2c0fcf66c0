import { inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { UserInfo } from '../../core/user/user-info';
import { createLogger } from '../../core/logging/logger';

const log = createLogger('NavTopComponent');
import { OverlayControllersService } from '../overlays/overlay-controllers.service';

/** A modal that a second tap closes; the handle is taken before the modal exists, so fast taps open one. */
class ToggledModal {
  private handle: Promise<HTMLIonModalElement> | null = null;

  constructor(private readonly create: (options: ModalOptions) => Promise<HTMLIonModalElement>) {}

  /** The options are made only for an opening; their component may be loaded then. */
  async toggle(options: () => Promise<ModalOptions>): Promise<void> {
    if (this.handle) {
      await (await this.handle).dismiss();
      return;
    }
    const handle = options().then((chosen) => this.create(chosen));
    this.handle = handle;
    try {
      const modal = await handle;
      void modal.onDidDismiss().then(() => {
        if (this.handle === handle) {
          this.handle = null;
        }
      });
      await modal.present();
    } catch (error) {
      this.handle = null;
      log.error('a modal did not open', error);
    }
  }

  close(): void {
    void this.handle?.then((modal) => modal.dismiss());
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
      component: (await import('../../profile/profile-modal/profile-modal.component')).ProfileModalComponent,
      componentProps: { userInfo },
      cssClass: 'profile-popup-modal',
      animated: false,
      backdropDismiss: true,
    }));
  }

  togglePayinModal(): Promise<void> {
    return this.payinModal.toggle(async () => ({
      component: (await import('../../payments/payin/fast-deposit/fast-deposit-payin.component'))
        .FastDepositPayinComponent,
      cssClass: 'fast-payin--modal',
      showBackdrop: false,
      backdropDismiss: false,
    }));
  }

  closePayinModal(): void {
    this.payinModal.close();
  }

  /** The code the user picked, or none. The picker loads with its first use. */
  async openLanguagePicker(): Promise<string | undefined> {
    const { ChangeLanguageModalComponent } =
      await import('../../core/language-modal/change-language-modal.component');
    const modal = await this.overlays.createModal({
      component: ChangeLanguageModalComponent,
      componentProps: { confirm: false },
      cssClass: 'custom-modal-language-change',
      animated: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    return data;
  }
}

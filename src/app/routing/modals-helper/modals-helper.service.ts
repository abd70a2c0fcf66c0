import { Location } from '@angular/common';
import { inject, Injectable, Type } from '@angular/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { isOpenableAddress } from '../../kit/browser/outside-address';
import { LOGIN_PAGE_COMPONENT } from '../../kit/modals/login-page-component';
import { supportContactHtml } from '../../kit/modals/support-contact';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ModalsHelperService');

const FRAME_MODAL_CLASSES = 'custom-modal--full-page custom-modal--mid-size';
const ACCOUNT_MODAL_CLASS = 'login-modal';

/**
 * Opens the modals that many screens share; each modal's component loads with its first opening. The
 * login and reset-password modals keep the address on their own route while open, so that a reload lands
 * on the right page, and restore it however they close.
 */
@Injectable({ providedIn: 'root' })
export class ModalsHelperService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly navService = inject(NavService);
  private readonly location = inject(Location);
  private readonly loginComponent = inject(LOGIN_PAGE_COMPONENT, { optional: true });

  /** Completes when the modal is shown, not when it closes. */
  async openDefaultModal(
    title?: string,
    message?: string,
    backToHome?: boolean,
    buttonTitle?: string,
    cssClass?: string,
    insertHTML?: string,
    actionFailed?: boolean,
    modalId?: string,
  ): Promise<void> {
    const { DefaultModalComponent } = await import('../../kit/widgets/default-modal/default-modal.component');
    const modal = await this.overlays.createModal({
      component: DefaultModalComponent,
      componentProps: { title, message, backToHome, buttonTitle, insertHTML, actionFailed },
      id: modalId,
      cssClass: cssClass ? `custom-modal ${cssClass}` : 'custom-modal',
    });
    await modal.present();
  }

  async openExternalLinkInModal(url: string, title?: string): Promise<void> {
    if (!isOpenableAddress(url)) {
      log.error('refused to open the address', url);
      return;
    }
    const { IframeComponent } = await import('../../kit/widgets/iframe/iframe.component');
    const modal = await this.overlays.createModal({
      component: IframeComponent,
      componentProps: { url, title },
      cssClass: FRAME_MODAL_CLASSES,
    });
    await modal.present();
  }

  /** The desktop login: the address shows the login route, with the page's query, while it is open. */
  async openLoginModal(qrtkn?: string, amount?: string): Promise<void> {
    this.navService.replaceState(this.path(AppNavigationRoutes.LOGIN), true);
    await this.dismissTopWithoutWaiting();
    const modal = await this.createLoginModal(qrtkn, amount);
    modal.onDidDismiss().then(() => {
      const current = this.navService.getCurrentUrl();
      const back =
        !current || current.includes(AppNavigationRoutes.LOGIN)
          ? this.path(AppNavigationRoutes.OFFER)
          : current;
      this.navService.replaceState(back);
    });
    await modal.present();
    // The dismissal of the previous modal can have rewritten the address meanwhile.
    this.navService.replaceState(this.path(AppNavigationRoutes.LOGIN), true);
  }

  /** The login modal over whatever the address shows. */
  async openLoginModalWithoutReplacingState(qrtkn?: string, amount?: string): Promise<void> {
    const top = await this.overlays.topModal();
    if (top) {
      await top.dismiss();
    }
    const modal = await this.createLoginModal(qrtkn, amount);
    await modal.present();
  }

  async openResetPasswordModal(component: Type<unknown>): Promise<void> {
    await this.dismissTopWithoutWaiting();
    const modal = await this.overlays.createModal({
      component,
      id: 'resetPasswordModal',
      cssClass: ACCOUNT_MODAL_CLASS,
      animated: true,
    });
    modal.onDidDismiss().then(() => this.location.replaceState(this.path(AppNavigationRoutes.HOME)));
    await modal.present();
    this.location.replaceState(this.path(AppNavigationRoutes.RESET_PASSWORD));
  }

  async closeModal(): Promise<void> {
    const top = await this.overlays.topModal();
    if (top) {
      await top.dismiss();
    }
  }

  /** An HTML fragment for `insertHTML` of the default modal, or null without support contacts. */
  getSupportContactInnerHtml(label: string): string | null {
    const icParams = GlobalConfig.icParams ?? {};
    return supportContactHtml(label, icParams['support_telephone'], icParams['support_mail']);
  }

  private async createLoginModal(qrtkn?: string, amount?: string): Promise<HTMLIonModalElement> {
    if (!this.loginComponent) {
      throw new Error('No login page is registered');
    }
    return this.overlays.createModal({
      component: await this.loginComponent(),
      componentProps: { qrtkn, amount },
      cssClass: ACCOUNT_MODAL_CLASS,
      animated: true,
    });
  }

  /** The new modal opens while the old one is still leaving. */
  private async dismissTopWithoutWaiting(): Promise<void> {
    const top = await this.overlays.topModal();
    top?.dismiss().catch((error: unknown) => log.error('dismissal failed', error));
  }

  /** Route templates are kept without their leading "/". */
  private path(route: string): string {
    return `/${route}`;
  }
}

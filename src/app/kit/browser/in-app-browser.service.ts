import { inject, Injectable } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { PlatformService } from '../../foundation/platform/platform.service';
import { IN_APP_BROWSER_PLUGIN } from './in-app-browser-plugin';
import { isOpenableAddress } from './outside-address';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('InAppBrowserService');
import { OverlayControllersService } from '../overlays/overlay-controllers.service';

const DEFAULT_MODAL_CLASSES = 'custom-modal--full-page custom-modal--mid-size';

export interface ExternalLinkModalOptions {
  id?: string;
  cssClass?: string;
}

/**
 * The ways to leave the app's own pages for an outside address: the phone's in-app browser, a new browser
 * window, the current tab, or a frame modal. Addresses with a script scheme are refused and logged.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(PlatformService);
  private readonly window = inject(WINDOW);
  private readonly overlays = inject(OverlayControllersService);
  private readonly browserPlugin = inject(IN_APP_BROWSER_PLUGIN);

  /**
   * The phone's in-app browser. In a browser this is a new window without `opener`: the bridge's own web
   * variant would hand the opened page a handle on the app.
   */
  async openExternalLinkInApp(url: string): Promise<void> {
    if (!this.isAllowed(url)) {
      return;
    }
    if (!this.platform.isNativePlatform()) {
      this.openNewWindow(url, '_blank');
      return;
    }
    try {
      await this.browserPlugin.open({ url });
    } catch (error) {
      log.error('the in-app browser did not open', error);
    }
  }

  /** A new browsing context; inside the native iOS app the system browser takes "_top". */
  openExternalLinkInDefaultBrowser(url: string): void {
    if (this.isAllowed(url)) {
      const iosApp = this.platform.isNativePlatform() && this.platform.getPlatform() === 'ios';
      this.openNewWindow(url, iosApp ? '_top' : '_blank');
    }
  }

  /** Leaves the app for the address in this tab. */
  openExternalLinkInCurrentTab(url: string): void {
    if (this.isAllowed(url)) {
      this.window.open(url, '_self');
    }
  }

  /** Completes when the frame modal is shown. */
  async openExternalLinkInModal(url: string, options?: ExternalLinkModalOptions): Promise<void> {
    if (!this.isAllowed(url)) {
      return;
    }
    const { IframeComponent } = await import('../widgets/iframe/iframe.component');
    const modal = await this.overlays.createModal({
      component: IframeComponent,
      componentProps: { url },
      backdropDismiss: true,
      animated: this.platform.getPlatform() !== 'ios',
      id: options?.id,
      cssClass: options?.cssClass ?? DEFAULT_MODAL_CLASSES,
    });
    await modal.present();
  }

  /** A blocked pop-up gives no window; then nothing further happens. */
  private openNewWindow(url: string, target: '_blank' | '_top'): void {
    const opened = this.window.open(url, target);
    if (!opened) {
      return;
    }
    if (target === '_blank') {
      // Without this the opened page could navigate the app's tab through `window.opener`.
      opened.opener = null;
    }
    opened.focus();
  }

  private isAllowed(url: string): boolean {
    if (isOpenableAddress(url)) {
      return true;
    }
    log.error('refused to open the address', url);
    return false;
  }
}

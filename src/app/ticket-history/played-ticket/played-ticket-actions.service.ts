import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { PlatformService } from '../../foundation/platform/platform.service';
import { ShareService } from '../../kit/browser/share.service';
import { SocialSharingService } from '../../kit/browser/social-sharing.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { knownLanguage } from '../../kit/external-links/known-language';
import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';
import { QrCodeModalComponent } from '../qr-code-modal/qr-code-modal.component';
import { withLanguage } from './ticket-address';

const log = createLogger('PlayedTicketActions');
const PRINT_DELAY_MS = 1000;
const notShared = (error: unknown) => log.warn('Your app is not shared, reason: ', error);

/** The footer's actions on a ticket's public page: print, share, the social links, the QR code; the pay-in bonus note. */
@Injectable({ providedIn: 'root' })
export class PlayedTicketActionsService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly platform = inject(PlatformService);
  private readonly shareService = inject(ShareService);
  private readonly social = inject(SocialSharingService);

  /**
   * Shares the address in the current language: in a browser through its share sheet, in the phone app
   * through the native one when it is available. A failure is only logged: the user just sees no sheet.
   */
  async share(address: string): Promise<void> {
    const url = withLanguage(address, knownLanguage(this.translate.getCurrentLang()));
    try {
      if (this.platform.isPlatformBrowser()) {
        const navigator = this.document.defaultView?.navigator;
        if (!navigator?.share) {
          log.info('Web Share API not supported in this browser.');
          return;
        }
        await navigator.share({ title: '', text: '', url });
        log.info('Shared successfully on web!');
        return;
      }
      if (!(await this.shareService.canShare())) return;
      log.info('shared', await this.shareService.shareUrl(url));
    } catch (error) {
      notShared(error);
    }
  }

  /** The social links open in the device's browser, with the address as it is (no language). */
  shareToFacebook(address: string): void {
    this.social.shareUrlViaFacebook(address, false).catch(notShared);
  }

  shareToTwitter(address: string): void {
    this.social.shareViaTwitter(address, false).catch(notShared);
  }

  async showPayinBonusInfo(): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        header: this.translate.instant('global.info') as string,
        message: this.translate.instant('app_bonus.infoo') as string,
        buttons: ['Ok'],
      });
      await alert.present();
    } catch (error) {
      log.error('the pay-in bonus note could not be shown', error);
    }
  }

  /** Prints the public page in a hidden frame; only an https or own-origin page is loaded. */
  print(address: string): void {
    const window = this.document.defaultView;
    const source = trustedFrameSource(address, window?.location.origin ?? '');
    if (!source) {
      log.warn('the ticket page address is not one a frame may load');
      return;
    }
    const frame = this.document.createElement('iframe');
    frame.className = 'played-ticket--print-frame';
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;';
    frame.addEventListener('load', () =>
      setTimeout(() => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
        } catch (error) {
          log.error('printing failed', error);
        } finally {
          frame.remove();
        }
      }, PRINT_DELAY_MS),
    );
    frame.src = source;
    this.document.body.appendChild(frame);
  }

  async openQrCode(ticketUrl: string | null | undefined): Promise<void> {
    try {
      const modal = await this.overlays.createModal({
        component: QrCodeModalComponent,
        componentProps: { ticketUrl },
        cssClass: 'custom-modal played-ticket-qrcode',
        id: 'playedTicketQRCodeModal',
      });
      await modal.present();
    } catch (error) {
      log.error('the QR code could not be shown', error);
    }
  }
}

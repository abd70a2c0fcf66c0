import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { knownLanguage } from '../../kit/external-links/known-language';
import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';
import { QrCodeModalComponent } from '../qr-code-modal/qr-code-modal.component';

const log = createLogger('PlayedTicketActions');
const PRINT_DELAY_MS = 1000;

/** A ticket's public page, and the footer's print, share and QR code actions on it. */
@Injectable({ providedIn: 'root' })
export class PlayedTicketActionsService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);

  /** The public address: the share link followed by the uuid; null without either. */
  publicAddress(shareLink: string | null | undefined, uuid: string | null | undefined): string | null {
    return shareLink && uuid ? `${shareLink}${uuid}` : null;
  }

  /** Shares through the browser's share sheet, in the current language when it is one of ours. */
  async share(address: string): Promise<void> {
    const language = knownLanguage(this.translate.getCurrentLang());
    const url = language ? `${address}?lang=${encodeURIComponent(language)}` : address;
    const navigator = this.document.defaultView?.navigator;
    if (!navigator?.share) {
      log.info('Web Share API not supported in this browser.');
      return;
    }
    try {
      await navigator.share({ title: '', text: '', url });
    } catch (error) {
      log.warn('Your app is not shared, reason: ', error);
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

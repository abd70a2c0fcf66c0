import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { presentUntilClosing } from '../../../kit/overlays/present-until-closing';

const log = createLogger('PayoutAlertsService');

/** A button of the confirmation alert. */
export interface AlertChoice {
  id: string;
  text: string;
}

const CONFIRMED = 'confirm';

/**
 * The pay-out methods' alerts: an id, a header, the message as sub-header and one button whose id is the
 * alert's id followed by "Ok". Texts are shown as text: a server's message never becomes markup.
 */
@Injectable({ providedIn: 'root' })
export class PayoutAlertsService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);

  /** Resolves once the alert is shown; a failure to show it is logged. */
  async show(id: string, header: string, subHeader: string, buttonText = 'OK'): Promise<void> {
    await this.present({
      id,
      header,
      subHeader,
      backdropDismiss: true,
      buttons: [{ text: buttonText, role: 'cancel', id: `${id}Ok` }],
    });
  }

  /** A message given as a translation key, the header too. */
  async showKey(id: string, headerKey: string, key: string, buttonText = 'OK'): Promise<void> {
    await this.show(id, this.text(headerKey), this.text(key), buttonText);
  }

  /**
   * A request whose reply never came, or failed: the server may or may not have taken it, so the user is told
   * to look at the request state, which the caller reads again.
   */
  async showOutcomeUnknown(id: string, header: string): Promise<void> {
    await this.show(id, header, this.text('withdrawal.outcome_unknown'));
  }

  /**
   * A confirmation whose message is markup built by the caller from escaped parts. Resolves once it has
   * closed: true when "yes" closed it, false for "no", the backdrop, or an alert that could not be shown.
   */
  async confirm(
    id: string,
    header: string,
    messageMarkup: string,
    choices: { no: AlertChoice; yes: AlertChoice },
  ): Promise<boolean> {
    const closing = await this.present(
      {
        id,
        header,
        message: messageMarkup,
        backdropDismiss: true,
        buttons: [
          { ...choices.no, role: 'cancel' },
          { ...choices.yes, role: CONFIRMED },
        ],
      },
      presentUntilClosing,
    );
    return closing?.role === CONFIRMED;
  }

  /** Shows the texts of the verify-identity and pending-check alerts; the button of the first one acts. */
  async showAction(subHeaderKey: string, buttonKey: string, onButton?: () => void): Promise<void> {
    await this.present({
      subHeader: this.text(subHeaderKey),
      backdropDismiss: true,
      buttons: [{ text: this.text(buttonKey), role: onButton ? undefined : 'cancel', handler: onButton }],
    });
  }

  text(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** Creates the alert and shows it the given way; null (logged) when it could not be shown. */
  private async present<R = void>(
    options: AlertOptions,
    show: (alert: HTMLIonAlertElement) => Promise<R> = (alert) => alert.present() as Promise<R>,
  ): Promise<R | null> {
    try {
      return await show(await (await this.overlays.alerts()).create(options));
    } catch (error) {
      log.error('the alert could not be shown', error);
      return null;
    }
  }
}

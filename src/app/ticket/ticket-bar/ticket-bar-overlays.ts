/*
 * Builds a small set of dialog helpers that share one overlay controller, the translations and the
 * drafts. Texts are translated when a dialog is opened, so they follow the language of that
 * moment. Both dialogs log their errors instead of throwing, so callers need no error handling,
 * and both resolve once the dialog is presented, not once the user has answered.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { escapeHtml } from '../../kit/modals/support-contact';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { TicketDrafts } from '../ticket-state/ticket-drafts';

const log = createLogger('TicketBarOverlays');

/** The alerts and the clear confirmation the ticket bar and the simulate bar open. */
export function injectTicketBarOverlays() {
  // These calls need an injection context, so the function has to run while a component or service
  // is being created. The returned helpers only use the captured services and can be called at any
  // later time.
  const overlays = inject(OverlayControllersService);
  const translate = inject(TranslateService);
  const drafts = inject(TicketDrafts);
  const text = (key: string) => String(translate.instant(key));

  /** An alert whose message is shown as text inside the element "<id>_msg"; its one button closes it. */
  async function alert(
    id: string,
    headerKey: string | null,
    message: string,
    subHeaderKey?: string,
  ): Promise<void> {
    try {
      // The message is escaped because it is placed inside markup: a "<" in it appears as a
      // character. An empty message leaves out the element altogether, and a missing header key
      // leaves out that header. An id of "limit" gives the button the id "limit_okBtn".
      const shown = await (
        await overlays.alerts()
      ).create({
        ...(headerKey ? { header: text(headerKey) } : {}),
        ...(subHeaderKey ? { subHeader: text(subHeaderKey) } : {}),
        message: message ? `<div id="${id}_msg">${escapeHtml(message)}</div>` : undefined,
        backdropDismiss: true,
        buttons: [{ text: text('global.ok'), role: 'cancel', id: `${id}_okBtn` }],
        htmlAttributes: { id },
      });
      await shown.present();
    } catch (error) {
      log.error('the alert could not be shown', error);
    }
  }

  /** Asks before the ticket is cleared; only "ticket.delete" clears it. */
  async function confirmClearTicket(): Promise<void> {
    try {
      // Loaded with the first request for the confirmation, since many visits never clear a
      // ticket.
      const { TicketNotificationModalComponent } = await import('./ticket-notification-modal.component');
      // The clearing sits in the delete button's action, so nothing happens to the draft before
      // that tap. The back button has no action and leaves the ticket as it is.
      const modal = await overlays.createModal({
        component: TicketNotificationModalComponent,
        componentProps: {
          message: text('ticket.delete_confirmation'),
          showIcon: false,
          buttons: [
            { text: text('ticket.delete'), action: () => drafts.newTicket() },
            { text: text('global.back') },
          ],
        },
        cssClass: 'popup-modal custom-modal_ticket custom-modal-',
      });
      await modal.present();
    } catch (error) {
      log.error('the clear confirmation could not be shown', error);
    }
  }

  return { alert, confirmClearTicket, text };
}

import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { from } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { presentUntilClosing } from '../../kit/overlays/present-until-closing';
import { PrepayoutHelperService } from '../cash-out/prepayout-helper.service';
import type { CashoutConfirmation, PrepayoutModalData } from '../cash-out/prepayout-records';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import type { TicketAuthModalData } from '../ticket-auth/ticket-auth-records';
import type { ITicket } from '../ticket-model/played-ticket';
import { PayinRequest } from '../ticket-state/payin-request';
import { TicketCopies } from '../ticket-state/ticket-copies';
import { TicketOdds } from '../ticket-state/ticket-odds';

const log = createLogger('TicketHandlerService');

/** Held open until the user answers: neither a tap beside it nor the keyboard closes it. */
const HELD_MODAL = { showBackdrop: false, backdropDismiss: false, keyboardClose: false } as const;

const CASH_OUT = 'confirm';

/** The cash-out and authorisation overlays the ticket handler opens for the bet slip's requests. */
@Injectable({ providedIn: 'root' })
export class TicketHandlerModals {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly prepayout = inject(PrepayoutHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly copies = inject(TicketCopies);
  private readonly payin = inject(PayinRequest);
  private readonly odds = inject(TicketOdds);
  private readonly cashout = new InFlightAction();

  /**
   * Asks whether to cash out at the offered amount; "global.ok" hands the request back, "global.close" not.
   * One confirmation and one request however often the ticket's button or "global.ok" is pressed, until
   * the request is sent; the flow's wait overlay covers the screen from then on.
   */
  async confirmCashout(request: CashoutConfirmation): Promise<void> {
    await this.cashout.runConfirmed(
      () => this.cashoutConfirmed(),
      () =>
        from(
          this.prepayout.submitPrePayoutAlertHandlerInvoke({
            ticketUuid: request.ticketUuid,
            proposedCashout: request.proposedCashout,
            prepaymentToken: request.prepaymentToken,
          }),
        ),
    );
  }

  /** True once the confirmation closed through "global.ok"; a confirmation that cannot show is a no. */
  private async cashoutConfirmed(): Promise<boolean> {
    try {
      const alerts = await this.overlays.alerts();
      const alert = await alerts.create({
        header: this.translate.instant('ticket.prepayout.take'),
        buttons: [
          { text: this.translate.instant('global.ok'), role: CASH_OUT },
          { text: this.translate.instant('global.close'), role: 'cancel' },
        ],
      });
      return (await presentUntilClosing(alert)).role === CASH_OUT;
    } catch (error) {
      log.error('the cash-out confirmation could not be shown', error);
      return false;
    }
  }

  async openCashoutOffer(offer: PrepayoutModalData): Promise<void> {
    try {
      const { TicketPrepaymentComponent } = await import('../cash-out/ticket-prepayment.component');
      const modal = await this.overlays.createModal({
        id: 'ticketModal_Prepayout',
        component: TicketPrepaymentComponent,
        componentProps: {
          ticketUuid: offer.ticketUuid,
          prepaymentUuid: offer.prepaymentUuid,
          proposedPayout: offer.proposedPayout,
          requestDeadline: offer.requestDeadline,
        },
        cssClass: 'ticket-popup-modal',
        ...HELD_MODAL,
      });
      void modal.onDidDismiss().then((closed) => this.prepayout.ticketPrepayoutModalHandlerInvoke(closed));
      await modal.present();
    } catch (error) {
      log.error('the cash-out offer could not be shown', error);
    }
  }

  /** The operator's changes to a held ticket; only a close with data is an answer. */
  async openAuthorisation(request: TicketAuthModalData): Promise<void> {
    try {
      const { TicketAuthComponent } = await import('../ticket-auth/ticket-auth.component');
      const modal = await this.overlays.createModal({
        id: 'ticketModal_Auth',
        component: TicketAuthComponent,
        componentProps: {
          ticketUuid: request.ticketUuid,
          denied: request.denied,
          repay: (changed: ITicket) => this.payInChanged(changed),
        },
        cssClass: 'auth-ticket-popup-modal',
        ...HELD_MODAL,
      });
      void modal.onDidDismiss().then((closed) => {
        if (closed.data !== undefined) {
          this.authHelper.ticketAuthModalHandlerInvoke({
            dataReturned: { data: closed.data },
            isBetBuilder: request.isBetBuilder,
          });
        }
      });
      await modal.present();
    } catch (error) {
      log.error('the authorisation could not be shown', error);
    }
  }

  /** The operator's form of a held ticket onto the slip, paid in once through the guarded pay-in. */
  private payInChanged(changed: ITicket): void {
    this.copies.copyTicketFromITicket(changed);
    this.payin.save({
      freeBet: !!changed.freeBet,
      autoAcceptOdds: this.odds.getAutoAcceptLiveOddChange(),
      isBetBuilder: !!changed.betBuilder,
      retryTicketAuthId: changed.banAuthId ?? null,
    });
  }
}

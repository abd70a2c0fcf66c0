import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserService } from '../../services/user/user.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import type { ITicket } from '../../ticket';
import { TicketDisplayModalComponent } from '../ticket-display-modal/ticket-display-modal.component';
import { ticketOfReply } from './ticket-reply';

const log = createLogger('PlayedTicketOpener');

/** Reads a played ticket by its uuid and shows it in the ticket modal; says so when it cannot. */
@Injectable({ providedIn: 'root' })
export class PlayedTicketOpenerService {
  private readonly userService = inject(UserService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly toasts = inject(ToastInfoService);
  private readonly translate = inject(TranslateService);

  /** Resolves once the modal is shown or the failure told; true when the ticket opened. */
  async open(uuid: string | null | undefined, cssClass: string): Promise<boolean> {
    let ticket: ITicket | null = null;
    try {
      ticket = uuid ? ticketOfReply(await firstValueFrom(this.userService.getTicketByUuid(uuid))) : null;
    } catch (error) {
      log.error('the played ticket could not be read,', httpFailureText(error));
    }
    if (!ticket) {
      // No modal: one without a ticket would be a spinner without a way out.
      await this.tellFailure();
      return false;
    }
    try {
      const modal = await this.overlays.createModal({
        component: TicketDisplayModalComponent,
        componentProps: { ticket, isExpress: false },
        cssClass,
      });
      await modal.present();
      return true;
    } catch (error) {
      log.error('the ticket modal could not be shown', error);
      await this.tellFailure();
      return false;
    }
  }

  private async tellFailure(): Promise<void> {
    try {
      await this.toasts.presentBottomToast({ message: this.translate.instant('global.error') });
    } catch (error) {
      log.error('the failure could not be shown', error);
    }
  }
}

import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';

const log = createLogger('SlipSystemRules');

/**
 * How this client's slip keeps systems: a ticket with matches is a system straight away, an added tip goes
 * to system "1" with one hit, leaving system mode asks before extra tips of a match are dropped, and a
 * copied or new system draft keeps its plain matches in the pool.
 */
@Injectable({ providedIn: 'root' })
export class SlipSystemRules {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly systemMode = inject(TicketSystemMode);
  private readonly overlays = inject(OverlayControllersService);

  start(): void {
    this.systemMode.setSystemLogic({
      disableMultibetForRegularTicket: true,
      defaultSystemForAddedTip: '1',
      defaultHitForNewSystems: 1,
    });
    this.systemMode.setMultibetRemovalConfirmationPrompt(() => this.confirmMultibetRemoval());
    this.events.newTicket$.subscribe(() => this.movePlainMatchesToPool());
  }

  private async confirmMultibetRemoval(): Promise<boolean> {
    try {
      const { DefaultModalComponent } =
        await import('../../kit/widgets/default-modal/default-modal.component');
      const modal = await this.overlays.createModal({
        id: 'multibetModal_Removal',
        component: DefaultModalComponent,
        componentProps: {
          title: 'ticket.switch_to_regular_title',
          message: 'ticket.switch_to_regular_warning',
          showCancel: true,
        },
        cssClass: 'custom-modal multibet-removal-confirmation',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ confirm?: boolean }>();
      return data?.confirm === true;
    } catch (error) {
      log.error('the multi-bet removal prompt failed', error);
      return false;
    }
  }

  private movePlainMatchesToPool(): void {
    const ticket = this.drafts.ticket;
    if (!ticket.systemSelected || ticket.systems.size < 2 || !ticket.systems.has(FIX_SYSTEM)) return;
    const systems = this.drafts.active.systems;
    const codes = systems.getMatchesForSystem(FIX_SYSTEM).map((match) => match.code);
    codes.forEach((code) => systems.moveMatch(POOL_SYSTEM, FIX_SYSTEM, code));
  }
}

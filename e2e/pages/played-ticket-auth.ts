/*
 * Locates the changed-ticket modal and what is marked as changed in it. Lookups start from the one
 * `ion-modal`, so the same ids elsewhere on the page don't match.
 */
import type { Locator, Page } from '@playwright/test';
import { PlayedTicket } from './played-ticket';

/** The modal of a ticket the operator has changed or denied: the changed ticket and its accept button. */
export class PlayedTicketAuth {
  readonly modal: Locator;
  readonly ticket: PlayedTicket;
  readonly accept: Locator;
  readonly changes: Locator;
  readonly deletedMatches: Locator;
  readonly changedStake: Locator;
  readonly footer: Locator;

  constructor(readonly page: Page) {
    this.modal = page.locator('ion-modal#ticketModal_Auth');
    // Passing a root replaces the default, which would take a ticket view in any `ion-modal`.
    this.ticket = new PlayedTicket(page, this.modal.locator('zu-played-ticket'));
    this.accept = this.modal.locator('#ticketAuth_accept');
    this.changes = this.modal.locator('#playedTickets_ModalChanges li');
    this.deletedMatches = this.modal.locator('.played-ticket-match--deleted');
    // Matches only while the stake sits inside the changed-payin wrapper.
    this.changedStake = this.modal.locator('.auth-ticket-payin-changed #playedTickets_ModalTotalStake');
    this.footer = this.modal.locator('.played-ticket--footer');
  }
}

import type { Locator, Page } from '@playwright/test';

/** The notifications page the user sees: its cards, their payout taps, and the ticket a tap opens. */
export class NotificationsPage {
  /** The page in view: pages left in the navigation stack stay in the DOM, hidden. */
  readonly shown: Locator;
  readonly cards: Locator;
  readonly titles: Locator;
  readonly times: Locator;
  readonly unread: Locator;
  readonly taps: Locator;
  readonly back: Locator;
  readonly header: Locator;
  readonly headerBadge: Locator;
  readonly ticket: Locator;
  /** The modal the ticket is shown in. */
  readonly ticketModal: Locator;
  readonly ticketShown: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.shown = page.locator('[data-page="PROFILE_NOTIFICATIONS"]').filter({ visible: true });
    this.cards = this.shown.locator('#notifications_card');
    this.titles = this.shown.locator('#notifications_modalTitle');
    this.times = this.shown.locator('#notifications_modalTime');
    this.unread = this.shown.locator('.notification-indicator');
    this.taps = this.shown.locator('#notifications_cardPayout_click');
    this.back = this.shown.locator('#notifications_back');
    this.header = this.shown.locator('.notifications-page--header');
    this.headerBadge = page.locator('#header_notificationsBadge').filter({ visible: true });
    this.ticket = page.locator('zu-ticket-notification');
    this.ticketModal = page.locator('ion-modal').filter({ has: this.ticket });
    this.ticketShown = this.ticket.locator('zu-played-ticket');
    this.toast = page.locator('ion-toast');
  }

  /** The tap of the card of a notification type, which opens its ticket. */
  tapOf(type: string): Locator {
    return this.shown.locator(`[data-type="${type}"] #notifications_cardPayout_click`);
  }

  spinnerOf(type: string): Locator {
    return this.shown.locator(`[data-type="${type}"] zu-loading-spinner`);
  }
}

import type { Locator, Page } from '@playwright/test';

/** One gift's card on the gifts page. */
export class GiftCard {
  readonly title: Locator;
  /** Until when the gift may be activated, or when it was used. */
  readonly time: Locator;
  readonly lastDeposit: Locator;
  /** The bonuses a last-deposit gift offers to choose from. */
  readonly bonuses: Locator;
  /** What the description brought in that may run: scripts and inline handlers. */
  readonly scripts: Locator;
  readonly activate: Locator;
  /** The card's own action: activate, verify the number first, or used. */
  readonly action: Locator;

  constructor(readonly root: Locator) {
    this.title = root.locator('#gifts_modalTitle');
    this.time = root.locator('#gifts_modalTime');
    this.lastDeposit = root.locator('#gifts_lastDeposit');
    this.bonuses = root.locator('#gifts_modalGrantedItemSmall');
    this.scripts = root.locator('script, [onclick]');
    this.activate = root.locator('#gifts_activateButton');
    this.action = root.locator('#gifts_button_freeSpinBonus');
  }
}

/** The gifts page: the user's gifts as cards, their history, and the confirmation of a chosen bonus. */
export class ProfileGifts {
  /** The header's gift button that leads here. */
  readonly headerEntry: Locator;
  readonly loading: Locator;
  readonly loadFailure: Locator;
  readonly historyTab: Locator;
  readonly confirmation: Locator;
  readonly confirmationWarning: Locator;
  /** The bonuses the confirmation says the user gives up. */
  readonly confirmationOthers: Locator;
  readonly confirmationAccept: Locator;
  readonly matchUnavailable: Locator;
  readonly alert: Locator;

  constructor(readonly page: Page) {
    this.headerEntry = page.locator('#header_gift').filter({ visible: true });
    this.loading = page.locator('#gifts_loading');
    this.loadFailure = page.locator('#gifts_loadFailure');
    this.historyTab = page.locator('#gifts_userButtonHistory');
    this.confirmation = page.locator('zu-gift-confirm-selection');
    this.confirmationWarning = this.confirmation.locator('#gifts_confirmWarning');
    this.confirmationOthers = this.confirmation.locator('.gift-confirm--other');
    this.confirmationAccept = this.confirmation.locator('#gifts_confirmAccept');
    this.matchUnavailable = page.locator('#gifts_matchUnavailableAlert');
    this.alert = page.locator('ion-alert');
  }

  /** The card of the gift with this name. */
  card(name: string): GiftCard {
    return new GiftCard(this.page.locator('#gifts_cardWraper').filter({ hasText: name }));
  }
}

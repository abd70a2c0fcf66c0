import type { Locator, Page } from '@playwright/test';

/** The break from play: the periods to choose, the consent, and the confirmation that sends the request. */
export class ProfileBreak {
  /** The player's identifying document, as the page names and shows it. */
  readonly documentLabel: Locator;
  readonly documentValue: Locator;
  readonly consent: Locator;
  readonly continue: Locator;
  readonly calendar: Locator;
  readonly calendarCancel: Locator;
  readonly confirmation: Locator;
  readonly confirmationPeriod: Locator;
  /** When the break starts, in bold in the confirmation. */
  readonly confirmationStart: Locator;
  readonly confirm: Locator;
  readonly confirmationError: Locator;
  readonly replyAlert: Locator;
  /** The slip's alert once the account is excluded from play. */
  readonly slipPausedAlert: Locator;

  constructor(readonly page: Page) {
    this.documentLabel = page.locator('#userProfile_documentNumber');
    this.documentValue = page.locator('#userProfile_documentNumber_val');
    this.consent = page.locator('#selfExcluded_consent');
    this.continue = page.locator('#selfExcluded_continue');
    this.calendar = page.locator('#selfExcludedDatePicker_calendar');
    this.calendarCancel = page.locator('#selfExcludedDatePicker_cancel');
    this.confirmation = page.locator('#selfExcludedConfirmation');
    this.confirmationPeriod = page.locator('#selfExcludedConfirmation_period');
    this.confirmationStart = this.confirmation.locator('b');
    this.confirm = page.locator('#selfExcludedConfirmation_confirm');
    this.confirmationError = page.locator('#selfExcludedConfirmation_error');
    this.replyAlert = page.locator('#selfExcludedConfirmation_replyAlert');
    this.slipPausedAlert = page.locator('#ticketAlert_accountPaused_msg');
  }

  /** A period's option, by its place in the list. */
  period(index: number): Locator {
    return this.page.locator(`#selfExcluded_option_0_${index}`);
  }

  periodChoice(index: number): Locator {
    return this.period(index).locator('input');
  }
}

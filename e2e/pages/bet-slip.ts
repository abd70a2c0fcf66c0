import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The bet slip: the phone's ticket page, or the desktop's ticket column beside every page. */
export class BetSlip {
  readonly buttons: Locator;
  readonly matchesCount: Locator;
  readonly empty: Locator;
  readonly stake: Locator;
  readonly increaseStake: Locator;
  readonly decreaseStake: Locator;
  readonly details: Locator;
  readonly combinations: Locator;
  readonly minOdd: Locator;
  readonly maxOdd: Locator;
  readonly minWin: Locator;
  readonly maxPayout: Locator;
  readonly payIn: Locator;
  readonly express: Locator;
  readonly spinner: Locator;
  /** What stands in for pay in while a pay-in's outcome is being checked, or is still unknown. */
  readonly payinChecking: Locator;
  readonly payinUnknown: Locator;
  readonly checkPayin: Locator;
  readonly warnings: Locator;
  readonly systemTab: Locator;
  readonly simulationTab: Locator;
  readonly ticketAlert: Locator;

  constructor(readonly page: Page) {
    this.buttons = page.locator('zu-nav-top-ticket #ticket_Buttons').filter({ visible: true });
    this.matchesCount = page.locator('#ticket_matchesNum');
    this.empty = page.locator('zu-content-ticket .ticket-empty');
    this.stake = page.locator('#ticketBottom_PayinValue');
    this.increaseStake = page.locator('#ticketBottom_increasePayin');
    this.decreaseStake = page.locator('#ticketBottom_decreasePayin');
    this.details = page.locator('#ticketBottom_detailsValue');
    this.combinations = page.locator('#ticketBottom_combNum');
    this.minOdd = page.locator('#ticketBottom_minOddValue');
    this.maxOdd = page.locator('#ticketBottom_maxOddValue');
    this.minWin = page.locator('#ticketBottom_minWinValue');
    this.maxPayout = page.locator('#ticketBottom_maxPayoutValue');
    this.payIn = page.locator('#ticketBottom_playTicket');
    this.express = page.locator('#ticketBottom_expressTicket');
    this.spinner = page.locator('#ticketBottom_spinner');
    this.payinChecking = page.locator('#ticketBottom_payinChecking');
    this.payinUnknown = page.locator('#ticketBottom_payinUnknown');
    this.checkPayin = page.locator('#ticketBottom_checkPayin');
    this.warnings = page.locator('#ticketMatch_warningMessage');
    this.systemTab = page.locator('#ticketTab_system');
    this.simulationTab = page.locator('#ticketTab_simulation');
    this.ticketAlert = page.locator('ion-alert [id^="ticketAlert_"][role="alertdialog"]');
  }

  /** Waits until the slip's tabs show, where the user finds it. */
  async shown(): Promise<void> {
    await expect(this.buttons).toBeVisible();
  }

  /** A match's row on the slip, with one tip line per tip. */
  match(matchCode: number): Locator {
    return this.page.locator(`#ticket_match_${matchCode}`);
  }

  tipOdds(matchCode: number): Locator {
    return this.match(matchCode).locator('#ticketMatch_odd');
  }

  remove(matchCode: number): Locator {
    return this.match(matchCode).locator('#ticketMatch_closeBtn');
  }

  /** Types the stake as a user does; every edit recomputes the totals. */
  async typeStake(stake: string): Promise<void> {
    await this.stake.fill(stake);
  }

  /** The odds the slip shows for a match's tips, in their order; an odd still being drawn is waited for. */
  async shownOdds(matchCode: number): Promise<number[]> {
    const values = this.tipOdds(matchCode).locator('.ticket-odd-value');
    await expect(values.first()).toHaveText(/\d+\.\d{2}/);
    return (await values.allTextContents()).map((text) => Number(text.trim()));
  }
}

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
  /** The alert the ticket's outcome is shown in, as an overlay that closes. */
  readonly ticketAlertOverlay: Locator;
  /** Any of the slip's alerts, and any alert at all (an outcome's note, a held ticket's answer). */
  readonly alertDialog: Locator;
  readonly alert: Locator;
  /** What shows while a held pay-in waits for the operator. */
  readonly payinWait: Locator;
  readonly acceptNewOdds: Locator;
  readonly liveOddsWait: Locator;
  readonly signIn: Locator;
  /** The buttons in the slip's bottom that act on the ticket. */
  readonly actions: Locator;
  readonly clear: Locator;
  readonly clearConfirm: Locator;
  readonly historyButton: Locator;
  readonly systemTitle: Locator;
  readonly plainTab: Locator;
  readonly sportIcons: Locator;
  /** The tabs of the desktop's ticket column. */
  readonly deskColumnTabs: Locator;
  /** The bottom bar's button to the slip, with its count of matches and its total odd. */
  readonly ticketButton: Locator;
  readonly ticketButtonCount: Locator;
  readonly ticketButtonOdd: Locator;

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
    this.ticketAlertOverlay = page
      .locator('ion-alert')
      .filter({ has: page.locator('[id^="ticketAlert_"][role="alertdialog"]') });
    this.alertDialog = page.locator('ion-alert [role="alertdialog"]');
    this.alert = page.locator('ion-alert');
    this.payinWait = page.locator('ion-loading');
    this.acceptNewOdds = page.locator('#ticketBottom_acceptNewOdds');
    this.liveOddsWait = page.locator('#ticketBottom_liveOddsWait');
    this.signIn = page.locator('#ticketBottom_signIn');
    this.actions = page.locator('.ticket-bottom--actions button');
    this.clear = page.locator('#ticketBottom_close');
    this.clearConfirm = page.locator('zu-ticket-notification-modal');
    this.historyButton = page.locator('#ticket_historyButton');
    this.systemTitle = page.locator('#ticketSystem_title');
    this.plainTab = page.locator('#ticketTab_plain');
    this.sportIcons = page.locator('#ticketMatch_sport zu-icon').filter({ visible: true });
    this.deskColumnTabs = page.locator('#mainLayout_ticket zu-nav-top-ticket');
    this.ticketButton = page.locator('zu-nav-bottom .ticket-button');
    this.ticketButtonCount = page.locator('.ticket-button__count');
    this.ticketButtonOdd = page.locator('.ticket-button__odd');
  }

  /** Waits until the slip's tabs show, where the user finds it. */
  async shown(): Promise<void> {
    await expect(this.buttons).toBeVisible();
  }

  /** A match's row on the slip, with one tip line per tip. */
  match(matchCode: number): Locator {
    return this.page.locator(`#ticket_match_${matchCode}`);
  }

  teams(matchCode: number): Locator {
    return this.match(matchCode).locator('#ticketMatch_teams_fix');
  }

  market(matchCode: number): Locator {
    return this.match(matchCode).locator('#ticketMatch_groupName');
  }

  /** A match's tip lines, and those locked while their odds cannot be taken. */
  tips(matchCode: number): Locator {
    return this.match(matchCode).locator('.ticket-match--tip');
  }

  lockedTips(matchCode: number): Locator {
    return this.match(matchCode).locator('.ticket-match--tip.locked');
  }

  /** What a match's row shows locked: its tips, odds or buttons. */
  lockedParts(matchCode: number): Locator {
    return this.match(matchCode).locator('.locked');
  }

  crossedOdds(matchCode: number): Locator {
    return this.match(matchCode).locator('.ticket-odd-value.tipCrossed');
  }

  /** The struck-through odds among a match's tip odds. */
  crossedTipOdds(matchCode: number): Locator {
    return this.tipOdds(matchCode).locator('.tipCrossed');
  }

  tipOdds(matchCode: number): Locator {
    return this.match(matchCode).locator('#ticketMatch_odd');
  }

  remove(matchCode: number): Locator {
    return this.match(matchCode).locator('#ticketMatch_closeBtn');
  }

  /** A button of the slip's bottom by its name ("playTicket", "finishRegistration", "phoneVerify", …). */
  bottomButton(name: string): Locator {
    return this.page.locator(`#ticketBottom_${name}`);
  }

  /** A button of the slip's alerts ("OK", "Deposit"), or one of the notices the slip shows by its name. */
  alertButton(name: string): Locator {
    return this.page.locator(`#ticketAlert_${name}`);
  }

  notice(name: string): Locator {
    return this.alertButton(name);
  }

  noticeMessage(name: string): Locator {
    return this.notice(name).locator(`#ticketAlert_${name}_msg`);
  }

  noticeOk(name: string): Locator {
    return this.page.locator(`#ticketAlert_${name}_okBtn`);
  }

  /** The history button in a state ("disabled", "selected"). */
  historyButtonIn(state: string): Locator {
    return this.page.locator(`#ticket_historyButton.${state}`);
  }

  /** A system's choice of hits ("1_2/3": the first system, two of three). */
  systemOption(id: string): Locator {
    return this.page.locator(`[id="ticketSystem_ID_${id}"]`);
  }

  /**
   * A match's mark of the part of the ticket it stands in: "F_fix" the fixed part, "S1_1" the first system;
   * `selected` the mark only while it is chosen.
   */
  systemMark(matchCode: number, id: string, selected = false): Locator {
    return this.match(matchCode).locator(`#ticketSystem_${id}${selected ? '.selected' : ''}`);
  }

  /** A match's marks that move it to a part ("F", "S1"), whichever part it stands in now. */
  systemMarksTo(matchCode: number, part: string): Locator {
    return this.match(matchCode).locator(`[id^="ticketSystem_${part}_"]`);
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

/** The ticket simulation: its bar under the slip, the frame it opens, and the promotion of its tab. */
export class TicketSimulation {
  readonly bar: Locator;
  readonly matchesCount: Locator;
  readonly accept: Locator;
  /** The messages the simulation's page got, inside its frame. */
  readonly frameMessages: Locator;
  readonly promotion: Locator;
  readonly promotionImage: Locator;
  readonly promotionNext: Locator;
  readonly promotionDontShow: Locator;
  readonly promotionClose: Locator;

  constructor(readonly page: Page) {
    this.bar = page.locator('zu-nav-bottom-simulate-ticket');
    this.matchesCount = page.locator('#simulateTicket_matchesNum');
    this.accept = page.locator('#simulateTicket_accept');
    this.frameMessages = page.frameLocator('#simulateTicket_frame').locator('.simulation-message');
    this.promotion = page.locator('zu-bet-simulate-promo');
    this.promotionImage = page.locator('#simulatePromo_image');
    this.promotionNext = page.locator('#simulatePromo_next');
    this.promotionDontShow = page.locator('#simulatePromo_dontShow');
    this.promotionClose = page.locator('#simulatePromo_closeBtn');
  }
}

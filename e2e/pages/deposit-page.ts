/*
 * Drives a deposit from the pay-in page through the screens that payments open. DepositPage hands
 * out a panel object per method, each confined to its panel under the shown page's root, and keeps
 * page-wide locators for what appears outside that root: alerts, gateway fields and the bank's and
 * Asoft's pages. A test normally calls open() first, then expands a panel before using its fields.
 * FastDeposit covers the header's shortcut separately and shares no state with it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { DepositReceipt } from './deposit-method-panel';
import { GatewayCardPanel, MonriCardPanel, MonriInstantPanel, VoucherPanel } from './deposit-methods';
import { ShellFrame } from './shell-frame';

export const PAYIN = '/sr/banka-uplata';

/**
 * The pay-in page with its methods' panels, and what the payments open over it or instead of it: their alerts,
 * the stand-in gateway's card fields, the bank's card form and Asoft's gateway page.
 */
export class DepositPage {
  readonly root: Locator;
  readonly alert: Locator;
  readonly cardNumber: Locator;
  readonly cardExpiry: Locator;
  readonly cardCvv: Locator;
  readonly ipsBanks: Locator;
  readonly removeCardOk: Locator;
  readonly removeCardResultOk: Locator;
  readonly intesaPreview: Locator;
  readonly intesaPreviewConfirm: Locator;
  readonly bankTitle: Locator;
  readonly bankFieldNames: Locator;
  readonly bankFieldRows: Locator;
  readonly bankPay: Locator;
  readonly cardDetails: Locator;
  readonly cardDetailsSuccess: Locator;
  readonly asoftAmount: Locator;
  readonly asoftPay: Locator;
  readonly asoftCheckFailure: Locator;
  readonly asoftCheckRetry: Locator;
  readonly receipt: DepositReceipt;
  readonly pendingDeposit: Locator;
  readonly pendingOutcome: Locator;
  readonly pendingCheckAgain: Locator;
  readonly pendingSeen: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="BANK_PAYIN"]:visible');
    this.alert = page.locator('ion-alert');
    // Looked up page-wide, unlike the same id in MonriCardPanel, so it also finds the field when
    // it is drawn outside a method's panel.
    this.cardNumber = page.locator('#monri-card-number');
    this.cardExpiry = page.locator('#monri-expiry');
    this.cardCvv = page.locator('#monri-cvv');
    this.ipsBanks = page.locator('#monri-ips-banks');
    this.removeCardOk = page.locator('#payinMonriSavedCard_removeCardOk');
    this.removeCardResultOk = page.locator('#payinMonriSavedCard_removeCardResultOk');
    this.intesaPreview = page.locator('ion-alert#popupIntesa_preview');
    this.intesaPreviewConfirm = page.locator('#popupIntesa_previewConfirm');
    this.bankTitle = page.locator('#bank-title');
    this.bankFieldNames = page.locator('#bank-fields .field-name');
    this.bankFieldRows = page.locator('#bank-fields tr');
    this.bankPay = page.locator('#bank-pay');
    this.cardDetails = this.root.locator('#profile_payMethod_CardDetails');
    this.cardDetailsSuccess = this.root.locator('.card-payment-details--success');
    this.asoftAmount = page.locator('#asoft-amount');
    this.asoftPay = page.locator('#asoft-pay');
    this.asoftCheckFailure = this.root.locator('#payinAsoft_checkFailure');
    this.asoftCheckRetry = this.asoftCheckFailure.locator('button');
    // Searches the whole shown page, whereas a card panel's own receipt is found only inside that
    // panel.
    this.receipt = new DepositReceipt(this.root);
    // Matches the children of the host element, not the host itself, so a host that renders
    // nothing counts as zero.
    this.pendingDeposit = this.root.locator('zu-pending-deposit > *');
    this.pendingOutcome = this.root.locator('#pendingDeposit_outcome');
    this.pendingCheckAgain = this.pendingOutcome.locator('#pendingDeposit_checkAgain');
    this.pendingSeen = this.pendingOutcome.locator('#pendingDeposit_seen');
  }

  async open(path = PAYIN): Promise<void> {
    await new ShellFrame(this.page).open(path);
  }

  /** A method's panel by its id, still folded. */
  panel(id: string): Locator {
    // The id goes into the CSS selector unescaped, so it must be a plain identifier. It is matched
    // whole: profile_payMethod_Monri does not also pick up profile_payMethod_Monri_IPS.
    return this.root.locator(`#${id}`);
  }

  monri(): MonriCardPanel {
    return new MonriCardPanel(this.panel('profile_payMethod_Monri'));
  }

  monriInstant(): MonriInstantPanel {
    return new MonriInstantPanel(this.panel('profile_payMethod_Monri_IPS'));
  }

  intesa(): GatewayCardPanel {
    // The panel id and the method argument must name the same method, since the argument builds
    // the field ids: 'Intesa' gives #payinIntesa_payin, searched for inside this panel.
    return new GatewayCardPanel(this.panel('profile_payMethod_Intesa'), 'Intesa');
  }

  asoft(): GatewayCardPanel {
    return new GatewayCardPanel(this.panel('profile_payMethod_Asoft'), 'Asoft');
  }

  sbon(): VoucherPanel {
    return new VoucherPanel(this.panel('profile_payMethod_Sbon'), 'Sbon');
  }

  xbon(): VoucherPanel {
    // The argument decides how fields are found: 'Xbon' takes the panel's input and submit button,
    // while 'Sbon' uses ids.
    return new VoucherPanel(this.panel('profile_payMethod_Xbon'), 'Xbon');
  }

  /** A payment's alert by its id. */
  alertById(id: string): Locator {
    // For example, alertById('popupIntesa_preview') finds the same alert as intesaPreview.
    return this.page.locator(`ion-alert#${id}`);
  }

  /** Presses the shown alert's last button and waits until it has gone. */
  async dismissAlert(): Promise<void> {
    await this.alert.locator('button').last().click();
    // Waiting for zero alerts, not just a hidden one, keeps the next alert lookup from catching
    // the one still closing. It also means that if a second alert stays open, this step times out.
    await expect(this.alert).toHaveCount(0);
  }

  /** Fills the stand-in gateway's card fields. */
  async fillCard(number: string): Promise<void> {
    // Only the number varies between tests; expiry and CVV are fixed. Nothing is submitted here,
    // so the caller presses the pay button itself.
    await this.cardNumber.fill(number);
    await this.cardExpiry.fill('12/29');
    await this.cardCvv.fill('123');
  }
}

/** The header's fast deposit and the compact Monri payment it opens. */
export class FastDeposit {
  readonly button: Locator;
  readonly overlay: Locator;
  readonly title: Locator;
  readonly desktopModal: Locator;
  readonly savedCardSwitch: Locator;
  readonly paymentMethods: Locator;
  readonly payin: Locator;

  constructor(readonly page: Page) {
    this.button = page.locator('#header_fastDeposit:visible');
    // The title, switch and methods button below are searched inside this visible overlay, so
    // copies left in a hidden one do not match.
    this.overlay = page.locator('.monri-payments-modal:visible');
    this.title = this.overlay.locator('#fastPayinMonri_title');
    this.desktopModal = page.locator('ion-modal.fast-payin--modal');
    this.savedCardSwitch = this.overlay.locator('#fastPayinMonri_useSavedCardCheckbox');
    this.paymentMethods = this.overlay.locator('#fastPayinMonri_paymentMethodsBtn');
    this.payin = page.locator('.fast-deposit-payin');
  }
}

import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { ShellFrame } from './shell-frame';

/** The pay-in page and the card's result page, in the languages the tests use. */
const PAYIN_PAGES = { sr: '/sr/banka-uplata', en: '/en/bank-payin', mk: '/mk/banka-uplata' } as const;
const CARD_RESULTS = {
  sr: /\/sr\/asoft-uplata\//,
  en: /\/en\/asoft-payment\//,
  mk: /\/mk\/asoft-uplata\//,
} as const;
export type PayinLanguage = keyof typeof PAYIN_PAGES;

/** One pay-in method's panel on the pay-in page; its fields carry the method's name in their ids. */
export class PayinMethod {
  readonly expand: Locator;
  readonly content: Locator;
  readonly amount: Locator;
  readonly terms: Locator;
  readonly payIn: Locator;
  readonly nextStep: Locator;
  readonly voucherCode: Locator;
  readonly activateVoucher: Locator;
  /** The instant payment's gateway component: the bank's pay button and the outcome it tells. */
  readonly instantPay: Locator;
  readonly instantOutcome: Locator;
  /** A card payment's result, once the gateway has sent the customer back. */
  readonly paymentDone: Locator;
  readonly paidAmount: Locator;
  readonly paymentError: Locator;

  constructor(
    readonly root: Locator,
    name: string,
  ) {
    this.expand = root.locator('#profile_payMethodExpand');
    this.content = root.locator('.model-panel--content');
    this.amount = root.locator(`#payin${name}_payinVal_val`);
    this.terms = root.locator(`#payin${name}_termsCheckbox`);
    this.payIn = root.locator(`#payin${name}_payin`);
    this.nextStep = root.locator(`#payin${name}_nextStep`);
    this.voucherCode = root.locator(`#payin${name}_codeVal`);
    this.activateVoucher = root.locator(`#payin${name}_activate`);
    this.instantPay = root.locator('#monri-ips-pay');
    this.instantOutcome = root.locator('#monri-ips-outcome');
    this.paymentDone = root.locator('#transactionDetails_paymentDoneMessage');
    this.paidAmount = root.locator('#transactionDetails_amount');
    this.paymentError = root.locator('#transactionDetails_error');
  }
}

/** The pay-in page's methods, and the answers they open. */
export class AccountPayins {
  readonly alert: Locator;
  readonly voucherAccepted: Locator;
  /** The card gateway's own page, which sends the customer back to the card's result. */
  readonly cardGatewayPay: Locator;
  readonly bankCardPreviewConfirm: Locator;
  readonly bankCardServerError: Locator;
  /** What a deposit QR code's route asks the user to confirm. */
  readonly qrDepositConfirm: Locator;

  constructor(
    readonly page: Page,
    private readonly language: PayinLanguage = 'sr',
  ) {
    this.alert = page.locator('ion-alert');
    this.voucherAccepted = page.locator('ion-alert#SbonAlert_responceOK');
    this.cardGatewayPay = page.locator('#asoft-pay');
    this.bankCardPreviewConfirm = page.locator('ion-alert#popupIntesa_preview #popupIntesa_previewConfirm');
    this.bankCardServerError = page.locator('ion-alert#popupIntesa_serverError');
    this.qrDepositConfirm = page.locator('#qrDepositConfirm');
  }

  /** The method's panel on the shown pay-in page, by the method's name (`Sbon`, `Asoft`, `Monri_IPS`, ...). */
  method(name: string): PayinMethod {
    return new PayinMethod(
      this.page.locator(`[data-page="BANK_PAYIN"]:visible #profile_payMethod_${name}`),
      name,
    );
  }

  /** Opens the pay-in page and the method's panel. */
  async openMethod(name: string): Promise<PayinMethod> {
    await new ShellFrame(this.page).open(PAYIN_PAGES[this.language]);
    const method = this.method(name);
    await method.expand.click();
    await expect(method.content).toBeVisible();
    return method;
  }

  /** Sends a voucher code from the SBon panel; the alert that answers stays open. */
  async sendVoucher(code: string): Promise<void> {
    const voucher = await this.openMethod('Sbon');
    await voucher.voucherCode.fill(code);
    await voucher.activateVoucher.click();
  }

  /** Pays by card through the gateway's page, and returns the panel with the card's result. */
  async payByCard(amount: string): Promise<PayinMethod> {
    const card = await this.openMethod('Asoft');
    await card.amount.fill(amount);
    await card.terms.check();
    await card.payIn.click();
    await this.cardGatewayPay.click();
    await expect(this.page).toHaveURL(CARD_RESULTS[this.language]);
    const result = this.method('Asoft');
    await expect(result.content).toBeVisible();
    return result;
  }

  /** Closes the open alert by its last button. */
  async closeAlert(): Promise<void> {
    await this.page.locator('ion-alert button').last().click();
    await expect(this.alert).toHaveCount(0);
  }
}

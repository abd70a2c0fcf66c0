import type { Locator } from '@playwright/test';
import { DepositReceipt, MethodPanel } from './deposit-method-panel';

/** The Monri card payment: the amount with its quick steps, then the gateway's card fields, then the receipt. */
export class MonriCardPanel extends MethodPanel {
  readonly amount: Locator;
  readonly terms: Locator;
  readonly nextStep: Locator;
  readonly waiting: Locator;
  readonly confirmedAmount: Locator;
  readonly cardNumber: Locator;
  readonly send: Locator;
  readonly cancel: Locator;
  readonly ourSideError: Locator;
  readonly statusUnknown: Locator;
  readonly statusChecked: Locator;
  readonly savedCardSwitch: Locator;
  readonly removeSavedCards: Locator;
  readonly receipt: DepositReceipt;

  constructor(root: Locator) {
    super(root);
    this.amount = root.locator('#payinMonri_payinVal_val');
    this.terms = root.locator('#payinMonri_termsCheckbox');
    this.nextStep = root.locator('#payinMonri_nextStep');
    this.waiting = root.locator('.card-form--wait ion-spinner');
    this.confirmedAmount = root.locator('#payinMonriStep2_payinValueAmount');
    this.cardNumber = root.locator('#monri-card-number');
    this.send = root.locator('#payinMonriStep2_sendPayin');
    this.cancel = root.locator('#payinMonriStep2_cancelPayin');
    this.ourSideError = root.locator('#card-errors-by-our-side');
    this.statusUnknown = root.locator('#card-status-unknown');
    this.statusChecked = root.locator('#card-status-checked');
    this.savedCardSwitch = root.locator('#payinMonri_useSavedCardChekbox');
    this.removeSavedCards = root.locator('#payinMonri_removeSavedCards');
    this.receipt = new DepositReceipt(root);
  }

  /** The quick step that adds this much to the amount. */
  increase(step: number): Locator {
    return this.root.locator(`#payinMonri_increase_${step}`);
  }
}

/** The Monri instant payment: the amount, then the gateway's banks (and its QR code on the desktop). */
export class MonriInstantPanel extends MethodPanel {
  readonly amount: Locator;
  readonly nextStep: Locator;
  readonly banks: Locator;
  readonly qrCode: Locator;
  readonly cancel: Locator;
  readonly failure: Locator;

  constructor(root: Locator) {
    super(root);
    this.amount = root.locator('#payinMonri_IPS_payinVal_val');
    this.nextStep = root.locator('#payinMonri_IPS_nextStep');
    this.banks = root.locator('#monri-ips-banks');
    this.qrCode = root.locator('#monri-ips-qr');
    this.cancel = root.locator('#fastPayinMonri_IPS_Step2_cancelPayin');
    this.failure = root.locator('#payinMonri_IPS_failure');
  }

  increaseStep(step: number): Locator {
    return this.root.locator(`#payinMonri_IPS_increaseStep_${step}`);
  }
}

/** A card payment that goes out to its gateway's page: the bank card form (Intesa) or Asoft. */
export class GatewayCardPanel extends MethodPanel {
  readonly amount: Locator;
  readonly terms: Locator;
  readonly payIn: Locator;
  readonly receipt: DepositReceipt;

  constructor(root: Locator, method: 'Intesa' | 'Asoft') {
    super(root);
    this.amount = root.locator(`#payin${method}_payinVal_val`);
    this.terms = root.locator(`#payin${method}_termsCheckbox`);
    this.payIn = root.locator(`#payin${method}_payin`);
    this.receipt = new DepositReceipt(root);
  }
}

/** A voucher's panel: its code and the button that activates it. */
export class VoucherPanel extends MethodPanel {
  readonly code: Locator;
  readonly activate: Locator;

  constructor(root: Locator, method: 'Sbon' | 'Xbon') {
    super(root);
    // The XBon form names no field: it has one.
    this.code = method === 'Sbon' ? root.locator('#payinSbon_codeVal') : root.locator('input');
    this.activate =
      method === 'Sbon' ? root.locator('#payinSbon_activate') : root.locator('button[type=submit]');
  }
}

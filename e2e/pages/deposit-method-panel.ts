import type { Locator } from '@playwright/test';

/** A method's folding panel, as the pay-in and the pay-out pages list them: its row opens its form. */
export class MethodPanel {
  readonly expand: Locator;
  readonly content: Locator;

  constructor(readonly root: Locator) {
    this.expand = root.locator('#profile_payMethodExpand');
    this.content = root.locator('.model-panel--content');
  }

  /** Opens the panel by its row. */
  async open(): Promise<void> {
    await this.expand.click();
  }
}

/** What a card payment's panel shows once the payment is over: the receipt or the gateway's refusal. */
export class DepositReceipt {
  readonly success: Locator;
  readonly done: Locator;
  readonly amount: Locator;
  readonly amountValue: Locator;
  readonly merchantValue: Locator;
  readonly merchantTitle: Locator;
  readonly paymentDate: Locator;
  /** The bank's answer, as the receipt words it. */
  readonly bankAnswer: Locator;
  readonly monriError: Locator;
  readonly close: Locator;

  constructor(root: Locator) {
    this.success = root.locator('#transactionDetails_successMessage');
    this.done = root.locator('#transactionDetails_paymentDoneMessage');
    this.amount = root.locator('#transactionDetails_amount');
    this.amountValue = root.locator('#transactionDetails_amount_val');
    this.merchantValue = root.locator('#transactionDetails_merchant_val');
    this.merchantTitle = root.locator('#transactionDetails_title_merchant');
    this.paymentDate = root.locator('#transactionDetails_paymentDate_val');
    this.bankAnswer = root.locator('#transactionDetails_statusResult_val');
    this.monriError = root.locator('#transactionDetails_monriError');
    this.close = root.locator('#transactionDetails_closeTransactionDetails');
  }
}

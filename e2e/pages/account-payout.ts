import type { Locator, Page } from '@playwright/test';

/** The payout page's withdrawal at a shop: the amount, the request's code, and its cancel. */
export class AccountPayout {
  readonly shop: Locator;
  readonly shopExpand: Locator;
  readonly amount: Locator;
  readonly submit: Locator;
  readonly requestCode: Locator;
  readonly cancelRequest: Locator;
  /** The alert that answers a request, and its OK. */
  readonly status: Locator;
  readonly statusOk: Locator;

  constructor(readonly page: Page) {
    this.shop = page.locator('#profile_payoutMethod_location');
    this.shopExpand = this.shop.locator('#profile_payMethodExpand');
    this.amount = this.shop.locator('#betShop_payoutInput');
    this.submit = this.shop.locator('#betShop_payoutSubmit');
    this.requestCode = this.shop.locator('#betShop_payoutRequestCode');
    this.cancelRequest = this.shop.locator('#betShop_payoutRequestCancel');
    this.status = page.locator('ion-alert#betShopAlertStatusGeneric');
    this.statusOk = this.status.locator('#betShopAlertStatusGenericOk');
  }
}

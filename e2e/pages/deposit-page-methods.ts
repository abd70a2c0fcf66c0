/*
 * Gathers the locators for the pay-in page's method list and for the choosers and alerts its
 * methods open. Page-level content hangs off the shown page's root and a method's own fields off
 * the panel that method() returns, while modals and alerts are looked up from the whole page,
 * because Ionic presents overlays outside the page's element. Locators are lazy: building them
 * queries nothing, and each use finds the element afresh, so one instance survives re-renders. Of
 * the methods, only openPanel() acts on the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { AccountPayins, type PayinMethod } from './account-payins';

/** The shown pay-in page's method list: the panels' order and minimums, their own fields, and the choosers they open. */
export class DepositPageMethods {
  /** The shown pay-in page: pages left in the navigation stack stay in the DOM, hidden. */
  readonly root: Locator;
  readonly panels: Locator;
  /** The panels with the card result between them, in the page's order. */
  readonly panelsAndCardResult: Locator;
  readonly alert: Locator;
  readonly alertButton: Locator;
  readonly alertSubTitle: Locator;
  readonly bankRefNumber: Locator;
  readonly bankQrCode: Locator;
  readonly bankQrBox: Locator;
  readonly bankQrPicture: Locator;
  readonly bankAccount: Locator;
  readonly bankSelect: Locator;
  readonly selectedBank: Locator;
  readonly bankChooser: Locator;
  readonly bankChooserConfirm: Locator;
  readonly shopLoading: Locator;
  readonly shopCity: Locator;
  readonly shopLocation: Locator;
  readonly shopAddress: Locator;
  readonly shopWorkTime: Locator;
  readonly shopFailure: Locator;
  readonly shopRetry: Locator;
  readonly cityChooser: Locator;
  readonly cityChooserConfirm: Locator;
  readonly xbonCode: Locator;
  readonly xbonSubmit: Locator;
  readonly klikerServerError: Locator;
  readonly klikerServerErrorOk: Locator;
  readonly sbonSpinner: Locator;
  readonly sbonOtherStatus: Locator;
  readonly smsPrepaid: Locator;
  readonly cardResult: Locator;
  readonly cardResultFailure: Locator;
  readonly cardResultRetry: Locator;
  readonly cardResultError: Locator;
  readonly transactionClose: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="BANK_PAYIN"]:visible');
    this.panels = this.root.locator('zu-model-panel');
    // A comma list matches in document order, not in the order the selectors are written, so a
    // test can read from the indexes where the card result stands among the panels.
    this.panelsAndCardResult = this.root.locator('zu-model-panel, #profile_payMethod_CardDetails');
    // Matches whichever alert is open, by no id; with two alerts in the DOM, an action on it fails
    // Playwright's strict single-match rule.
    this.alert = page.locator('ion-alert');
    this.alertButton = this.alert.locator('button');
    this.alertSubTitle = this.alert.locator('.alert-sub-title');
    // Calling method() here works because the constructor's page parameter property is assigned
    // before the body runs.
    const bank = this.method('Bank').root;
    this.bankRefNumber = bank.locator('#payinBank_refNumVal');
    this.bankQrCode = bank.locator('#payinBank_qrCode');
    this.bankQrBox = bank.locator('#payinBank_qrCode .qr-code--box');
    this.bankQrPicture = this.bankQrBox.locator('img');
    this.bankAccount = bank.locator('#payinBank_accNumVal');
    this.bankSelect = bank.locator('#payinBank_itemSelect');
    this.selectedBank = bank.locator('#payinBank_selectedBank');
    this.bankChooser = page.locator('ion-modal#payinBank_modalSelectBank');
    this.bankChooserConfirm = this.bankChooser.locator('#payinBank_modalSelectBankConfirm');
    const shop = this.method('Shop').root;
    this.shopLoading = shop.locator('#payinBetShop_loading');
    this.shopCity = shop.locator('#payinBetShop_cityVal');
    this.shopLocation = shop.locator('#payinBetShop_locationVal');
    this.shopAddress = shop.locator('#payinBetShop_address');
    this.shopWorkTime = shop.locator('#payinBetShop_workTime');
    this.shopFailure = shop.locator('#payinBetShop_failure');
    this.shopRetry = shop.locator('#payinBetShop_failure button');
    this.cityChooser = page.locator('ion-modal#payinShop_modalSelectCity');
    this.cityChooserConfirm = this.cityChooser.locator('#payinShop_modalSelectCityConfirm');
    const xbon = this.method('Xbon').root;
    // The bare tag relies on the panel holding a single input; a second one would make filling it
    // fail as ambiguous.
    this.xbonCode = xbon.locator('input');
    this.xbonSubmit = xbon.locator('button[type=submit]');
    this.klikerServerError = page.locator('ion-alert#KlikerAlert_serverError');
    this.klikerServerErrorOk = page.locator('#KlikerAlert_serverErrorOk');
    this.sbonSpinner = this.method('Sbon').root.locator('#payinSbon_activate zu-loading-spinner');
    this.sbonOtherStatus = page.locator('ion-alert#SbonAlert_otherStatus');
    this.smsPrepaid = this.method('Sms').root.locator('#profile_payMethod_SmsPrepaid');
    this.cardResult = this.root.locator('#profile_payMethod_CardDetails');
    this.cardResultFailure = this.root.locator('#profile_payMethod_CardDetailsFailure');
    this.cardResultRetry = this.cardResultFailure.locator('button');
    this.cardResultError = this.root.locator('#profile_payMethod_CardDetails .card-payment-details--error');
    this.transactionClose = this.root.locator('#profile_payMethod_TransactionClose');
  }

  /** The method's panel, by the method's name (`Shop`, `Kliker`, `Sbon`, ...). */
  method(name: string): PayinMethod {
    return new AccountPayins(this.page).method(name);
  }

  /** The minimum a method's panel names on the desktop. */
  minimum(name: string): Locator {
    // The id does not depend on the method, so the panel's root is what tells one minimum from
    // another: minimum('Shop') looks inside the Shop panel alone.
    return this.method(name).root.locator('#profile_payMethodValue');
  }

  /** Expands the method's panel and waits for its content. */
  async openPanel(name: string): Promise<void> {
    const method = this.method(name);
    await method.expand.click();
    // The click returns before the content is sure to be drawn, so this retrying check keeps
    // callers from reaching for fields too early; it fails if the content never shows.
    await expect(method.content).toBeVisible();
  }
}

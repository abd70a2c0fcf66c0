import type { Locator, Page } from '@playwright/test';
import { MethodPanel } from './deposit-method-panel';
import { ShellFrame } from './shell-frame';

export const PAYOUT = '/sr/banka-isplata';

/** The bank withdrawal: the account, the amount, and once sent the request with its cancel. */
export class BankPayoutPanel extends MethodPanel {
  readonly account: Locator;
  readonly amount: Locator;
  readonly submit: Locator;
  readonly requestSent: Locator;
  readonly requestValue: Locator;
  readonly requestCancel: Locator;

  constructor(root: Locator) {
    super(root);
    this.account = root.locator('#userAccount_select');
    this.amount = root.locator('#userAccount_payoutInput');
    this.submit = root.locator('#userAccount_submit');
    this.requestSent = root.locator('#userAccount_requestSent');
    this.requestValue = root.locator('#userAccount_requestValue');
    this.requestCancel = root.locator('#userAccount_requestCancel');
  }
}

/** The withdrawal at a shop: the city and the shop, the amount, and once sent the request's code. */
export class ShopPayoutPanel extends MethodPanel {
  readonly city: Locator;
  readonly chosenCity: Locator;
  readonly chosenOffice: Locator;
  readonly amount: Locator;
  readonly submit: Locator;
  readonly requestNote: Locator;
  readonly requestCode: Locator;
  readonly requestCancel: Locator;

  constructor(root: Locator) {
    super(root);
    this.city = root.locator('#betShop_payoutCity');
    this.chosenCity = root.locator('#betShop_payoutCitySelect');
    this.chosenOffice = root.locator('#betShop_payoutOfficeSelect');
    this.amount = root.locator('#betShop_payoutInput');
    this.submit = root.locator('#betShop_payoutSubmit');
    this.requestNote = root.locator('#betShop_payoutRequestNote');
    this.requestCode = root.locator('#betShop_payoutRequestCode');
    this.requestCancel = root.locator('#betShop_payoutRequestCancel');
  }
}

/** A partner's withdrawal (Ackrila's points, or Mtel's offices): the amount, then the place, then the request. */
export class PartnerPayoutPanel extends MethodPanel {
  readonly amount: Locator;
  readonly toLocation: Locator;
  readonly chosenCity: Locator;
  readonly withdraw: Locator;
  readonly locationInfo: Locator;
  readonly code: Locator;
  readonly cancel: Locator;

  constructor(root: Locator, partner: 'depozitron' | 'mtel') {
    super(root);
    this.amount = root.locator(`#${partner}_input_withdrawal_input`);
    this.toLocation = root.locator(`#${partner}_location_btn`);
    this.chosenCity = root.locator(`#${partner}_input_withdrawal_city_select`);
    this.withdraw = root.locator(`#${partner}_withdraw_btn`);
    this.locationInfo = root.locator(`#${partner}_withdrawal_location_info`);
    this.code = root.locator(`#${partner}_withdrawal_code`);
    this.cancel = root.locator(`#${partner}_cancel_btn`);
  }
}

/** The withdrawal page: a panel per switched-on method, and the alerts and pickers its forms open. */
export class PayoutPage {
  readonly title: Locator;
  readonly panels: Locator;
  readonly alerts: Locator;
  readonly preview: Locator;
  readonly previewAccount: Locator;
  readonly previewConfirm: Locator;
  readonly cities: Locator;

  constructor(readonly page: Page) {
    this.title = page.locator('#profile_payout_title_row');
    this.panels = page.locator('zu-model-panel');
    this.alerts = page.locator('ion-alert');
    this.preview = page.locator('ion-alert#userAccountPreview');
    this.previewAccount = this.preview.locator('#userAccountPreviewBankAccount');
    this.previewConfirm = this.preview.locator('#userAccountPreviewConfirm');
    this.cities = page.locator('ion-modal#payoutShop_modalSelectCity');
  }

  async open(): Promise<void> {
    await new ShellFrame(this.page).open(PAYOUT);
  }

  /** A method's panel by its id. */
  panel(id: string): Locator {
    return this.page.locator(`#${id}`);
  }

  bank(): BankPayoutPanel {
    return new BankPayoutPanel(this.panel('profile_payoutMethod_account'));
  }

  shop(): ShopPayoutPanel {
    return new ShopPayoutPanel(this.panel('profile_payoutMethod_location'));
  }

  partner(): PartnerPayoutPanel {
    return new PartnerPayoutPanel(this.panel('profile_payoutMethod_depozitron'), 'depozitron');
  }

  /** The client's offices, where an Mtel request is paid out. */
  offices(): PartnerPayoutPanel {
    return new PartnerPayoutPanel(this.panel('profile_payoutMethod_offices'), 'mtel');
  }

  /** The operator Mtel's own panel. */
  mtel(): PartnerPayoutPanel {
    return new PartnerPayoutPanel(this.panel('profile_payoutMethod_mtel'), 'mtel');
  }

  alert(id: string): Locator {
    return this.page.locator(`ion-alert#${id}`);
  }

  /** The alert's own confirming button. */
  alertOk(id: string): Locator {
    return this.alert(id).locator(`#${id}Ok`);
  }
}

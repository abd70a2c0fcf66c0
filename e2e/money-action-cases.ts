import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, type DevBackend } from './fixtures';
import type { MethodPanel } from './pages/deposit-method-panel';
import { expectPresented } from './pages/overlays';
import { PayoutPage } from './pages/payout-page';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

/** A money control of one screen, pressed three times in one instant by the table of `money-actions.spec.ts`. */
export interface MoneyAction {
  name: string;
  /** Signs in, opens the screen and fills it in; gives the control that is pressed. */
  ready: (page: Page, request: APIRequestContext, devBackend: DevBackend) => Promise<Locator>;
  /** Three presses in one task: clicks, or the form's submission as Enter in a field makes it. */
  press?: 'click' | 'enter';
  /** The confirmation the press opens, and its "yes", which is pressed three times in one instant too. */
  confirmation?: (page: Page) => { dialog: Locator; yes: Locator };
  /** The request the action makes, by a part of its path. */
  path: string;
  /** What the user sees once the one request is answered: shown once. */
  outcome: (page: Page) => Locator;
  /** The one size whose screen has this control. */
  only?: 'desktop' | 'phone';
}

/** A stand-in control route for this test's scope. */
export async function control(
  request: APIRequestContext,
  devBackend: DevBackend,
  path: string,
  data: unknown,
): Promise<void> {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

export async function open(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open(path);
}

/** A method's panel of the pay-in or pay-out page, opened. */
export async function openPanel<Panel extends MethodPanel>(panel: Panel): Promise<Panel> {
  await panel.open();
  await expect(panel.content).toBeVisible();
  return panel;
}

/** Closes the outcome alert of a step that leads up to the pressed control. */
async function closeAlert(page: Page, id: string): Promise<void> {
  const payout = new PayoutPage(page);
  await payout.alertOk(id).click();
  await expect(payout.alert(id)).toHaveCount(0);
}

async function payoutPanels(page: Page, request: APIRequestContext): Promise<PayoutPage> {
  await open(page, request, '/sr/banka-isplata');
  return new PayoutPage(page);
}

async function readyBankWithdrawal(page: Page, request: APIRequestContext) {
  const payout = await payoutPanels(page, request);
  const bank = await openPanel(payout.bank());
  await bank.amount.fill('1000');
  return bank;
}

async function readyShopWithdrawal(page: Page, request: APIRequestContext) {
  const shop = await openPanel((await payoutPanels(page, request)).shop());
  await expect(shop.chosenOffice).not.toBeEmpty();
  await shop.amount.fill('300');
  return shop;
}

async function readyPartnerWithdrawal(page: Page, request: APIRequestContext) {
  const partner = await openPanel((await payoutPanels(page, request)).partner());
  await partner.amount.fill('1500');
  await partner.toLocation.click();
  await expect(partner.chosenCity).toHaveText('Beograd');
  return partner;
}

const payoutAlert = (id: string, text?: string) => (page: Page) =>
  new PayoutPage(page).alert(id).filter(text ? { hasText: text } : {});

/** The withdrawals and their cancels: one active request per user, so a second one is the fault itself. */
export const WITHDRAWAL_ACTIONS: MoneyAction[] = [
  {
    name: 'the bank withdrawal, its confirmation included',
    ready: async (page, request) => (await readyBankWithdrawal(page, request)).submit,
    confirmation: (page) => {
      const payout = new PayoutPage(page);
      return { dialog: payout.preview, yes: payout.previewConfirm };
    },
    path: '/profile/withdrawalRequest.html',
    outcome: payoutAlert('userAccountAlertDataSent'),
  },
  {
    name: 'the bank withdrawal’s cancel',
    ready: async (page, request) => {
      const bank = await readyBankWithdrawal(page, request);
      await bank.submit.click();
      const payout = new PayoutPage(page);
      // A tap while the confirmation is still coming in is not heard as its button.
      await expectPresented(payout.preview);
      await payout.previewConfirm.click();
      await closeAlert(page, 'userAccountAlertDataSent');
      return bank.requestCancel;
    },
    path: '/profile/withdrawalCancel.json',
    outcome: payoutAlert('userAccountAlertError'),
  },
  {
    name: 'the shop withdrawal',
    ready: async (page, request) => (await readyShopWithdrawal(page, request)).submit,
    path: '/profile/withdrawalRequest.html',
    outcome: payoutAlert('betShopAlertStatusGeneric'),
  },
  {
    name: 'the shop withdrawal’s cancel, told as a success',
    ready: async (page, request) => {
      const shop = await readyShopWithdrawal(page, request);
      await shop.submit.click();
      await closeAlert(page, 'betShopAlertStatusGeneric');
      return shop.requestCancel;
    },
    path: '/profile/withdrawalCancel.json',
    outcome: payoutAlert('betShopAlertWithdrawal', 'otkazan'),
  },
  {
    name: 'the partner withdrawal',
    ready: async (page, request) => (await readyPartnerWithdrawal(page, request)).withdraw,
    path: '/withdrawal/create/request.json',
    outcome: payoutAlert('depozitronAlert'),
  },
  {
    name: 'the partner withdrawal’s cancel',
    ready: async (page, request) => {
      const partner = await readyPartnerWithdrawal(page, request);
      await partner.withdraw.click();
      await closeAlert(page, 'depozitronAlert');
      return partner.cancel;
    },
    path: '/external/cancel/request.json',
    outcome: payoutAlert('depozitronAlert', 'otkazan'),
  },
];

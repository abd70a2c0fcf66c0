import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import type { MethodPanel } from './pages/deposit-method-panel';
import { DepositPage } from './pages/deposit-page';
import { PayoutBankAccounts } from './pages/payout-bank-accounts';
import { PayoutPage } from './pages/payout-page';
import { ProfileBreak } from './pages/profile-break';
import { ProfileLimits } from './pages/profile-limits';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

/**
 * Every money action, pressed three times in one instant: each press runs before the page has drawn the
 * first one's wait, so only the action's own guard keeps the two others from reaching the back-end.
 */
interface MoneyAction {
  name: string;
  /** Signs in, opens the screen and fills it in; gives the control that is pressed. */
  ready: (page: Page, request: APIRequestContext, devBackend: DevBackend) => Promise<Locator>;
  /** Three presses in one task: clicks, or the form's submission as Enter in a field makes it. */
  press?: 'click' | 'enter';
  /** The request the action makes, by a part of its path. */
  path: string;
  /** What the user sees once the one request is answered. */
  outcome: (page: Page) => Locator;
  /** The one size whose screen has this control. */
  only?: 'desktop' | 'phone';
}

const MONRI_ON = { backOffice: { ORVO_ENABLE_MONRI: true } };

async function parameters(request: APIRequestContext, devBackend: DevBackend, data: unknown) {
  const reply = await request.post('/__dev/parameters', {
    data,
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function open(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open(path);
}

/** A method's panel of the pay-in or pay-out page, opened. */
async function openPanel<Panel extends MethodPanel>(panel: Panel): Promise<Panel> {
  await panel.open();
  await expect(panel.content).toBeVisible();
  return panel;
}

async function monriAmount(page: Page, request: APIRequestContext, devBackend: DevBackend) {
  await parameters(request, devBackend, MONRI_ON);
  await open(page, request, '/sr/banka-uplata');
  const monri = await openPanel(new DepositPage(page).monri());
  await monri.amount.fill('500');
  await monri.terms.check();
  return monri;
}

const ACTIONS: MoneyAction[] = [
  {
    name: 'the bank withdrawal’s confirmation',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-isplata');
      const payout = new PayoutPage(page);
      const bank = await openPanel(payout.bank());
      await bank.amount.fill('1000');
      await bank.submit.click();
      return payout.previewConfirm;
    },
    path: '/profile/withdrawalRequest.html',
    outcome: (page) => new PayoutPage(page).alert('userAccountAlertDataSent'),
  },
  {
    name: 'the shop withdrawal',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-isplata');
      const shop = await openPanel(new PayoutPage(page).shop());
      await expect(shop.chosenOffice).not.toBeEmpty();
      await shop.amount.fill('300');
      return shop.submit;
    },
    path: '/profile/withdrawalRequest.html',
    outcome: (page) => new PayoutPage(page).alert('betShopAlertStatusGeneric'),
  },
  {
    name: 'the partner withdrawal',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-isplata');
      const partner = await openPanel(new PayoutPage(page).partner());
      await partner.amount.fill('1500');
      await partner.toLocation.click();
      await expect(partner.chosenCity).toHaveText('Beograd');
      return partner.withdraw;
    },
    path: '/withdrawal/create/request.json',
    outcome: (page) => new PayoutPage(page).alert('depozitronAlert'),
  },
  {
    name: 'the card amount’s next step',
    ready: async (page, request, devBackend) => (await monriAmount(page, request, devBackend)).nextStep,
    path: '/monri/components/clientSecret.json',
    outcome: (page) => new DepositPage(page).cardNumber,
  },
  {
    name: 'Enter in the card amount',
    ready: async (page, request, devBackend) => (await monriAmount(page, request, devBackend)).amount,
    press: 'enter',
    path: '/monri/components/clientSecret.json',
    outcome: (page) => new DepositPage(page).cardNumber,
  },
  {
    name: 'the instant payment’s next step',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-uplata');
      const ips = await openPanel(new DepositPage(page).monriInstant());
      await ips.amount.fill('500');
      return ips.nextStep;
    },
    path: '/monri/components/ips/clientSecret.json',
    outcome: (page) => new DepositPage(page).ipsBanks,
  },
  {
    name: 'the Asoft card payment',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-uplata');
      const asoft = await openPanel(new DepositPage(page).asoft());
      await asoft.amount.fill('400');
      await asoft.terms.check();
      return asoft.payIn;
    },
    path: '/asoft/initUrl/',
    outcome: (page) => new DepositPage(page).asoftAmount,
  },
  {
    name: 'the SBon voucher',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-uplata');
      const sbon = await openPanel(new DepositPage(page).sbon());
      await sbon.code.fill('0000000000000017');
      return sbon.activate;
    },
    path: '/profile/executeSbonTransaction.json',
    outcome: (page) => new DepositPage(page).alertById('SbonAlert_responceOK'),
  },
  {
    name: 'the XBon voucher',
    ready: async (page, request) => {
      await open(page, request, '/sr/banka-uplata');
      const xbon = await openPanel(new DepositPage(page).xbon());
      await xbon.code.fill('00000000000001');
      return xbon.activate;
    },
    path: '/profile/executeXPayTransaction.json',
    outcome: (page) => new DepositPage(page).alert.filter({ hasText: 'Vaučer je aktiviran' }),
  },
  {
    name: 'the limits’ save',
    ready: async (page, request) => {
      await open(page, request, '/en/profile-limits');
      const limits = new ProfileLimits(page);
      await limits.change.click();
      await limits.newValue('betting', 'daily').fill('700');
      return limits.save;
    },
    path: '/profile/changeAllLimits.html',
    outcome: (page) => new ProfileLimits(page).change,
    only: 'desktop',
  },
  {
    name: 'a limit section’s save on the phone',
    ready: async (page, request) => {
      await open(page, request, '/en/profile-limits');
      const limits = new ProfileLimits(page);
      await limits.sectionTitle('betting').click();
      await limits.newValue('betting', 'weekly').fill('300');
      return limits.phoneSave('betting');
    },
    path: '/profile/changeLimit.json',
    outcome: (page) => new ProfileLimits(page).messageAlert,
    only: 'phone',
  },
  {
    name: 'the self-exclusion’s confirmation',
    ready: async (page, request) => {
      await open(page, request, '/en/profile-break');
      const selfExclusion = new ProfileBreak(page);
      await selfExclusion.period(1).click();
      await selfExclusion.consent.check();
      await selfExclusion.continue.click();
      return selfExclusion.confirm;
    },
    path: '/requestSelfExclude.html',
    outcome: (page) => new ProfileBreak(page).replyAlert,
  },
  {
    name: 'the pay-out bank account',
    ready: async (page, request) => {
      await open(page, request, '/en/bank-account-administration');
      const accounts = new PayoutBankAccounts(page);
      await accounts.number.fill('160000012');
      await accounts.attach(
        'card.png',
        'image/png',
        // A 1×1 picture: small enough to go as it is.
        Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
          'base64',
        ),
      );
      await expect(accounts.preview).toBeVisible();
      return accounts.confirm;
    },
    path: '/profile/uploadVerificationDocument.html',
    outcome: (page) => new PayoutBankAccounts(page).sent,
  },
];

test.describe('a money action pressed three times at once', () => {
  for (const action of ACTIONS) {
    test(`${action.name} sends one request`, async ({ page, request, devBackend }) => {
      test.skip(
        action.only !== undefined && action.only !== (isDesktop(page) ? 'desktop' : 'phone'),
        `a ${action.only} screen`,
      );
      const control = await action.ready(page, request, devBackend);
      await expect(control).toBeEnabled();
      const before = (await devBackend.requests(action.path)).length;
      if (action.press === 'enter') {
        await control.evaluate((field: HTMLInputElement) => {
          for (let press = 0; press < 3; press += 1) field.form!.requestSubmit();
        });
      } else {
        await control.evaluate((button: HTMLElement) => {
          for (let press = 0; press < 3; press += 1) button.click();
        });
      }
      await expect(action.outcome(page).first()).toBeVisible();
      expect((await devBackend.requests(action.path)).length - before).toBe(1);
    });
  }
});

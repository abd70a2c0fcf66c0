/*
 * Runs one test for each entry of a table: the withdrawals taken from the cases module, then the
 * pay-ins, vouchers, limits, account, gift and ticket actions built here. An entry's `ready`
 * brings the screen to the point where one control is left to press, and the test fires that
 * control three times inside a single browser task. If the entry has a confirmation, its "yes"
 * gets the same treatment. The proof is a difference: requests recorded for the entry's path are
 * counted before the presses and again after the outcome shows, and exactly one may have been
 * added.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, isPhone, test, type DevBackend } from './fixtures';
import { control, type MoneyAction, open, openPanel, WITHDRAWAL_ACTIONS } from './money-action-cases';
import { BetSlip } from './pages/bet-slip';
import { DepositPage } from './pages/deposit-page';
import { HomeContent } from './pages/home-content';
import { LeaguePage } from './pages/league-page';
import { PayoutBankAccounts } from './pages/payout-bank-accounts';
import { PlayedTicket, PlayedTicketList } from './pages/played-ticket-list';
import { ProfileBreak } from './pages/profile-break';
import { ProfileGifts } from './pages/profile-gifts';
import { ProfileLimits } from './pages/profile-limits';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/**
 * Every money action, pressed three times in one instant: each press runs before the page has drawn the
 * first one's wait, so only the action's own guard keeps the two others from reaching the back-end. An
 * action that asks first shows one confirmation, whose "yes" is pressed three times in one instant too.
 */

const MONRI_ON = { backOffice: { ORVO_ENABLE_MONRI: true } };

/**
 * Shared by the button entry and the Enter entry, which return different controls of the same
 * filled panel. The parameter is posted before the page is opened, so the page starts with it
 * already set.
 */
async function monriAmount(page: Page, request: APIRequestContext, devBackend: DevBackend) {
  await control(request, devBackend, '/__dev/parameters', MONRI_ON);
  await open(page, request, '/sr/banka-uplata');
  const monri = await openPanel(new DepositPage(page).monri());
  await monri.amount.fill('500');
  await monri.terms.check();
  return monri;
}

/**
 * Each name becomes a test title, and Playwright refuses two equal titles in one describe block,
 * so a new entry needs a name of its own.
 */
const ACTIONS: MoneyAction[] = [
  ...WITHDRAWAL_ACTIONS,
  {
    name: 'the card amount’s next step',
    ready: async (page, request, devBackend) => (await monriAmount(page, request, devBackend)).nextStep,
    path: '/monri/components/clientSecret.json',
    outcome: (page) => new DepositPage(page).cardNumber,
  },
  {
    name: 'Enter in the card amount',
    // Gives the amount field and not the button, because the 'enter' press reaches the form
    // through the field's `form` property.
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
    // Filtered by its text, so an alert that says something else does not count as the outcome.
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
      // This first step is clicked once, as preparation; the three presses go to the button that
      // follows it, so the entry needs no `confirmation`.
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
      // The preview has to show before the control is handed over, so the presses come after the
      // page has taken in the picture.
      await expect(accounts.preview).toBeVisible();
      return accounts.confirm;
    },
    path: '/profile/uploadVerificationDocument.html',
    outcome: (page) => new PayoutBankAccounts(page).sent,
  },
  {
    name: 'the bank card form, its amount preview included',
    ready: async (page, request, devBackend) => {
      await control(request, devBackend, '/__dev/parameters', {
        backOffice: { ORVO_ENABLE_CARD_PAYMENT: true },
      });
      await open(page, request, '/sr/banka-uplata');
      const card = await openPanel(new DepositPage(page).intesa());
      await card.amount.fill('750');
      await card.terms.check();
      return card.payIn;
    },
    // The locators are built afresh from the page, since the test calls this only after the pay-in
    // control has been pressed.
    confirmation: (page) => {
      const deposit = new DepositPage(page);
      return { dialog: deposit.intesaPreview, yes: deposit.intesaPreviewConfirm };
    },
    path: '/initPayment/',
    outcome: (page) => new DepositPage(page).bankTitle,
  },
  {
    name: 'the QR deposit’s "yes"',
    ready: async (page, request) => {
      // Signs in and goes to the address directly, without the `ShellFrame` opening that the
      // `open` helper adds.
      await signIn(page, request, 'marko');
      await page.goto('/sr/qrdeposit/T9/150');
      return new HomeContent(page).qrYes;
    },
    path: '/qrdeposit/deposit.json',
    outcome: (page) => new HomeContent(page).qrResult,
  },
  {
    name: 'a gift’s bonus activation, its confirmation included',
    ready: async (page, request) => {
      await open(page, request, '/en/gifts');
      const lastDeposit = new ProfileGifts(page).card('Last deposit bonus');
      // An offer on the card is chosen first; the activation button is taken from that same card,
      // not from another gift's.
      await part(lastDeposit.root).text('50% up to 300').click();
      return lastDeposit.activate;
    },
    confirmation: (page) => {
      const gifts = new ProfileGifts(page);
      return { dialog: gifts.confirmation, yes: gifts.confirmationAccept };
    },
    path: '/profile/gift/activate.html',
    outcome: (page) => new LeaguePage(page).name,
  },
  {
    name: 'a played ticket’s cash-out, its confirmation included',
    ready: async (page, request, devBackend) => {
      await control(request, devBackend, '/__dev/parameters', { client: { showPrePayout: 'true' } });
      await control(request, devBackend, '/__dev/ticket/after-payin', { cashout: { reply: 'PAID' } });
      await open(page, request, '/en/bank-history/tickets');
      await new PlayedTicketList(page).row('41-100001').click();
      return new PlayedTicket(page).cashout;
    },
    confirmation: (page) => {
      const ticket = new PlayedTicket(page);
      return { dialog: ticket.alert, yes: ticket.alertOk() };
    },
    path: '/ticket/submitPrePayoutRequest.json',
    outcome: (page) => new PlayedTicket(page).status(4),
  },
  {
    name: 'the bet slip’s pay-in',
    ready: async (page, request) => {
      const [first, second] = await offerMatches(request, 2);
      // The draft is seeded before the page opens, so the slip already holds the two home wins
      // when it appears. The phone has the slip on its own address, the desktop beside the offer.
      await seedDraft(page, plainDraft([homeWin(first), homeWin(second)], 10));
      await open(page, request, isPhone(page) ? '/en/betting/ticket' : '/en/betting');
      const slip = new BetSlip(page);
      await slip.shown();
      await slip.typeStake('10');
      return slip.payIn;
    },
    path: '/saveTicketForUser.json',
    outcome: (page) => new BetSlip(page).ticketAlert,
  },
];

/** Three presses in one task, before the page can draw anything in between. */
async function pressThrice(target: Locator, press: MoneyAction['press'] = 'click'): Promise<void> {
  // `requestSubmit` fires the submit event and runs the form's validation as a real submission
  // does, which `form.submit()` would skip. The field must belong to a form, or the call throws.
  if (press === 'enter') {
    await target.evaluate((field: HTMLInputElement) => {
      for (let time = 0; time < 3; time += 1) field.form!.requestSubmit();
    });
  } else {
    // The loop runs inside one `evaluate` callback, so no timer, promise callback or redraw of the
    // page comes between the clicks. Three Playwright clicks would be separate round trips, giving
    // the page time to disable the button after the first.
    await target.evaluate((button: HTMLElement) => {
      for (let time = 0; time < 3; time += 1) button.click();
    });
  }
}

test.describe('a money action pressed three times at once', () => {
  for (const action of ACTIONS) {
    test(`${action.name} sends one request`, async ({ page, request, devBackend }) => {
      // An entry without `only` runs on both sizes. One marked 'phone' is skipped on the desktop,
      // since 'phone' differs from 'desktop', and this happens before `ready` looks for controls
      // that the screen lacks.
      test.skip(
        action.only !== undefined && action.only !== (isDesktop(page) ? 'desktop' : 'phone'),
        `a ${action.only} screen`,
      );
      const control = await action.ready(page, request, devBackend);
      // A scripted click on a disabled button does nothing and, unlike Playwright's own click,
      // does not wait, so the test waits here.
      await expect(control).toBeEnabled();
      // Counted after `ready`, so requests made while preparing the screen stay out of the result:
      // 2 before and 3 after gives 1.
      const before = (await devBackend.requests(action.path)).length;
      await pressThrice(control, action.press);
      if (action.confirmation) {
        const { dialog, yes } = action.confirmation(page);
        await expect(yes).toBeVisible();
        // Three presses that each opened a confirmation would give three dialogs here.
        await expect(dialog).toHaveCount(1);
        // Called without a press kind, so the "yes" is clicked even when the entry's own control
        // is submitted with Enter.
        await pressThrice(yes);
      }
      const outcome = action.outcome(page);
      // `first()` keeps a doubled outcome from failing as an ambiguous locator; the next line then
      // reports it as a wrong count.
      await expect(outcome.first()).toBeVisible();
      await expect(outcome).toHaveCount(1);
      // Read only once the outcome is on screen. Without a guard in the action, three presses
      // would make this difference 3.
      expect((await devBackend.requests(action.path)).length - before).toBe(1);
    });
  }
});

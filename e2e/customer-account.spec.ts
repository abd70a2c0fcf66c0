import type { APIRequestContext, Page } from '@playwright/test';
import { homeWin, oddOf, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import { MessageModal } from './pages/account-message';
import { AccountPayins } from './pages/account-payins';
import { AccountPayout } from './pages/account-payout';
import { AccountTicketHistory } from './pages/account-ticket-history';
import { BetSlip } from './pages/bet-slip';
import { LoginForm } from './pages/login-form';
import { ProfileLimits } from './pages/profile-limits';
import { ProfilePopup } from './pages/profile-popup';
import { ProfileSummary } from './pages/profile-summary';
import { fillFirstPart, openRegistration, RegistrationForm, toSecondPart } from './pages/registration-form';
import { ShellFrame } from './pages/shell-frame';
import { formatMoney } from './slip-payout';
import { signIn } from './stand-in-session';
import { closeByEscape } from './pages/overlays';
import { part } from './pages/screen-part';

const USERNAME = 'nova.korisnica';
const PASSWORD = 'Lozinka123';
const PAYOUT = '/sr/banka-isplata';
const HISTORY = '/sr/banka-istorija/tiketi';
/** Every request's own time-out in the app, and a little more. */
const PAST_REQUEST_TIMEOUT_MS = 31_000;

const scoped = (devBackend: DevBackend) => ({ headers: { cookie: `dev-scope=${devBackend.scope}` } });

/** The balance as the account summary shows it: the phone's profile page, the desktop's profile popup. */
async function expectBalance(page: Page, amount: string): Promise<void> {
  const shell = new ShellFrame(page);
  if (isDesktop(page)) {
    const popup = new ProfilePopup(page);
    await shell.account.click();
    await expect(popup.balance).toContainText(amount);
    await closeByEscape(popup.modal);
    await expect(popup.root).toHaveCount(0);
  } else {
    await shell.open('/sr/profil');
    await expect(new ProfileSummary(page).balance).toContainText(amount);
  }
}

async function register(page: Page, request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  await openRegistration(page);
  await fillFirstPart(page, USERNAME, PASSWORD);
  await toSecondPart(page);
  const registration = new RegistrationForm(page);
  await registration.personalNumber.fill('0101990710007');
  await registration.terms.check();
  await registration.submit.click();
  await expect(registration.success.text).toHaveText('Registracija je uspela. Proverite e-poštu.');
  await registration.success.ok.click();

  // Not activated yet: the login offers to send the activation mail again.
  const login = new LoginForm(page);
  await login.open();
  await login.logIn(USERNAME, PASSWORD);
  await expect(login.resendMessage).toBeVisible();

  // The link of the activation mail.
  const mail = await request.get(`/__dev/account/activation?username=${USERNAME}`, scoped(devBackend));
  expect(mail.ok()).toBe(true);
  await page.goto(((await mail.json()) as { path: string }).path);
  const activated = new MessageModal(page);
  await expect(activated.text).toHaveText('Vaš nalog je aktiviran.', { timeout: 30_000 });
  await activated.ok.click();
}

test.describe('a new customer', () => {
  test('registers, activates, signs in, deposits by voucher, card and IPS, bets, finds the ticket with the balance moved, withdraws and cancels', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    // One walk over a dozen screens, each waiting on the stand-in.
    test.slow();
    const [match] = await offerMatches(request, 1);
    await seedDraft(page, plainDraft([homeWin(match)], 100));
    await register(page, request, devBackend);

    const shell = new ShellFrame(page);
    const login = new LoginForm(page);
    const payins = new AccountPayins(page);
    await login.open();
    await login.logIn(USERNAME, PASSWORD);
    await expect(shell.account).toBeVisible();
    await expect(login.error).toHaveCount(0);
    await expectBalance(page, '0,00');

    await payins.sendVoucher('1234567890123456');
    await expect(payins.voucherAccepted).toContainText('Vaučer je aktiviran');
    await payins.closeAlert();
    await expectBalance(page, '500,00');

    const card = await payins.payByCard('300');
    await expect(card.paymentDone).toBeVisible();
    await expect(card.paidAmount).toHaveText('300,00 RSD');
    await expectBalance(page, '800,00');

    // The customer's bank pays the instant payment; the gateway's component tells the outcome.
    const ips = await payins.openMethod('Monri_IPS');
    await ips.amount.fill('200');
    await ips.nextStep.click();
    await ips.instantPay.click();
    await expect(ips.instantOutcome).toHaveText('Uplata od 200 RSD je primljena.');
    await expectBalance(page, '1.000,00');

    await shell.open(isDesktop(page) ? '/sr/divizuvav' : '/sr/divizuvav/tiket');
    const slip = new BetSlip(page);
    await slip.shown();
    await slip.typeStake('100');
    await expect(slip.payIn).toBeEnabled();
    await slip.payIn.click();
    await expect(slip.ticketAlert).toBeVisible();
    await closeByEscape(slip.ticketAlertOverlay);
    await expect(slip.ticketAlert).toHaveCount(0);
    await expectBalance(page, '900,00');

    await shell.open(HISTORY);
    const history = new AccountTicketHistory(page);
    const row = history.rows;
    await expect(row).toHaveCount(1);
    await expect(history.status(row, 0)).toBeVisible();
    await expect(history.payin(row)).toContainText('100,00');

    // The match ends as the tip said: the ticket is paid out and the win booked.
    const ended = await request.post('/__dev/account/matches/end', {
      data: { won: true },
      ...scoped(devBackend),
    });
    expect(((await ended.json()) as { settled: string[] }).settled).toHaveLength(1);
    await page.reload();
    await expect(history.status(row, 4)).toBeVisible();
    await history.code(row).click();
    await expect(history.ticketStatus(4)).toBeVisible();
    await expect(part(page).text(match.home).first()).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/customer-account-ticket-${testInfo.project.name}.png`,
    });
    const win = 100 * oddOf(match, 1);
    await closeByEscape(history.ticketModal());
    await expect(history.ticketStatus(4)).toHaveCount(0);
    await expectBalance(page, formatMoney(900 + win));

    // A withdrawal at a shop holds its amount out of the balance until it is cancelled.
    await shell.open(PAYOUT);
    const payout = new AccountPayout(page);
    await payout.shopExpand.click();
    await payout.amount.fill('300');
    await payout.submit.click();
    await expect(payout.status).toContainText('primljen');
    await payout.statusOk.click();
    await expect(payout.requestCode).toHaveText(/^QX-\d{6}$/);
    await expectBalance(page, formatMoney(600 + win));
    await shell.open(PAYOUT);
    await payout.shopExpand.click();
    await payout.cancelRequest.click();
    await expect(payout.amount).toBeVisible();
  });
});

test('a deposit past the daily deposit limit the user set is refused with the reason, by voucher and by either card road, and the balance stays', async ({
  page,
  request,
}, testInfo) => {
  // Three deposit roads after a limit change: a road of its own, as long as the customer's above.
  test.slow();
  // The bank's card form is one of the deposit roads of this deployment.
  const cardForm = await page.request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_ENABLE_CARD_PAYMENT: true } },
  });
  expect(cardForm.ok()).toBe(true);
  await signIn(page, request);
  await new ShellFrame(page).open('/sr/profil-limiti');
  const limits = new ProfileLimits(page);
  const daily = limits.newValue('deposit', 'daily');
  if (isDesktop(page)) {
    await limits.change.click();
    await daily.fill('300');
    await limits.save.click();
    await expect(limits.change).toBeVisible();
    await expect(limits.loading).toHaveCount(0, { timeout: 30_000 });
    await expect(daily).toHaveValue('300');
  } else {
    await limits.sectionTitle('deposit').click();
    await daily.fill('300');
    await limits.phoneSave('deposit').click();
    const alert = limits.messageAlert;
    await expect(alert).toContainText('Limit je promenjen.');
    await part(alert).button().click();
    await expect(daily).toHaveValue('300,00');
  }

  const payins = new AccountPayins(page);
  await payins.sendVoucher('1234567890123456');
  await expect(payins.alert).toContainText('Uplata od 500 RSD prelazi vaš dnevni limit uplate od 300 RSD.');
  await page.screenshot({ path: `test-results/screens/customer-account-limit-${testInfo.project.name}.png` });
  await payins.closeAlert();
  await expectBalance(page, '12.540,50');

  // The gateway took the card payment, but the account refuses it: the card's result says why.
  const card = await payins.payByCard('400');
  await expect(card.paymentError).toHaveText('Uplata od 400 RSD prelazi vaš dnevni limit uplate od 300 RSD.');
  await expect(card.paymentDone).toHaveCount(0);
  await page.screenshot({
    path: `test-results/screens/customer-account-card-limit-${testInfo.project.name}.png`,
  });
  await expectBalance(page, '12.540,50');

  // The bank's card form: the back-end refuses the order with the reason, and nothing goes to the bank.
  const bankCard = await payins.openMethod('Intesa');
  await bankCard.amount.fill('450');
  await bankCard.terms.check();
  await bankCard.payIn.click();
  await payins.bankCardPreviewConfirm.click();
  await expect(payins.bankCardServerError).toContainText(
    'Uplata od 450 RSD prelazi vaš dnevni limit uplate od 300 RSD.',
  );
  await expect(page).toHaveURL(/\/sr\/banka-uplata$/);
  await page.screenshot({
    path: `test-results/screens/customer-account-bank-card-limit-${testInfo.project.name}.png`,
  });
  await payins.closeAlert();
  await expectBalance(page, '12.540,50');
});

test('a double tap on sign-in sends one request, and the user stays signed in past its time-out', async ({
  page,
  devBackend,
}) => {
  await page.clock.install();
  const login = new LoginForm(page);
  await login.open();
  // The sign-in's reply waits until the test lets it through, so the second tap comes while it is on its way.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/orvo/loginProcess*', async (route) => {
    await held;
    await route.continue();
  });
  await login.fill('marko');
  const button = login.signIn;
  await button.dblclick();
  await expect(login.loading).toBeVisible();
  await expect(button).toBeDisabled();
  release();

  const shell = new ShellFrame(page);
  await expect(shell.account).toBeVisible();
  // The header shows the account as soon as the token is in; the sign-in ends with the user's record, after
  // which the account's balance is read: only then is every request of the sign-in answered. (The login
  // page's own spinner is no sign: the page may be hidden before it ends, and a hidden page is not redrawn.)
  await expectBalance(page, '12.540,50');
  await page.clock.runFor(PAST_REQUEST_TIMEOUT_MS);
  await expectBalance(page, '12.540,50');
  await expect(shell.account).toBeVisible();
  await expect(login.error).toHaveCount(0);
  expect(await devBackend.requests('/orvo/loginProcess')).toHaveLength(1);
});

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { homeWin, oddOf, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { fillLogin, logIn, openLogin } from './pages/login-form';
import { fillFirstPart, openRegistration, toSecondPart } from './pages/registration-form';
import { ShellFrame } from './pages/shell-frame';
import { formatMoney } from './slip-payout';
import { signIn } from './stand-in-session';

const USERNAME = 'nova.korisnica';
const PASSWORD = 'Lozinka123';
const PAYIN = '/sr/banka-uplata';
const PAYOUT = '/sr/banka-isplata';
const HISTORY = '/sr/banka-istorija/tiketi';
/** Every request's own time-out in the app, and a little more. */
const PAST_REQUEST_TIMEOUT_MS = 31_000;

const scoped = (devBackend: DevBackend) => ({ headers: { cookie: `dev-scope=${devBackend.scope}` } });

/** The balance as the account summary shows it: the phone's profile page, the desktop's profile popup. */
async function expectBalance(page: Page, amount: string): Promise<void> {
  const shell = new ShellFrame(page);
  if (isDesktop(page)) {
    await shell.account.click();
    await expect(page.locator('#profileModal_balance')).toContainText(amount);
    // The popup takes the key only once it is presented; its content draws before that.
    await expect(page.locator('ion-modal.profile-popup-modal')).toHaveClass(/show-modal/);
    await page.keyboard.press('Escape');
    await expect(page.locator('zu-profile-modal')).toHaveCount(0);
  } else {
    await shell.open('/sr/profil');
    await expect(page.locator('#userProfile_userBalance')).toContainText(amount);
  }
}

/** Opens a pay-in method's panel on the pay-in page. */
async function openMethod(page: Page, id: string): Promise<Locator> {
  await new ShellFrame(page).open(PAYIN);
  const method = page.locator(`[data-page="BANK_PAYIN"]:visible #${id}`);
  await method.locator('#profile_payMethodExpand').click();
  await expect(method.locator('.model-panel--content')).toBeVisible();
  return method;
}

/** Sends a voucher code from the SBon panel of the pay-in page; the alert that answers stays open. */
async function sendVoucher(page: Page, code: string): Promise<void> {
  const sbon = await openMethod(page, 'profile_payMethod_Sbon');
  await sbon.locator('#payinSbon_codeVal').fill(code);
  await sbon.locator('#payinSbon_activate').click();
}

/** Pays by card through the gateway's page, which sends the customer back to the card's result. */
async function payByCard(page: Page, amount: string): Promise<Locator> {
  const card = await openMethod(page, 'profile_payMethod_Asoft');
  await card.locator('#payinAsoft_payinVal_val').fill(amount);
  await card.locator('#payinAsoft_termsCheckbox').check();
  await card.locator('#payinAsoft_payin').click();
  await page.locator('#asoft-pay').click();
  await expect(page).toHaveURL(/\/sr\/asoft-uplata\//);
  const result = page.locator('[data-page="BANK_PAYIN"]:visible #profile_payMethod_Asoft');
  await expect(result.locator('.model-panel--content')).toBeVisible();
  return result;
}

/** A history row's status, by its display state (0 open, 4 paid out). */
const status = (row: Locator, sort: number) =>
  row.locator(`[id^="ticketHistory_listTicketStatus_${sort}_"]`).first();

async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function register(page: Page, request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  await openRegistration(page);
  await fillFirstPart(page, USERNAME, PASSWORD);
  await toSecondPart(page);
  await page.locator('#registration_personalNumber').fill('0101990710007');
  await page.locator('#registration_termsAndConditions').check();
  await page.locator('#registration_btnSubmit').click();
  await expect(page.locator('#registration_modal_success #defaultModal_text')).toHaveText(
    'Registracija je uspela. Proverite e-poštu.',
  );
  await page.locator('#registration_modal_success #defaultModal_okBtn').click();

  // Not activated yet: the login offers to send the activation mail again.
  await openLogin(page);
  await logIn(page, USERNAME, PASSWORD);
  await expect(page.locator('#login_resendMessage')).toBeVisible();

  // The link of the activation mail.
  const mail = await request.get(`/__dev/account/activation?username=${USERNAME}`, scoped(devBackend));
  expect(mail.ok()).toBe(true);
  await page.goto(((await mail.json()) as { path: string }).path);
  await expect(page.locator('#defaultModal_text')).toHaveText('Vaš nalog je aktiviran.', { timeout: 15_000 });
  await page.locator('#defaultModal_okBtn').click();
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
    await openLogin(page);
    await logIn(page, USERNAME, PASSWORD);
    await expect(shell.account).toBeVisible();
    await expect(page.locator('#loginError_message')).toHaveCount(0);
    await expectBalance(page, '0,00');

    await sendVoucher(page, '1234567890123456');
    await expect(page.locator('ion-alert#SbonAlert_responceOK')).toContainText('Vaučer je aktiviran');
    await closeAlert(page);
    await expectBalance(page, '500,00');

    const card = await payByCard(page, '300');
    await expect(card.locator('#transactionDetails_paymentDoneMessage')).toBeVisible();
    await expect(card.locator('#transactionDetails_amount')).toHaveText('300.00 RSD');
    await expectBalance(page, '800,00');

    // The customer's bank pays the instant payment; the gateway's component tells the outcome.
    const ips = await openMethod(page, 'profile_payMethod_Monri_IPS');
    await ips.locator('#payinMonri_IPS_payinVal_val').fill('200');
    await ips.locator('#payinMonri_IPS_nextStep').click();
    await ips.locator('#monri-ips-pay').click();
    await expect(ips.locator('#monri-ips-outcome')).toHaveText('Uplata od 200 RSD je primljena.');
    await expectBalance(page, '1.000,00');

    await shell.open(isDesktop(page) ? '/sr/divizuvav' : '/sr/divizuvav/tiket');
    const slip = new BetSlip(page);
    await slip.shown();
    await slip.typeStake('100');
    await expect(slip.payIn).toBeEnabled();
    await slip.payIn.click();
    await expect(slip.ticketAlert).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(slip.ticketAlert).toHaveCount(0);
    await expectBalance(page, '900,00');

    await shell.open(HISTORY);
    const row = page.locator('#ticketHistory_listItem');
    await expect(row).toHaveCount(1);
    await expect(status(row, 0)).toBeVisible();
    await expect(row.locator('#ticketHistory_listTicketPayin')).toContainText('100,00');

    // The match ends as the tip said: the ticket is paid out and the win booked.
    const ended = await request.post('/__dev/account/matches/end', {
      data: { won: true },
      ...scoped(devBackend),
    });
    expect(((await ended.json()) as { settled: string[] }).settled).toHaveLength(1);
    await page.reload();
    await expect(status(row, 4)).toBeVisible();
    await row.locator('#ticketHistory_listTicketCode').click();
    await expect(page.locator('[id="playedTickets_ModalStatus_4"]')).toBeVisible();
    await expect(page.getByText(match.home, { exact: false }).first()).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/customer-account-ticket-${testInfo.project.name}.png`,
    });
    const win = 100 * oddOf(match, 1);
    await page.keyboard.press('Escape');
    await expect(page.locator('[id="playedTickets_ModalStatus_4"]')).toHaveCount(0);
    await expectBalance(page, formatMoney(900 + win));

    // A withdrawal at a shop holds its amount out of the balance until it is cancelled.
    await shell.open(PAYOUT);
    const shop = page.locator('#profile_payoutMethod_location');
    await shop.locator('#profile_payMethodExpand').click();
    await shop.locator('#betShop_payoutInput').fill('300');
    await shop.locator('#betShop_payoutSubmit').click();
    await expect(page.locator('ion-alert#betShopAlertStatusGeneric')).toContainText('primljen');
    await page.locator('ion-alert#betShopAlertStatusGeneric #betShopAlertStatusGenericOk').click();
    await expect(shop.locator('#betShop_payoutRequestCode')).toHaveText(/^QX-\d{6}$/);
    await expectBalance(page, formatMoney(600 + win));
    await shell.open(PAYOUT);
    await page.locator('#profile_payoutMethod_location #profile_payMethodExpand').click();
    await page.locator('#profile_payoutMethod_location #betShop_payoutRequestCancel').click();
    await expect(page.locator('#profile_payoutMethod_location #betShop_payoutInput')).toBeVisible();
  });
});

test('a deposit past the daily deposit limit the user set is refused with the reason, by voucher and by either card road, and the balance stays', async ({
  page,
  request,
}, testInfo) => {
  // The bank's card form is one of the deposit roads of this deployment.
  const cardForm = await page.request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_ENABLE_CARD_PAYMENT: true } },
  });
  expect(cardForm.ok()).toBe(true);
  await signIn(page, request);
  await new ShellFrame(page).open('/sr/profil-limiti');
  const daily = page.locator('#user_limits_deposit_daily_newValue_input');
  if (isDesktop(page)) {
    await page.locator('#user_limits_btn_change').click();
    await daily.fill('300');
    await page.locator('#user_limits_btn_save').click();
    await expect(page.locator('#user_limits_btn_change')).toBeVisible();
    await expect(page.locator('#user_limits_loading')).toHaveCount(0, { timeout: 15_000 });
    await expect(daily).toHaveValue('300');
  } else {
    await page.locator('#user_limits_deposit_title').click();
    await daily.fill('300');
    await page.locator('#user_limits_btnSave').click();
    const alert = page.locator('#userLimits_messageAlert');
    await expect(alert).toContainText('Limit je promenjen.');
    await alert.getByRole('button').click();
    await expect(daily).toHaveValue('300,00');
  }

  await sendVoucher(page, '1234567890123456');
  await expect(page.locator('ion-alert')).toContainText(
    'Uplata od 500 RSD prelazi vaš dnevni limit uplate od 300 RSD.',
  );
  await page.screenshot({ path: `test-results/screens/customer-account-limit-${testInfo.project.name}.png` });
  await closeAlert(page);
  await expectBalance(page, '12.540,50');

  // The gateway took the card payment, but the account refuses it: the card's result says why.
  const card = await payByCard(page, '400');
  await expect(card.locator('#transactionDetails_error')).toHaveText(
    'Uplata od 400 RSD prelazi vaš dnevni limit uplate od 300 RSD.',
  );
  await expect(card.locator('#transactionDetails_paymentDoneMessage')).toHaveCount(0);
  await page.screenshot({
    path: `test-results/screens/customer-account-card-limit-${testInfo.project.name}.png`,
  });
  await expectBalance(page, '12.540,50');

  // The bank's card form: the back-end refuses the order with the reason, and nothing goes to the bank.
  const bankCard = await openMethod(page, 'profile_payMethod_Intesa');
  await bankCard.locator('#payinIntesa_payinVal_val').fill('450');
  await bankCard.locator('#payinIntesa_termsCheckbox').check();
  await bankCard.locator('#payinIntesa_payin').click();
  await page.locator('ion-alert#popupIntesa_preview #popupIntesa_previewConfirm').click();
  await expect(page.locator('ion-alert#popupIntesa_serverError')).toContainText(
    'Uplata od 450 RSD prelazi vaš dnevni limit uplate od 300 RSD.',
  );
  await expect(page).toHaveURL(/\/sr\/banka-uplata$/);
  await page.screenshot({
    path: `test-results/screens/customer-account-bank-card-limit-${testInfo.project.name}.png`,
  });
  await closeAlert(page);
  await expectBalance(page, '12.540,50');
});

test('a double tap on sign-in sends one request, and the user stays signed in past its time-out', async ({
  page,
  devBackend,
}) => {
  await page.clock.install();
  await openLogin(page);
  // The sign-in's reply waits until the test lets it through, so the second tap comes while it is on its way.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/orvo/loginProcess*', async (route) => {
    await held;
    await route.continue();
  });
  await fillLogin(page, 'marko');
  const button = page.locator('#login_signInBtn');
  await button.dblclick();
  await expect(page.locator('#login_loading')).toBeVisible();
  await expect(button).toBeDisabled();
  release();

  const shell = new ShellFrame(page);
  await expect(shell.account).toBeVisible();
  await page.clock.runFor(PAST_REQUEST_TIMEOUT_MS);
  await expectBalance(page, '12.540,50');
  await expect(shell.account).toBeVisible();
  await expect(page.locator('#loginError_message')).toHaveCount(0);
  expect(await devBackend.requests('/orvo/loginProcess')).toHaveLength(1);
});

/*
 * Drives the pay-in page in a browser against a development backend: the method list, the bank
 * order, the shop form, the vouchers, the link panels and the card result. A test first arranges
 * the backend, by a control request, a fault or held requests, and then signs in and opens the
 * page through `openPayin`. That order matters, because the page asks for some of its data as soon
 * as it is made. The backend state a test changes or reads is addressed by its own scope, sent as
 * a cookie.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { AccountPayins } from './pages/account-payins';
import { DepositPageMethods } from './pages/deposit-page-methods';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

const PAYIN = '/sr/banka-uplata';

/**
 * Posts a change to the backend under the test's scope. The reply's text serves as the assertion
 * message, so a refused change fails here with the server's own answer and not later as a puzzling
 * page state.
 */
async function control(request: APIRequestContext, devBackend: DevBackend, path: string, data: unknown) {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * Signs in before opening the address, then waits for the Shop panel as the sign that the list has
 * drawn. A user or setting that hides Shop would therefore fail here, before the test's own
 * checks.
 */
async function openPayin(page: Page, request: APIRequestContext, username = 'marko', path = PAYIN) {
  await signIn(page, request, username);
  await new ShellFrame(page).open(path);
  await expect(panel(page, 'Shop')).toBeVisible();
}

/**
 * Makes a new page object at each call, which costs little because it is used for finding elements
 * and the test keeps no state in it.
 */
const payin = (page: Page) => new DepositPageMethods(page);
const method = (page: Page, name: string) => payin(page).method(name);
const panel = (page: Page, name: string) => method(page, name).root;
const openPanel = (page: Page, name: string) => payin(page).openPanel(name);
const alert = (page: Page) => payin(page).alert;

test.describe('the pay-in method list', () => {
  test('shows the switched-on methods in order, with their minimums on the desktop, and follows a pushed switch', async ({
    page,
    request,
    devBackend,
  }) => {
    await openPayin(page, request);
    // The ids below are read once without retrying, so a first panel has to be visible before
    // that.
    await expect(payin(page).panels.first()).toBeVisible();
    const ids = await payin(page).panels.evaluateAll((panels) => panels.map((element) => element.id));
    expect(ids).toEqual([
      'profile_payMethod_Monri_IPS',
      'profile_payMethod_Asoft',
      'profile_payMethod_Bank',
      'profile_payMethod_Shop',
      'profile_payMethod_Vcash',
      'profile_payMethod_Kliker',
      'profile_payMethod_Xbon',
      'profile_payMethod_Sbon',
      'profile_payMethod_Sms',
      'profile_payMethod_Payspot',
      'profile_payMethod_MojKiosk',
    ]);
    if (isDesktop(page)) {
      await expect(payin(page).minimum('Kliker')).toContainText('250,00');
      await expect(payin(page).minimum('Bank')).toContainText('Bez ograničenja');
    }
    await page.screenshot({ path: `/tmp/payin-shots/list-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    // The stored setting changes first and the push follows. The poll in between waits for the
    // page's socket subscription, since a push sent earlier would have no listener and the panel
    // would stay.
    await control(request, devBackend, '/__dev/parameters', { backOffice: { ORVO_ENABLE_KLIKER: false } });
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await control(request, devBackend, '/__dev/socket/push', {
      parameterChange: { key: 'P1509', value: false, level: 'ROOT' },
    });
    await expect(panel(page, 'Kliker')).toHaveCount(0);
    // Xbon still standing shows that one panel was removed and the list was not emptied.
    await expect(panel(page, 'Xbon')).toBeVisible();
  });

  test('asks ana to verify her identity on entry and leads to the identity page', async ({
    page,
    request,
  }) => {
    await openPayin(page, request, 'ana');
    await expect(alert(page)).toContainText('potvrdite identitet');
    await payin(page).alertButton.click();
    await expect(page).toHaveURL(/\/sr\/profil-potvrda-identiteta/);
  });

  test('tells petar that the regulatory check is pending', async ({ page, request }) => {
    await openPayin(page, request, 'petar');
    await expect(alert(page)).toBeVisible();
    // Counts the alerts as well, so a second one stacked on the first would fail the test.
    await expect(alert(page)).toHaveCount(1);
    await expect(payin(page).alertSubTitle).not.toBeEmpty();
    // Tells this alert apart from the one ana gets, which asks for the identity to be confirmed.
    await expect(alert(page)).not.toContainText('potvrdite identitet');
  });

  test('asks nikola to verify the phone on a panel tap when phone verification is on', async ({
    page,
    request,
    devBackend,
  }) => {
    // Switched on before the page opens, so the page starts with the setting already in force.
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true },
    });
    await openPayin(page, request, 'nikola');
    await method(page, 'Shop').expand.click();
    await expect(alert(page)).toBeVisible();
    await expect(method(page, 'Shop').content).toBeHidden();
  });

  test('stops a locked account at the card panels only', async ({ page, request, devBackend }) => {
    await control(request, devBackend, '/__dev/user/record', { username: 'marko', accountsLocked: true });
    await openPayin(page, request);
    await method(page, 'Asoft').expand.click();
    await expect(alert(page)).toContainText('podrska@client.test');
    await payin(page).alertButton.click();
    // The alert has to be gone before the next panel is tapped, as it could cover the list.
    await expect(alert(page)).toHaveCount(0);
    await expect(method(page, 'Asoft').content).toBeHidden();
    // The other half of the rule: the same locked account can still open a panel that is not for
    // cards.
    await openPanel(page, 'Shop');
  });
});

test.describe('the bank order', () => {
  test('switches to the second bank, takes marko’s personal number and shows the QR code once it arrives', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', { client: { enableQrScanPaymentOrder: 'true' } });
    // The order's screen is made with the page, hidden in its panel: the details are asked for at once.
    const details = await holdRequests(page, '**/orvo/profile/iUserForm.json*');
    await openPayin(page, request);
    const order = payin(page);
    // While the details are held back, the reference field shows the text JMBG and no QR code is
    // drawn. Opening the panel must not change that; releasing the reply does.
    await expect(order.bankRefNumber).toHaveValue('JMBG');
    await expect(order.bankQrCode).toHaveCount(0);
    await openPanel(page, 'Bank');
    await expect(order.bankRefNumber).toHaveValue('JMBG');
    details.release();
    await expect(order.bankRefNumber).toHaveValue('0101990100001');
    await expect(order.bankQrCode).toBeVisible();
    await expect(order.bankAccount).toHaveValue('160-0000000123456-11');

    await order.bankSelect.click();
    // Choosing a bank takes two steps, the row and then the confirm button; the assertions below
    // run after both.
    await part(order.bankChooser).text('Raiffeisen banka').click();
    await order.bankChooserConfirm.click();
    await expect(order.selectedBank).toHaveText('Raiffeisen banka');
    await expect(order.bankAccount).toHaveValue('265-0000000654321-22');
    // The QR data must follow the change of bank too. The escaped bar after the account number
    // makes the match cover the number to its end.
    await expect(order.bankQrBox).toHaveAttribute('data-qrdata', /R:265-0000000654321-22\|/);
    await page.screenshot({ path: `/tmp/payin-shots/bank-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
  });
});

test.describe('the betting-shop pay-in', () => {
  test('loads, preselects the first row’s city and shop, and shows another shop’s address and hours', async ({
    page,
    request,
  }) => {
    // The form is made with the page, hidden in its panel: the list is asked for at once.
    const shops = await holdRequests(page, '**/orvo/locationForDisplay.json*');
    await openPayin(page, request);
    await method(page, 'Shop').expand.click();
    const shop = payin(page);
    // The reply is still held at this point, so the loading view cannot vanish before it is
    // checked.
    await expect(shop.shopLoading).toBeVisible();
    shops.release();
    await expect(shop.shopCity).toHaveText('Novi Sad');
    await expect(shop.shopLocation).toHaveText('Zmaj Jovina 12');

    await shop.shopCity.click();
    // Only the city is changed here; the address and hours checked below must follow without a
    // shop being picked.
    await part(shop.cityChooser).text('Beograd').click();
    await shop.cityChooserConfirm.click();
    await expect(shop.shopAddress).toHaveText('Knez Mihailova 5');
    await expect(shop.shopWorkTime).toHaveText(/Radno vreme:\s09:00–23:00/);
    await page.screenshot({ path: `/tmp/payin-shots/shop-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
  });

  test('says that the shops could not be loaded and fills them in on retry', async ({
    page,
    request,
    devBackend,
  }) => {
    // The fault is spent after one request, so the first load fails and the retry gets the
    // ordinary reply.
    await devBackend.fault({ path: '/orvo/locationForDisplay.json', mode: 'fail', status: 500, times: 1 });
    await openPayin(page, request);
    await openPanel(page, 'Shop');
    const shop = payin(page);
    await expect(shop.shopFailure).toBeVisible();
    await shop.shopRetry.click();
    await expect(shop.shopCity).toHaveText('Novi Sad');
  });
});

test.describe('the voucher pay-ins', () => {
  // Reads back the voucher requests the backend recorded for this test's scope, with the path and
  // the raw body of each.
  const received = async (request: APIRequestContext, devBackend: DevBackend) =>
    (await (
      await request.get('/__dev/payments/vouchers', { headers: { cookie: `dev-scope=${devBackend.scope}` } })
    ).json()) as { path: string; body: string }[];

  test('keeps the Kliker button off for 13 digits', async ({ page, request }) => {
    await openPayin(page, request);
    await openPanel(page, 'Kliker');
    const field = method(page, 'Kliker').amount;
    // Fourteen characters, one of them a letter: the field drops the "a" and keeps 13 digits, one
    // fewer than the 14-digit code another test submits.
    await field.fill('12a34567890123');
    await expect(field).toHaveValue('1234567890123');
    await expect(method(page, 'Kliker').payIn).toBeDisabled();
  });

  test('an XBon OK empties the field and shows the message; an ERROR shows its message', async ({
    page,
    request,
  }) => {
    await openPayin(page, request);
    await openPanel(page, 'Xbon');
    const xbon = payin(page);
    const field = xbon.xbonCode;
    await field.fill('00000000000001');
    await xbon.xbonSubmit.click();
    await expect(alert(page)).toContainText('Vaučer je aktiviran');
    await expect(field).toHaveValue('');
    await payin(page).alertButton.click();
    // Waits for the first alert to go, so that the check after the second submit cannot be met by
    // the old one.
    await expect(alert(page)).toHaveCount(0);

    await field.fill('99999999999999');
    await xbon.xbonSubmit.click();
    await expect(alert(page)).toContainText('Vaučer je već iskorišćen.');
    // A refused code stays in the field, while an accepted one is cleared.
    await expect(field).toHaveValue('99999999999999');
  });

  test('a Kliker request without a reply and an SBon reply of another status both say so', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({
      path: '/orvo/profile/executeXPayTransaction.json',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    await openPayin(page, request);
    await openPanel(page, 'Kliker');
    const kliker = method(page, 'Kliker');
    await kliker.amount.fill('12345678901234');
    await kliker.payIn.click();
    await expect(payin(page).klikerServerError).toContainText('ne može da se aktivira');
    await payin(page).klikerServerErrorOk.click();
    // A failed request leaves the code in place, so it can be sent again without retyping.
    await expect(kliker.amount).toHaveValue('12345678901234');

    await openPanel(page, 'Sbon');
    const sbon = method(page, 'Sbon');
    await sbon.voucherCode.fill('6666666666666666');
    await sbon.activateVoucher.click();
    await expect(payin(page).sbonOtherStatus).toContainText('Vaučer se obrađuje');
  });

  test('sends the SBon code exactly, once for a double tap, with the spinner meanwhile', async ({
    page,
    request,
    devBackend,
  }) => {
    // Holding the activation keeps the page in its waiting state long enough to check the spinner,
    // the disabled button and the missing caption.
    const activation = await holdRequests(page, '**/orvo/profile/executeSbonTransaction.json*');
    await openPayin(page, request);
    await openPanel(page, 'Sbon');
    const sbon = method(page, 'Sbon');
    await sbon.voucherCode.fill('0000000000000017');
    await sbon.activateVoucher.dblclick();
    await expect(payin(page).sbonSpinner).toHaveCount(1);
    await expect(sbon.activateVoucher).toBeDisabled();
    await expect(sbon.activateVoucher).not.toContainText('Aktiviraj');
    activation.release();
    await expect(new AccountPayins(page).voucherAccepted).toBeVisible();
    // Comparing the whole list proves that the double tap sent one request. The body is compared
    // as text, so the leading zeros must survive: a code turned into a number would arrive as 17.
    expect(await received(request, devBackend)).toEqual([
      { path: '/profile/executeSbonTransaction.json', body: '0000000000000017' },
    ]);
  });
});

test.describe('the link panels', () => {
  test('show the SMS numbers, open the wallet with the customer’s code and the information page', async ({
    page,
    request,
    context,
  }) => {
    // Routed on the context because the wallet opens in a page of its own, which a route set on
    // this page would not cover.
    await context.route('https://wallet.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>wallet</p>' }),
    );
    await openPayin(page, request);
    await openPanel(page, 'Sms');
    await expect(payin(page).smsPrepaid).toContainText('0651266');

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await method(page, 'Vcash').expand.click();
    expect((await popup).url()).toBe('https://wallet.example.test/send?toWallet=W-77&identifier=100001');

    await method(page, 'Payspot').expand.click();
    await expect(page).toHaveURL('/sr/info/payspot-uplata');
  });
});

test.describe('the card result', () => {
  test('shows a successful deposit between the card and bank panels; closing drops the uuid', async ({
    page,
    request,
  }) => {
    await openPayin(page, request, 'marko', `${PAYIN}?uuid=dep-ok-1`);
    const details = payin(page).cardResult;
    await expect(details).toContainText('1.000,00');
    await expect(details).toContainText('RSD');
    // Read once, after the result is visible, and in document order, so the ids show where the
    // result stands among the panels.
    const order = await payin(page).panelsAndCardResult.evaluateAll((elements) =>
      elements.map((element) => element.id),
    );
    // Index 0 is the first method, Monri_IPS in the full list; the slice takes indexes 1 to 3,
    // which puts the result at 2 between Asoft at 1 and Bank at 3.
    expect(order.slice(1, 4)).toEqual([
      'profile_payMethod_Asoft',
      'profile_payMethod_CardDetails',
      'profile_payMethod_Bank',
    ]);
    await page.screenshot({ path: `/tmp/payin-shots/result-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    await payin(page).transactionClose.click();
    await expect(details).toHaveCount(0);
    // A plain string must match the full address, so a leftover `?uuid=` would fail here.
    await expect(page).toHaveURL(PAYIN);
  });

  test('says when the status could not be read and shows it on retry', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/checkTransaction.json', mode: 'fail', status: 500, times: 1 });
    await openPayin(page, request, 'marko', `${PAYIN}?uuid=dep-fail-2`);
    const failure = payin(page).cardResultFailure;
    await expect(failure).toBeVisible();
    await payin(page).cardResultRetry.click();
    // Two different failures meet in this test: first the status cannot be read, then the retry
    // reads it and the page shows the error view for this deposit.
    await expect(payin(page).cardResultError).toBeVisible();
  });
});

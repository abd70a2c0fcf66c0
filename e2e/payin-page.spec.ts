import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const PAYIN = '/sr/banka-uplata';

async function control(request: APIRequestContext, devBackend: DevBackend, path: string, data: unknown) {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function openPayin(page: Page, request: APIRequestContext, username = 'marko', path = PAYIN) {
  await signIn(page, request, username);
  await new ShellFrame(page).open(path);
  await expect(payin(page).locator('#profile_payMethod_Shop')).toBeVisible();
}

/** The shown pay-in page: pages left in the navigation stack stay in the DOM, hidden. */
const payin = (page: Page) => page.locator('[data-page="BANK_PAYIN"]:visible');
const panel = (page: Page, id: string) => payin(page).locator(`#${id}`);
const openPanel = async (page: Page, id: string) => {
  await panel(page, id).locator('#profile_payMethodExpand').click();
  await expect(panel(page, id).locator('.model-panel--content')).toBeVisible();
};
const alert = (page: Page) => page.locator('ion-alert');

test.describe('the pay-in method list', () => {
  test('shows the switched-on methods in order, with their minimums on the desktop, and follows a pushed switch', async ({
    page,
    request,
    devBackend,
  }) => {
    await openPayin(page, request);
    await expect(payin(page).locator('zu-model-panel').first()).toBeVisible();
    const ids = await payin(page)
      .locator('zu-model-panel')
      .evaluateAll((panels) => panels.map((element) => element.id));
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
      await expect(panel(page, 'profile_payMethod_Kliker').locator('#profile_payMethodValue')).toContainText(
        '250,00',
      );
      await expect(panel(page, 'profile_payMethod_Bank').locator('#profile_payMethodValue')).toContainText(
        'Bez ograničenja',
      );
    }
    await page.screenshot({ path: `/tmp/payin-shots/list-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    await control(request, devBackend, '/__dev/parameters', { backOffice: { ORVO_ENABLE_KLIKER: false } });
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await control(request, devBackend, '/__dev/socket/push', {
      parameterChange: { key: 'P1509', value: false, level: 'ROOT' },
    });
    await expect(panel(page, 'profile_payMethod_Kliker')).toHaveCount(0);
    await expect(panel(page, 'profile_payMethod_Xbon')).toBeVisible();
  });

  test('asks ana to verify her identity on entry and leads to the identity page', async ({
    page,
    request,
  }) => {
    await openPayin(page, request, 'ana');
    await expect(alert(page)).toContainText('potvrdite identitet');
    await alert(page).locator('button').click();
    await expect(page).toHaveURL(/\/sr\/profil-potvrda-identiteta/);
  });

  test('tells petar that the regulatory check is pending', async ({ page, request }) => {
    await openPayin(page, request, 'petar');
    await expect(alert(page)).toBeVisible();
    await expect(alert(page)).toHaveCount(1);
    await expect(alert(page).locator('.alert-sub-title')).not.toBeEmpty();
    await expect(alert(page)).not.toContainText('potvrdite identitet');
  });

  test('asks nikola to verify the phone on a panel tap when phone verification is on', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true },
    });
    await openPayin(page, request, 'nikola');
    await panel(page, 'profile_payMethod_Shop').locator('#profile_payMethodExpand').click();
    await expect(alert(page)).toBeVisible();
    await expect(panel(page, 'profile_payMethod_Shop').locator('.model-panel--content')).toBeHidden();
  });

  test('stops a locked account at the card panels only', async ({ page, request, devBackend }) => {
    await control(request, devBackend, '/__dev/user/record', { username: 'marko', accountsLocked: true });
    await openPayin(page, request);
    await panel(page, 'profile_payMethod_Asoft').locator('#profile_payMethodExpand').click();
    await expect(alert(page)).toContainText('podrska@client.test');
    await alert(page).locator('button').click();
    await expect(alert(page)).toHaveCount(0);
    await expect(panel(page, 'profile_payMethod_Asoft').locator('.model-panel--content')).toBeHidden();
    await openPanel(page, 'profile_payMethod_Shop');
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
    const order = panel(page, 'profile_payMethod_Bank');
    await expect(order.locator('#payinBank_refNumVal')).toHaveValue('JMBG');
    await expect(order.locator('#payinBank_qrCode')).toHaveCount(0);
    await openPanel(page, 'profile_payMethod_Bank');
    await expect(order.locator('#payinBank_refNumVal')).toHaveValue('JMBG');
    details.release();
    await expect(order.locator('#payinBank_refNumVal')).toHaveValue('0101990100001');
    await expect(order.locator('#payinBank_qrCode')).toBeVisible();
    await expect(order.locator('#payinBank_accNumVal')).toHaveValue('160-0000000123456-11');

    await order.locator('#payinBank_itemSelect').click();
    const chooser = page.locator('ion-modal#payinBank_modalSelectBank');
    await chooser.getByText('Raiffeisen banka').click();
    await chooser.locator('#payinBank_modalSelectBankConfirm').click();
    await expect(order.locator('#payinBank_selectedBank')).toHaveText('Raiffeisen banka');
    await expect(order.locator('#payinBank_accNumVal')).toHaveValue('265-0000000654321-22');
    await expect(order.locator('#payinBank_qrCode .qr-code--box')).toHaveAttribute(
      'data-qrdata',
      /R:265-0000000654321-22\|/,
    );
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
    await panel(page, 'profile_payMethod_Shop').locator('#profile_payMethodExpand').click();
    const shop = panel(page, 'profile_payMethod_Shop');
    await expect(shop.locator('#payinBetShop_loading')).toBeVisible();
    shops.release();
    await expect(shop.locator('#payinBetShop_cityVal')).toHaveText('Novi Sad');
    await expect(shop.locator('#payinBetShop_locationVal')).toHaveText('Zmaj Jovina 12');

    await shop.locator('#payinBetShop_cityVal').click();
    const cities = page.locator('ion-modal#payinShop_modalSelectCity');
    await cities.getByText('Beograd').click();
    await cities.locator('#payinShop_modalSelectCityConfirm').click();
    await expect(shop.locator('#payinBetShop_address')).toHaveText('Knez Mihailova 5');
    await expect(shop.locator('#payinBetShop_workTime')).toHaveText(/Radno vreme:\s09:00–23:00/);
    await page.screenshot({ path: `/tmp/payin-shots/shop-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
  });

  test('says that the shops could not be loaded and fills them in on retry', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/locationForDisplay.json', mode: 'fail', status: 500, times: 1 });
    await openPayin(page, request);
    await openPanel(page, 'profile_payMethod_Shop');
    const shop = panel(page, 'profile_payMethod_Shop');
    await expect(shop.locator('#payinBetShop_failure')).toBeVisible();
    await shop.locator('#payinBetShop_failure button').click();
    await expect(shop.locator('#payinBetShop_cityVal')).toHaveText('Novi Sad');
  });
});

test.describe('the voucher pay-ins', () => {
  const received = async (request: APIRequestContext, devBackend: DevBackend) =>
    (await (
      await request.get('/__dev/payments/vouchers', { headers: { cookie: `dev-scope=${devBackend.scope}` } })
    ).json()) as { path: string; body: string }[];

  test('keeps the Kliker button off for 13 digits', async ({ page, request }) => {
    await openPayin(page, request);
    await openPanel(page, 'profile_payMethod_Kliker');
    const field = panel(page, 'profile_payMethod_Kliker').locator('#payinKliker_payinVal_val');
    await field.fill('12a34567890123');
    await expect(field).toHaveValue('1234567890123');
    await expect(panel(page, 'profile_payMethod_Kliker').locator('#payinKliker_payin')).toBeDisabled();
  });

  test('an XBon OK empties the field and shows the message; an ERROR shows its message', async ({
    page,
    request,
  }) => {
    await openPayin(page, request);
    await openPanel(page, 'profile_payMethod_Xbon');
    const xbon = panel(page, 'profile_payMethod_Xbon');
    const field = xbon.locator('input');
    await field.fill('00000000000001');
    await xbon.locator('button[type=submit]').click();
    await expect(alert(page)).toContainText('Vaučer je aktiviran');
    await expect(field).toHaveValue('');
    await alert(page).locator('button').click();
    await expect(alert(page)).toHaveCount(0);

    await field.fill('99999999999999');
    await xbon.locator('button[type=submit]').click();
    await expect(alert(page)).toContainText('Vaučer je već iskorišćen.');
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
    await openPanel(page, 'profile_payMethod_Kliker');
    const kliker = panel(page, 'profile_payMethod_Kliker');
    await kliker.locator('#payinKliker_payinVal_val').fill('12345678901234');
    await kliker.locator('#payinKliker_payin').click();
    await expect(page.locator('ion-alert#KlikerAlert_serverError')).toContainText('ne može da se aktivira');
    await page.locator('#KlikerAlert_serverErrorOk').click();
    await expect(kliker.locator('#payinKliker_payinVal_val')).toHaveValue('12345678901234');

    await openPanel(page, 'profile_payMethod_Sbon');
    const sbon = panel(page, 'profile_payMethod_Sbon');
    await sbon.locator('#payinSbon_codeVal').fill('6666666666666666');
    await sbon.locator('#payinSbon_activate').click();
    await expect(page.locator('ion-alert#SbonAlert_otherStatus')).toContainText('Vaučer se obrađuje');
  });

  test('sends the SBon code exactly, once for a double tap, with the spinner meanwhile', async ({
    page,
    request,
    devBackend,
  }) => {
    const activation = await holdRequests(page, '**/orvo/profile/executeSbonTransaction.json*');
    await openPayin(page, request);
    await openPanel(page, 'profile_payMethod_Sbon');
    const sbon = panel(page, 'profile_payMethod_Sbon');
    await sbon.locator('#payinSbon_codeVal').fill('0000000000000017');
    await sbon.locator('#payinSbon_activate').dblclick();
    await expect(sbon.locator('#payinSbon_activate zu-loading-spinner')).toHaveCount(1);
    await expect(sbon.locator('#payinSbon_activate')).toBeDisabled();
    await expect(sbon.locator('#payinSbon_activate')).not.toContainText('Aktiviraj');
    activation.release();
    await expect(page.locator('ion-alert#SbonAlert_responceOK')).toBeVisible();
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
    await context.route('https://wallet.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>wallet</p>' }),
    );
    await openPayin(page, request);
    await openPanel(page, 'profile_payMethod_Sms');
    await expect(panel(page, 'profile_payMethod_Sms').locator('#profile_payMethod_SmsPrepaid')).toContainText(
      '0651266',
    );

    const popup = page.waitForEvent('popup');
    await panel(page, 'profile_payMethod_Vcash').locator('#profile_payMethodExpand').click();
    expect((await popup).url()).toBe('https://wallet.example.test/send?toWallet=W-77&identifier=100001');

    await panel(page, 'profile_payMethod_Payspot').locator('#profile_payMethodExpand').click();
    await expect(page).toHaveURL('/sr/info/payspot-uplata');
  });
});

test.describe('the card result', () => {
  test('shows a successful deposit between the card and bank panels; closing drops the uuid', async ({
    page,
    request,
  }) => {
    await openPayin(page, request, 'marko', `${PAYIN}?uuid=dep-ok-1`);
    const details = payin(page).locator('#profile_payMethod_CardDetails');
    await expect(details).toContainText('1.000,00');
    await expect(details).toContainText('RSD');
    const order = await payin(page)
      .locator('zu-model-panel, #profile_payMethod_CardDetails')
      .evaluateAll((elements) => elements.map((element) => element.id));
    expect(order.slice(1, 4)).toEqual([
      'profile_payMethod_Asoft',
      'profile_payMethod_CardDetails',
      'profile_payMethod_Bank',
    ]);
    await page.screenshot({ path: `/tmp/payin-shots/result-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    await payin(page).locator('#profile_payMethod_TransactionClose').click();
    await expect(details).toHaveCount(0);
    await expect(page).toHaveURL(PAYIN);
  });

  test('says when the status could not be read and shows it on retry', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/checkTransaction.json', mode: 'fail', status: 500, times: 1 });
    await openPayin(page, request, 'marko', `${PAYIN}?uuid=dep-fail-2`);
    const failure = payin(page).locator('#profile_payMethod_CardDetailsFailure');
    await expect(failure).toBeVisible();
    await failure.locator('button').click();
    await expect(
      payin(page).locator('#profile_payMethod_CardDetails .card-payment-details--error'),
    ).toBeVisible();
  });
});

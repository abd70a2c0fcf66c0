import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const PAYIN = '/sr/banka-uplata';
const SHOTS = '/tmp/cards-shots';

async function control(request: APIRequestContext, devBackend: DevBackend, path: string, data: unknown) {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function cardRecords(request: APIRequestContext, devBackend: DevBackend) {
  const reply = await request.get('/__dev/payments/cards', {
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  return (await reply.json()) as {
    billing: Record<string, unknown>[];
    cancels: { orderNumber: string }[];
  };
}

const payin = (page: Page) => page.locator('[data-page="BANK_PAYIN"]:visible');
const panel = (page: Page, id: string) => payin(page).locator(`#${id}`);
const alert = (page: Page) => page.locator('ion-alert');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

async function openPanel(page: Page, request: APIRequestContext, id: string, path = PAYIN) {
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open(path);
  await panel(page, id).locator('#profile_payMethodExpand').click();
  await expect(panel(page, id).locator('.model-panel--content')).toBeVisible();
  return panel(page, id);
}

async function dismissAlert(page: Page) {
  await alert(page).locator('button').last().click();
  await expect(alert(page)).toHaveCount(0);
}

const MONRI_ON = { backOffice: { ORVO_ENABLE_MONRI: true, ORVO_ENABLE_MONRI_FOR_SAVING_CARDS: true } };

/** Fills the stand-in gateway's fields; a card number starting with 5 is a master card. */
async function fillCard(page: Page, number = '5555444433331111') {
  await page.locator('#monri-card-number').fill(number);
  await page.locator('#monri-expiry').fill('12/29');
  await page.locator('#monri-cvv').fill('123');
}

async function toCardEntry(page: Page, monri: ReturnType<typeof panel>, amount = '500') {
  await monri.locator('#payinMonri_payinVal_val').fill(amount);
  await monri.locator('#payinMonri_termsCheckbox').check();
  await monri.locator('#payinMonri_nextStep').click();
  await expect(monri.locator('#monri-card-number')).toBeVisible();
}

test.describe('the Monri card payment', () => {
  test('adds quick steps up to the maximum, waits on the secret and pays an approved card to its receipt', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: { ...MONRI_ON.backOffice, ORVO_MAX_EMS_REQUEST_AMOUNT: 1000 },
    });
    const monri = await openPanel(page, request, 'profile_payMethod_Monri');
    const amount = monri.locator('#payinMonri_payinVal_val');
    await amount.fill('');
    await monri.locator('#payinMonri_increase_100').click();
    await expect(amount).toHaveValue('100.00');
    await monri.locator('#payinMonri_increase_1000').click();
    await expect(amount).toHaveValue('100.00');
    await monri.locator('#payinMonri_increase_500').click();
    await expect(amount).toHaveValue('600.00');
    await monri.locator('#payinMonri_termsCheckbox').check();
    await shot(page, 'monri-amount');

    const secret = await holdRequests(page, '**/orvo/monri/components/clientSecret.json*', 1);
    await monri.locator('#payinMonri_nextStep').click();
    await expect(monri.locator('.card-form--wait ion-spinner')).toBeVisible();
    secret.release();
    await expect(monri.locator('#payinMonriStep2_payinValueAmount')).toHaveValue('600.00');
    await expect(monri.locator('#monri-card-number')).toBeVisible();
    await fillCard(page);
    await shot(page, 'monri-card');
    await monri.locator('#payinMonriStep2_sendPayin').click();

    await expect(page.locator('ion-alert#payinMonri_alert_approved')).toBeVisible();
    await dismissAlert(page);
    await expect(monri.locator('#transactionDetails_successMessage')).toBeVisible();
    await expect(monri.locator('#transactionDetails_amount_val')).toHaveText('600.00');
    await expect(monri.locator('#transactionDetails_merchant_val')).toHaveText('Client Co');
    await shot(page, 'monri-receipt');

    const records = await cardRecords(request, devBackend);
    expect(records.cancels).toEqual([]);
    expect(records.billing).toHaveLength(1);
    const billing = records.billing[0];
    // Only the missing post code is filled in; the missing phone is left out, the e-mail is masked.
    expect(billing['zip']).toBe('11000');
    expect(Object.entries(billing).filter(([, value]) => value === '11000')).toEqual([['zip', '11000']]);
    expect(billing).not.toHaveProperty('phone');
    expect(billing['email']).toBe('mxxxxxxxxxxxxc@client.test');
    expect(billing).not.toHaveProperty('clientSecret');

    await monri.locator('#transactionDetails_closeTransactionDetails').click();
    await expect(monri.locator('#payinMonri_nextStep')).toBeVisible();
  });

  test('tells a declined card, a locked account, a refused limit and an unknown outcome each its own way', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', MONRI_ON);
    await control(request, devBackend, '/__dev/payments/cards', { confirm: 'declined' });
    const monri = await openPanel(page, request, 'profile_payMethod_Monri');

    await toCardEntry(page, monri);
    await fillCard(page);
    await monri.locator('#payinMonriStep2_sendPayin').click();
    await expect(page.locator('ion-alert#payinMonri_alert_declined')).toBeVisible();
    await dismissAlert(page);
    await expect(monri.locator('#transactionDetails_monriError')).toBeVisible();
    await expect.poll(async () => (await cardRecords(request, devBackend)).cancels.length).toBe(1);
    await monri.locator('#transactionDetails_closeTransactionDetails').click();

    await control(request, devBackend, '/__dev/payments/cards', { clientSecret: 'locked' });
    await monri.locator('#payinMonri_termsCheckbox').check();
    await monri.locator('#payinMonri_payinVal_val').fill('500');
    await monri.locator('#payinMonri_nextStep').click();
    await expect(page.locator('ion-alert#payinMonri_alert_accountLocked')).toContainText(
      'podrska@client.test',
    );
    await dismissAlert(page);

    await control(request, devBackend, '/__dev/payments/cards', { clientSecret: 'ok', confirm: 'none' });
    await toCardEntry(page, monri, '60000');
    await fillCard(page);
    await monri.locator('#payinMonriStep2_sendPayin').click();
    await expect(monri.locator('#card-errors-by-our-side')).toContainText('limit');
    await expect(monri.locator('#payinMonriStep2_sendPayin')).toBeDisabled();
    await monri.locator('#payinMonriStep2_cancelPayin').click();

    await toCardEntry(page, monri, '500');
    await fillCard(page);
    await monri.locator('#payinMonriStep2_sendPayin').click();
    await expect(monri.locator('#card-status-unknown')).toContainText('transakcija');
    await expect(monri.locator('#payinMonriStep2_sendPayin')).toBeDisabled();
    await shot(page, 'monri-unknown');
    expect((await cardRecords(request, devBackend)).cancels).toHaveLength(1);
  });

  test('removes the saved card, and its switch and row go away', async ({ page, request, devBackend }) => {
    await control(request, devBackend, '/__dev/parameters', MONRI_ON);
    const monri = await openPanel(page, request, 'profile_payMethod_Monri');
    await expect(monri.locator('#payinMonri_useSavedCardChekbox')).toBeVisible();
    await monri.locator('#payinMonri_removeSavedCards').click();
    await page.locator('#payinMonriSavedCard_removeCardOk').click();
    await page.locator('#payinMonriSavedCard_removeCardResultOk').click();
    await expect(monri.locator('#payinMonri_removeSavedCards')).toHaveCount(0);
    await expect(monri.locator('#payinMonri_useSavedCardChekbox')).toHaveCount(0);
  });
});

test.describe('the Monri instant payment', () => {
  test('caps a quick step at the maximum, mounts the component and comes back on cancel', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', MONRI_ON);
    const ips = await openPanel(page, request, 'profile_payMethod_Monri_IPS');
    const amount = ips.locator('#payinMonri_IPS_payinVal_val');
    await amount.fill('18000');
    await ips.locator('#payinMonri_IPS_increaseStep_5000').click();
    await expect(amount).toHaveValue('20000.00');
    await ips.locator('#payinMonri_IPS_nextStep').click();
    await expect(ips.locator('#monri-ips-banks')).toBeVisible();
    await expect(ips.locator('#monri-ips-qr')).toHaveCount(isDesktop(page) ? 1 : 0);
    await shot(page, 'ips-payment');
    await ips.locator('#fastPayinMonri_IPS_Step2_cancelPayin').click();
    await expect(amount).toHaveValue('20000.00');
  });
});

test.describe('the bank card form', () => {
  test('confirms the amount, posts the fifteen fields to the bank and comes back to the result', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: { ORVO_ENABLE_CARD_PAYMENT: true },
    });
    const card = await openPanel(page, request, 'profile_payMethod_Intesa');
    await card.locator('#payinIntesa_payinVal_val').fill('750');
    await card.locator('#payinIntesa_termsCheckbox').check();
    await card.locator('#payinIntesa_payin').click();
    await expect(page.locator('ion-alert#popupIntesa_preview')).toContainText('750.00 RSD');
    await page.locator('#popupIntesa_previewConfirm').click();

    await expect(page.locator('#bank-title')).toBeVisible();
    const names = await page.locator('#bank-fields .field-name').allTextContents();
    expect(names).toEqual([
      'clientid',
      'storetype',
      'hash',
      'trantype',
      'amount',
      'currency',
      'oid',
      'okUrl',
      'failUrl',
      'lang',
      'rnd',
      'instalment',
      'shopUrl',
      'DimCriteria1',
      'hashAlgorithm',
    ]);
    await expect(page.locator('#bank-fields tr').last()).toContainText('ver2');
    await page.locator('#bank-pay').click();
    await expect(payin(page).locator('#profile_payMethod_CardDetails')).toBeVisible();
    await expect(payin(page).locator('.card-payment-details--success')).toBeVisible();
  });
});

test.describe('the Asoft card payment', () => {
  test('goes out to the gateway page and back to its receipt; a failed check says so with a retry', async ({
    page,
    request,
    devBackend,
  }) => {
    const asoft = await openPanel(page, request, 'profile_payMethod_Asoft');
    await asoft.locator('#payinAsoft_payinVal_val').fill('400');
    await asoft.locator('#payinAsoft_termsCheckbox').check();
    await asoft.locator('#payinAsoft_payin').click();
    await expect(page.locator('#asoft-amount')).toHaveText('400.00 RSD');
    await page.locator('#asoft-pay').click();

    await expect(page).toHaveURL(/\/sr\/asoft-uplata\//);
    const back = payin(page).locator('#profile_payMethod_Asoft');
    await expect(back.locator('.model-panel--content')).toBeVisible();
    await expect(back.locator('#transactionDetails_paymentDoneMessage')).toBeVisible();
    await expect(back.locator('#transactionDetails_amount')).toHaveText('400.00 RSD');
    await expect(back.locator('#transactionDetails_title_merchant')).toHaveCount(0);
    await shot(page, 'asoft-receipt');

    await control(request, devBackend, '/__dev/payments/cards', { asoftCheck: 'fail' });
    await page.reload();
    await expect(payin(page).locator('#payinAsoft_checkFailure')).toBeVisible();
    await control(request, devBackend, '/__dev/payments/cards', { asoftCheck: 'ok' });
    await payin(page).locator('#payinAsoft_checkFailure button').click();
    await expect(payin(page).locator('#transactionDetails_paymentDoneMessage')).toBeVisible();
  });
});

test.describe('the fast deposit', () => {
  test('opens the compact Monri payment from the header, leads to the pay-in page and closes on navigation', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: { ...MONRI_ON.backOffice, ORVO_ENABLE_FAST_DEPOSIT_PAYIN: true },
    });
    await signIn(page, request, 'marko');
    const shell = new ShellFrame(page);
    await shell.open('/sr');
    await page.locator('#header_fastDeposit:visible').click();
    const overlay = page.locator('.monri-payments-modal:visible');
    await expect(overlay.locator('#fastPayinMonri_title')).toBeVisible();
    if (isDesktop(page)) {
      await expect(page.locator('ion-modal.fast-payin--modal')).toBeVisible();
    }
    // A saved card is not used unless the customer sees the switch.
    await expect(overlay.locator('#fastPayinMonri_useSavedCardCheckbox')).toBeChecked();
    await shot(page, 'fast-deposit');
    await overlay.locator('#fastPayinMonri_paymentMethodsBtn').click();
    await expect(page).toHaveURL(/\/sr\/banka-uplata/);
    await expect(page.locator('.monri-payments-modal:visible')).toHaveCount(0);

    await page.locator('#header_fastDeposit:visible').click();
    await expect(page.locator('.monri-payments-modal:visible')).toHaveCount(1);
    await shell.open('/sr');
    await expect(page.locator('.monri-payments-modal:visible')).toHaveCount(0);
  });

  test('with only the bank card form on, opens the pay-in page in a window', async ({
    page,
    request,
    devBackend,
    context,
  }) => {
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: {
        ORVO_ENABLE_CARD_PAYMENT: true,
        ORVO_ASOFT_IPG_ENABLE: false,
        ORVO_ENABLE_FAST_DEPOSIT_PAYIN: true,
      },
    });
    await signIn(page, request, 'marko');
    await new ShellFrame(page).open('/sr');
    const opened = context.waitForEvent('page');
    await page.locator('#header_fastDeposit:visible').click();
    const window = await opened;
    await expect(window).toHaveURL(/banka-uplata/);
    await expect(page.locator('.fast-deposit-payin')).toHaveCount(0);
  });
});

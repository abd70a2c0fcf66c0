import type { Locator, Page } from '@playwright/test';
import { expect, test as base, type DevBackend, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

/** Every scenario runs in its own stand-in scope: the fixture users' active requests are kept per scope. */
const test = base.extend<{ scoped: void }>({
  scoped: [
    async ({ devBackend }, use) => {
      expect(devBackend.scope).toBeTruthy();
      await use();
    },
    { auto: true },
  ],
});

const PAYOUT = '/sr/banka-isplata';
const NIKOLA_UUID = 'c0a80101-0005-4000-8000-000000000005';
const PANELS = [
  'profile_payoutMethod_account',
  'profile_payoutMethod_location',
  'profile_payoutMethod_depozitron',
  'profile_payoutMethod_offices',
  'profile_payoutMethod_mtel',
];

async function openPayout(page: Page, request: Parameters<typeof signIn>[1], username = 'marko') {
  await signIn(page, request, username);
  await new ShellFrame(page).open(PAYOUT);
  await expect(page.locator('#profile_payout_title_row')).toBeVisible();
}

/** Opens a method's panel by its row. */
async function openPanel(page: Page, id: string): Promise<Locator> {
  const panel = page.locator(`#${id}`);
  await panel.locator('#profile_payMethodExpand').click();
  return panel;
}

/** The alert with the id, its text, and its button pressed. */
async function closeAlert(page: Page, id: string, text: string | RegExp, timeout?: number): Promise<void> {
  const alert = page.locator(`ion-alert#${id}`);
  await expect(alert).toContainText(text, { timeout });
  await alert.locator(`#${id}Ok`).click();
  await expect(alert).toHaveCount(0);
}

async function partnerReply(page: Page, method: 'ACKRILA' | 'MTEL', reply: string): Promise<void> {
  const answer = await page.request.post('/__dev/payout/reply', { data: { method, reply } });
  expect(answer.ok()).toBe(true);
}

test.describe('the withdrawal page', () => {
  test('lists every switched-on method, and a pushed parameter takes one away', async ({
    page,
    request,
    devBackend,
  }) => {
    await openPayout(page, request, 'nikola');
    for (const id of PANELS) {
      await expect(page.locator(`#${id}`)).toBeVisible();
    }
    await expect(page.locator('zu-model-panel')).toHaveCount(5);

    await pushParameter(page, devBackend, { key: 'P1602', value: false, level: 'ROOT' });
    await expect(page.locator('#profile_payoutMethod_location')).toHaveCount(0);
    await expect(page.locator('zu-model-panel')).toHaveCount(4);
  });

  test('sends a bank withdrawal after the confirmation, shows it in the bank and shop panels, and cancels it', async ({
    page,
    request,
  }) => {
    await openPayout(page, request);
    const bank = await openPanel(page, 'profile_payoutMethod_account');
    const submit = bank.locator('#userAccount_submit');
    // The user's own account is preselected, though it comes second.
    await expect(bank.locator('#userAccount_select')).toHaveValue('265-0000000987654-32');
    await bank.locator('#userAccount_payoutInput').fill('10001');
    await expect(submit).toBeDisabled();
    await bank.locator('#userAccount_payoutInput').fill('1000');
    await expect(submit).toBeEnabled();

    const withdrawal = await holdRequests(page, '**/orvo/profile/withdrawalRequest.html*', 1);
    await submit.click();
    const preview = page.locator('ion-alert#userAccountPreview');
    await expect(preview.locator('#userAccountPreviewBankAccount')).toHaveText('265-0000000987654-32');
    await preview.locator('#userAccountPreviewConfirm').click();
    await expect(bank.getByText('Molimo sačekajte')).toBeVisible();
    withdrawal.release();
    await closeAlert(page, 'userAccountAlertDataSent', 'Zahtev za isplatu je primljen.');

    await expect(bank.locator('#userAccount_requestSent')).toBeVisible();
    await expect(bank.locator('#userAccount_requestValue')).toContainText('1.000,00');
    const shop = await openPanel(page, 'profile_payoutMethod_location');
    await expect(shop.locator('#betShop_payoutRequestNote')).toBeVisible();

    await bank.locator('#userAccount_requestCancel').click();
    await closeAlert(page, 'userAccountAlertError', 'otkazan');
    await expect(bank.locator('#userAccount_payoutInput')).toBeVisible();
    await expect(shop.locator('#betShop_payoutInput')).toBeVisible();
  });

  test('sends a shop withdrawal at the chosen shop and shows its code', async ({ page, request }) => {
    await openPayout(page, request);
    const shop = await openPanel(page, 'profile_payoutMethod_location');
    await expect(shop.locator('#betShop_payoutCitySelect')).toHaveText('Beograd');
    await shop.locator('#betShop_payoutCity').click();
    const cities = page.locator('ion-modal#payoutShop_modalSelectCity');
    await cities.getByText('Niš', { exact: true }).click();
    await cities
      .getByRole('button', { name: /potvrdi|ok/i })
      .last()
      .click();
    await expect(shop.locator('#betShop_payoutOfficeSelect')).toHaveText('Obrenovićeva 10');

    await shop.locator('#betShop_payoutInput').fill('300');
    await shop.locator('#betShop_payoutSubmit').click();
    await closeAlert(page, 'betShopAlertStatusGeneric', 'primljen');
    await expect(shop.locator('#betShop_payoutRequestCode')).toHaveText(/^QX-\d{6}$/);
    await expect(shop.locator('#betShop_payoutRequestCancel')).toBeVisible();
  });

  test('pays out at a partner point: the minimum, the choice, the card in every panel without their cancel', async ({
    page,
    request,
  }) => {
    await openPayout(page, request);
    const partner = await openPanel(page, 'profile_payoutMethod_depozitron');
    await partner.locator('#depozitron_input_withdrawal_input').fill('500');
    await partner.locator('#depozitron_location_btn').click();
    await closeAlert(page, 'depozitronAlert', 'Najmanji iznos je 1000 RSD');

    await partner.locator('#depozitron_input_withdrawal_input').fill('1500');
    await partner.locator('#depozitron_location_btn').click();
    await expect(partner.locator('#depozitron_input_withdrawal_city_select')).toHaveText('Beograd');
    await partner.locator('#depozitron_withdraw_btn').click();
    await closeAlert(page, 'depozitronAlert', 'Zahtev za isplatu je poslat.');

    await expect(partner.locator('#depozitron_withdrawal_location_info')).toContainText(
      'Ackrila Terazije, Terazije 23',
    );
    await expect(partner.locator('#depozitron_cancel_btn')).toBeVisible();
    const bank = page.locator('#profile_payoutMethod_account');
    await expect(bank.locator('#userAccount_requestSent')).toBeAttached();
    await expect(bank.locator('#userAccount_requestCancel')).toHaveCount(0);
    const shop = page.locator('#profile_payoutMethod_location');
    await expect(shop.locator('#betShop_payoutRequestNote')).toBeAttached();
    await expect(shop.locator('#betShop_payoutRequestCancel')).toHaveCount(0);

    await partner.locator('#depozitron_cancel_btn').click();
    await closeAlert(page, 'depozitronAlert', 'otkazan');
    await expect(partner.locator('#depozitron_location_btn')).toBeVisible();
    await expect(bank.locator('#userAccount_payoutInput')).toBeAttached();
  });

  test('shows the partner limit code, and ends a create that gets no reply with the unknown outcome', async ({
    page,
    request,
    devBackend,
  }) => {
    test.setTimeout(60_000);
    await openPayout(page, request);
    const partner = await openPanel(page, 'profile_payoutMethod_depozitron');
    const next = async () => {
      await partner.locator('#depozitron_input_withdrawal_input').fill('1500');
      await partner.locator('#depozitron_location_btn').click();
      await expect(partner.locator('#depozitron_withdraw_btn')).toBeVisible();
    };
    await partnerReply(page, 'ACKRILA', '10567');
    await next();
    await partner.locator('#depozitron_withdraw_btn').click();
    await closeAlert(page, 'depozitronAlert', /10567OK$/);
    await expect(partner.locator('#depozitron_location_btn')).toBeVisible();

    await devBackend.fault({ path: '/orvo/ackrila/withdrawal/create/request.json', mode: 'hang' });
    await next();
    await partner.locator('#depozitron_withdraw_btn').click();
    await expect(partner.getByText('Molimo sačekajte')).toBeVisible();
    // The screen gives up waiting after its reply deadline, 20 s.
    await closeAlert(page, 'depozitronAlertOutcomeUnknown', 'ne znamo', 30_000);
    // The request was not taken: the form offers the withdrawal again.
    await expect(partner.locator('#depozitron_withdraw_btn')).toBeEnabled();
  });

  test('shows the payout code of an Mtel request at the client offices', async ({ page, request }) => {
    await openPayout(page, request);
    const offices = await openPanel(page, 'profile_payoutMethod_offices');
    await offices.locator('#mtel_input_withdrawal_input').fill('600');
    await offices.locator('#mtel_location_btn').click();
    await expect(offices.locator('#mtel_input_withdrawal_city_select')).toHaveText('Beograd');
    await offices.locator('#mtel_withdraw_btn').click();
    await closeAlert(page, 'mtelAlert', 'Zahtev za isplatu je poslat.');
    await expect(offices.locator('#mtel_withdrawal_code')).toHaveText(/Kod za isplatu: \d{6}/);
    // The operator's own panel shows the same request as sent.
    await expect(page.locator('#profile_payoutMethod_mtel #mtel_withdrawal_code')).toHaveText(
      /Kod za isplatu: \d{6}/,
    );
  });

  for (const { username, text } of [
    { username: 'ana', text: 'potvrdite identitet' },
    { username: 'petar', text: 'Vaš nalog čeka proveru regulatornog tela.' },
  ]) {
    test(`tells ${username} why withdrawals wait`, async ({ page, request }) => {
      await signIn(page, request, username);
      await new ShellFrame(page).open(PAYOUT);
      await expect(page.locator('ion-alert').filter({ hasText: text })).toBeVisible();
    });
  }
});

async function pushParameter(
  page: Page,
  devBackend: DevBackend,
  parameterChange: { key: string; value: boolean; level: string },
): Promise<void> {
  await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
  const reply = await page.request.post('/__dev/socket/push', {
    data: { user: NIKOLA_UUID, parameterChange },
  });
  expect(reply.ok()).toBe(true);
}

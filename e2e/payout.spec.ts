/*
 * Drives the withdrawal page in a browser against a development backend that the tests steer
 * through its /__dev/ addresses and the devBackend fixture. openPayout signs a user in and opens
 * the page, openPanel unfolds one method's panel, and closeAlert checks and dismisses the alert
 * that ends a step. A create scenario fills the amount, submits, closes the alert and then reads
 * the request back from the panels. An active request shows in the panels of other methods too, so
 * several scenarios look beyond the panel they used. Prepared replies and faults have to be in
 * place before the click that meets them.
 */
import type { Page } from '@playwright/test';
import { expect, test as base, type DevBackend, holdRequests } from './fixtures';
import type { MethodPanel } from './pages/deposit-method-panel';
import { PayoutPage } from './pages/payout-page';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/** Every scenario runs in its own stand-in scope: the fixture users' active requests are kept per scope. */
const test = base.extend<{ scoped: void }>({
  scoped: [
    async ({ devBackend }, use) => {
      // The fixture is automatic, so it also runs for tests that never ask for devBackend, and a
      // missing scope fails the test before its body starts.
      expect(devBackend.scope).toBeTruthy();
      await use();
    },
    { auto: true },
  ],
});

/**
 * The addressee in pushParameter. A scenario that pushes a parameter has to sign in as nikola, or
 * the push goes to somebody else.
 */
const NIKOLA_UUID = 'c0a80101-0005-4000-8000-000000000005';
/**
 * The loop over these ids proves that the five are there, and the separate count of 5 proves that
 * there is no sixth. A method added here changes the counts 5 and 4 in that test as well.
 */
const PANELS = [
  'profile_payoutMethod_account',
  'profile_payoutMethod_location',
  'profile_payoutMethod_depozitron',
  'profile_payoutMethod_offices',
  'profile_payoutMethod_mtel',
];

/**
 * Returns once the title is visible, so callers start on a drawn page. The type of `request` is
 * taken from signIn, which keeps the two signatures in step.
 */
async function openPayout(
  page: Page,
  request: Parameters<typeof signIn>[1],
  username = 'marko',
): Promise<PayoutPage> {
  await signIn(page, request, username);
  const payout = new PayoutPage(page);
  await payout.open();
  await expect(payout.title).toBeVisible();
  return payout;
}

/** Opens a method's panel by its row. */
async function openPanel<Panel extends MethodPanel>(panel: Panel): Promise<Panel> {
  await panel.open();
  return panel;
}

/** The alert with the id, its text, and its button pressed. */
async function closeAlert(page: Page, id: string, text: string | RegExp, timeout?: number): Promise<void> {
  const payout = new PayoutPage(page);
  const alert = payout.alert(id);
  // An undefined timeout leaves the configured wait in force; the unknown outcome scenario is the
  // one that passes a longer one.
  await expect(alert).toContainText(text, { timeout });
  await payout.alertOk(id).click();
  // Waiting until the alert has left the page keeps a later alert with the same id from being
  // mistaken for this one.
  await expect(alert).toHaveCount(0);
}

/**
 * Prepares the partner's answer for one method. It goes through page.request, which shares cookies
 * with the page, so it belongs to the same session.
 */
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
    const payout = await openPayout(page, request, 'nikola');
    for (const id of PANELS) {
      await expect(payout.panel(id)).toBeVisible();
    }
    await expect(payout.panels).toHaveCount(5);

    // No reload follows, so the shop panel has to disappear through the socket message alone: 5
    // panels become 4.
    await pushParameter(page, devBackend, { key: 'P1602', value: false, level: 'ROOT' });
    await expect(payout.shop().root).toHaveCount(0);
    await expect(payout.panels).toHaveCount(4);
  });

  test('sends a bank withdrawal after the confirmation, shows it in the bank and shop panels, and cancels it', async ({
    page,
    request,
  }) => {
    const payout = await openPayout(page, request);
    const bank = await openPanel(payout.bank());
    const submit = bank.submit;
    // The user's own account is preselected, though it comes second.
    await expect(bank.account).toHaveValue('265-0000000987654-32');
    // 10001 is refused and 1000 is accepted, so the button depends on the amount itself and not
    // just on the field being filled.
    await bank.amount.fill('10001');
    await expect(submit).toBeDisabled();
    await bank.amount.fill('1000');
    await expect(submit).toBeEnabled();

    // The hold has to be set before the confirmation, otherwise the reply could arrive before the
    // waiting text is seen.
    const withdrawal = await holdRequests(page, '**/orvo/profile/withdrawalRequest.html*', 1);
    await submit.click();
    await expect(payout.previewAccount).toHaveText('265-0000000987654-32');
    await payout.previewConfirm.click();
    await expect(part(bank.root).text('Molimo sačekajte')).toBeVisible();
    withdrawal.release();
    await closeAlert(page, 'userAccountAlertDataSent', 'Zahtev za isplatu je primljen.');

    await expect(bank.requestSent).toBeVisible();
    // The typed 1000 reads back with a dot for thousands and a comma for decimals.
    await expect(bank.requestValue).toContainText('1.000,00');
    const shop = await openPanel(payout.shop());
    await expect(shop.requestNote).toBeVisible();

    await bank.requestCancel.click();
    // The cancellation is reported under the id userAccountAlertError, so it is the text that
    // tells the outcome.
    await closeAlert(page, 'userAccountAlertError', 'otkazan');
    await expect(bank.amount).toBeVisible();
    await expect(shop.amount).toBeVisible();
  });

  test('sends a shop withdrawal at the chosen shop and shows its code', async ({ page, request }) => {
    const payout = await openPayout(page, request);
    const shop = await openPanel(payout.shop());
    await expect(shop.chosenCity).toHaveText('Beograd');
    await shop.city.click();
    const cities = payout.cities;
    await part(cities).text('Niš', true).click();
    // The pattern can match more than one button, and Playwright refuses to click an ambiguous
    // locator, so the last match is taken.
    await part(cities)
      .button(/potvrdi|ok/i)
      .last()
      .click();
    await expect(shop.chosenOffice).toHaveText('Obrenovićeva 10');

    await shop.amount.fill('300');
    await shop.submit.click();
    await closeAlert(page, 'betShopAlertStatusGeneric', 'primljen');
    await expect(shop.requestCode).toHaveText(/^QX-\d{6}$/);
    await expect(shop.requestCancel).toBeVisible();
  });

  test('pays out at a partner point: the minimum, the choice, the card in every panel without their cancel', async ({
    page,
    request,
  }) => {
    const payout = await openPayout(page, request);
    const partner = await openPanel(payout.partner());
    // 500 is below the minimum of 1000, so the alert comes already at the step to the location;
    // 1500 gets past it.
    await partner.amount.fill('500');
    await partner.toLocation.click();
    await closeAlert(page, 'depozitronAlert', 'Najmanji iznos je 1000 RSD');

    await partner.amount.fill('1500');
    await partner.toLocation.click();
    await expect(partner.chosenCity).toHaveText('Beograd');
    await partner.withdraw.click();
    await closeAlert(page, 'depozitronAlert', 'Zahtev za isplatu je poslat.');

    await expect(partner.locationInfo).toContainText('Ackrila Terazije, Terazije 23');
    await expect(partner.cancel).toBeVisible();
    const bank = payout.bank();
    // The bank and shop panels are never opened in this scenario, so the checks ask for presence
    // in the page and not for visibility.
    await expect(bank.requestSent).toBeAttached();
    await expect(bank.requestCancel).toHaveCount(0);
    const shop = payout.shop();
    await expect(shop.requestNote).toBeAttached();
    await expect(shop.requestCancel).toHaveCount(0);

    await partner.cancel.click();
    await closeAlert(page, 'depozitronAlert', 'otkazan');
    await expect(partner.toLocation).toBeVisible();
    await expect(bank.amount).toBeAttached();
  });

  test('shows the partner limit code, and ends a create that gets no reply with the unknown outcome', async ({
    page,
    request,
    devBackend,
  }) => {
    const payout = await openPayout(page, request);
    const partner = await openPanel(payout.partner());
    // Leads from the amount to the step with the withdraw button. It runs twice, because the limit
    // alert returns the user to the amount form.
    const next = async () => {
      await partner.amount.fill('1500');
      await partner.toLocation.click();
      await expect(partner.withdraw).toBeVisible();
    };
    await partnerReply(page, 'ACKRILA', '10567');
    await next();
    await partner.withdraw.click();
    await closeAlert(page, 'depozitronAlert', /10567OK$/);
    await expect(partner.toLocation).toBeVisible();

    // The hang is ordered after the first create has ended, so it cannot swallow the 10567 answer.
    await devBackend.fault({ path: '/orvo/ackrila/withdrawal/create/request.json', mode: 'hang' });
    await next();
    await partner.withdraw.click();
    await expect(part(partner.root).text('Molimo sačekajte')).toBeVisible();
    // The screen gives up waiting after its reply deadline, 20 s.
    await closeAlert(page, 'depozitronAlertOutcomeUnknown', 'ne znamo', 30_000);
    // The request was not taken: the form offers the withdrawal again.
    await expect(partner.withdraw).toBeEnabled();
  });

  test('shows the payout code of an Mtel request at the client offices', async ({ page, request }) => {
    const payout = await openPayout(page, request);
    const offices = await openPanel(payout.offices());
    await offices.amount.fill('600');
    await offices.toLocation.click();
    await expect(offices.chosenCity).toHaveText('Beograd');
    await offices.withdraw.click();
    await closeAlert(page, 'mtelAlert', 'Zahtev za isplatu je poslat.');
    await expect(offices.code).toHaveText(/Kod za isplatu: \d{6}/);
    // The operator's own panel shows the same request as sent.
    await expect(payout.mtel().code).toHaveText(/Kod za isplatu: \d{6}/);
  });

  // Makes one test for each user, with the part of the alert that is expected for that account.
  for (const { username, text } of [
    { username: 'ana', text: 'potvrdite identitet' },
    { username: 'petar', text: 'Vaš nalog čeka proveru regulatornog tela.' },
  ]) {
    test(`tells ${username} why withdrawals wait`, async ({ page, request }) => {
      // The steps are written out instead of calling openPayout, so the page title is not required
      // for these users.
      await signIn(page, request, username);
      const payout = new PayoutPage(page);
      await payout.open();
      await expect(payout.alerts.filter({ hasText: text })).toBeVisible();
    });
  }
});

async function pushParameter(
  page: Page,
  devBackend: DevBackend,
  parameterChange: { key: string; value: boolean; level: string },
): Promise<void> {
  // A push sent before the page has subscribed could be missed, so the subscription is awaited
  // first.
  await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
  const reply = await page.request.post('/__dev/socket/push', {
    data: { user: NIKOLA_UUID, parameterChange },
  });
  // This proves that the backend took the push; the effect on the page is for the caller to check.
  expect(reply.ok()).toBe(true);
}

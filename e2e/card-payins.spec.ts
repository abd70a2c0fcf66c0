/*
 * Drives card payments through the pay-in page and the header's fast deposit, against a backend
 * whose switches and payment answers are set by posts under `/__dev`. Those posts carry the test's
 * scope as a cookie and come before the step they should influence. `openPanel` then signs in and
 * unfolds one payment method, and the test works that panel up to its receipt, alert or error. The
 * first two Monri tests also read back the billing and cancel records, to see what reached the
 * backend behind the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import type { MethodPanel } from './pages/deposit-method-panel';
import type { MonriCardPanel } from './pages/deposit-methods';
import { DepositPage, FastDeposit } from './pages/deposit-page';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const SHOTS = '/tmp/cards-shots';

/**
 * The reply's text is the assertion's message, so a refused setting fails here with the backend's
 * own answer and not later as an element missing from the page.
 */
async function control(request: APIRequestContext, devBackend: DevBackend, path: string, data: unknown) {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * Records are read for this test's scope. The cast is not checked at run time, so a changed reply
 * shape would show only in the assertions that use it.
 */
async function cardRecords(request: APIRequestContext, devBackend: DevBackend) {
  const reply = await request.get('/__dev/payments/cards', {
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  return (await reply.json()) as {
    billing: Record<string, unknown>[];
    cancels: { orderNumber: string }[];
  };
}

/**
 * The suffix keeps the desktop and phone runs of one test from overwriting each other's picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

/** Signs in, opens the pay-in page and unfolds the method's panel. */
async function openPanel<Panel extends MethodPanel>(
  page: Page,
  request: APIRequestContext,
  panelOf: (deposit: DepositPage) => Panel,
): Promise<Panel> {
  await signIn(page, request, 'marko');
  const deposit = new DepositPage(page);
  await deposit.open();
  // `panelOf` picks the panel from the page object made here. The generic type keeps that panel's
  // own members, such as Monri's `terms`, available to the caller, which may start filling in as
  // soon as this returns.
  const panel = panelOf(deposit);
  await panel.open();
  await expect(panel.content).toBeVisible();
  return panel;
}

/**
 * To add a switch, spread the inner `backOffice`, as the first test does. A new `backOffice` key
 * written after a spread of the whole object would replace both flags.
 */
const MONRI_ON = { backOffice: { ORVO_ENABLE_MONRI: true, ORVO_ENABLE_MONRI_FOR_SAVING_CARDS: true } };

/** Fills the stand-in gateway's fields; a card number starting with 5 is a master card. */
async function fillCard(page: Page, number = '5555444433331111') {
  await new DepositPage(page).fillCard(number);
}

/**
 * Needs the amount step to be showing and returns once the card number field is visible, so
 * `fillCard` can follow at once. An attempt that should stop before the card field, like the
 * locked account's, has to take these steps itself.
 */
async function toCardEntry(monri: MonriCardPanel, amount = '500') {
  await monri.amount.fill(amount);
  await monri.terms.check();
  await monri.nextStep.click();
  await expect(monri.cardNumber).toBeVisible();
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
    const deposit = new DepositPage(page);
    const monri = await openPanel(page, request, (payin) => payin.monri());
    const amount = monri.amount;
    await amount.fill('');
    await monri.increase(100).click();
    await expect(amount).toHaveValue('100.00');
    // With 100 in the field this step would give 1100, above the maximum of 1000, so the amount
    // stays at 100.00. The step of 500 after it fits and gives 600.00.
    await monri.increase(1000).click();
    await expect(amount).toHaveValue('100.00');
    await monri.increase(500).click();
    await expect(amount).toHaveValue('600.00');
    await monri.terms.check();
    await shot(page, 'monri-amount');

    // The hold has to be in place before the click that asks for the secret, or the answer could
    // arrive before the waiting state is looked at.
    const secret = await holdRequests(page, '**/orvo/monri/components/clientSecret.json*', 1);
    await monri.nextStep.click();
    await expect(monri.waiting).toBeVisible();
    secret.release();
    await expect(monri.confirmedAmount).toHaveValue('600.00');
    await expect(monri.cardNumber).toBeVisible();
    await fillCard(page);
    await shot(page, 'monri-card');
    await monri.send.click();

    await expect(deposit.alertById('payinMonri_alert_approved')).toBeVisible();
    await deposit.dismissAlert();
    await expect(monri.receipt.success).toBeVisible();
    // The same sum is written in two ways: the amount field has 600.00 with a point, the receipt
    // 600,00 with a comma.
    await expect(monri.receipt.amountValue).toHaveText('600,00');
    await expect(monri.receipt.merchantValue).toHaveText('Client Co');
    await shot(page, 'monri-receipt');

    // Read after the receipt shows, when the payment is over: an approved card leaves one billing
    // record and no cancel.
    const records = await cardRecords(request, devBackend);
    expect(records.cancels).toEqual([]);
    expect(records.billing).toHaveLength(1);
    const billing = records.billing[0];
    // Only the missing post code is filled in; the missing phone is left out, the e-mail is masked.
    expect(billing['zip']).toBe('11000');
    // Searching the values, not only the `zip` key, shows that the filler did not end up in
    // another field too.
    expect(Object.entries(billing).filter(([, value]) => value === '11000')).toEqual([['zip', '11000']]);
    expect(billing).not.toHaveProperty('phone');
    expect(billing['email']).toBe('mxxxxxxxxxxxxc@client.test');
    expect(billing).not.toHaveProperty('clientSecret');

    await monri.receipt.close.click();
    await expect(monri.nextStep).toBeVisible();
  });

  test('tells a declined card, a locked account, a refused limit and an unknown outcome each its own way', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', MONRI_ON);
    // All four outcomes are played on one page without a reload. The backend's answers are changed
    // between attempts, and each attempt has to bring the form back to its amount step for the
    // next one.
    await control(request, devBackend, '/__dev/payments/cards', { confirm: 'declined' });
    const deposit = new DepositPage(page);
    const monri = await openPanel(page, request, (payin) => payin.monri());

    await toCardEntry(monri);
    await fillCard(page);
    await monri.send.click();
    await expect(deposit.alertById('payinMonri_alert_declined')).toBeVisible();
    await deposit.dismissAlert();
    await expect(monri.receipt.monriError).toBeVisible();
    // The cancel may reach the backend after the error is drawn, so the records are read again
    // until it is there.
    await expect.poll(async () => (await cardRecords(request, devBackend)).cancels.length).toBe(1);
    await monri.receipt.close.click();

    await control(request, devBackend, '/__dev/payments/cards', { clientSecret: 'locked' });
    // `check` does nothing to a box that is already ticked, so this holds whether or not the form
    // kept the consent from the last attempt.
    await monri.terms.check();
    await monri.amount.fill('500');
    await monri.nextStep.click();
    await expect(deposit.alertById('payinMonri_alert_accountLocked')).toContainText('podrska@client.test');
    await deposit.dismissAlert();

    // `clientSecret` has to go back to `ok`, or the next attempt would stop at the locked account
    // again. Both remaining attempts run with `confirm` at `none`: 60000 ends at the limit, 500 at
    // the unknown outcome.
    await control(request, devBackend, '/__dev/payments/cards', { clientSecret: 'ok', confirm: 'none' });
    await toCardEntry(monri, '60000');
    await fillCard(page);
    await monri.send.click();
    await expect(monri.ourSideError).toContainText('limit');
    await expect(monri.send).toBeDisabled();
    // Cancelling leads back to the amount step, where `toCardEntry` has to start.
    await monri.cancel.click();

    await toCardEntry(monri, '500');
    await fillCard(page);
    await monri.send.click();
    await expect(monri.statusUnknown).toContainText('transakcija');
    await expect(monri.send).toBeDisabled();
    await shot(page, 'monri-unknown');
    // The one cancel is still the declined card's. Neither the refused limit nor the unknown
    // outcome may add another: a payment that may have gone through is not reported as cancelled.
    expect((await cardRecords(request, devBackend)).cancels).toHaveLength(1);
  });

  test('removes the saved card, and its switch and row go away', async ({ page, request, devBackend }) => {
    await control(request, devBackend, '/__dev/parameters', MONRI_ON);
    const deposit = new DepositPage(page);
    const monri = await openPanel(page, request, (payin) => payin.monri());
    await expect(monri.savedCardSwitch).toBeVisible();
    await monri.removeSavedCards.click();
    // Removal takes two dialogs, the question and then its result, each closed by its own button.
    await deposit.removeCardOk.click();
    await deposit.removeCardResultOk.click();
    // A count of zero asks for the elements to be gone from the page, where a visibility check
    // would also accept hidden ones.
    await expect(monri.removeSavedCards).toHaveCount(0);
    await expect(monri.savedCardSwitch).toHaveCount(0);
  });
});

test.describe('the Monri instant payment', () => {
  test('caps a quick step at the maximum, mounts the component and comes back on cancel', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(request, devBackend, '/__dev/parameters', MONRI_ON);
    const ips = await openPanel(page, request, (payin) => payin.monriInstant());
    const amount = ips.amount;
    await amount.fill('18000');
    await ips.increaseStep(5000).click();
    // 18000 and 5000 would make 23000, so the step is cut to the maximum of 20000. The card form
    // above behaves differently: there a step that would pass the maximum leaves the amount as it
    // was.
    await expect(amount).toHaveValue('20000.00');
    await ips.nextStep.click();
    await expect(ips.banks).toBeVisible();
    // The code belongs to the desktop layout, so the phone must not have it at all.
    await expect(ips.qrCode).toHaveCount(isDesktop(page) ? 1 : 0);
    await shot(page, 'ips-payment');
    await ips.cancel.click();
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
    const deposit = new DepositPage(page);
    const card = await openPanel(page, request, (payin) => payin.intesa());
    await card.amount.fill('750');
    await card.terms.check();
    await card.payIn.click();
    await expect(deposit.intesaPreview).toContainText('750,00 RSD');
    await deposit.intesaPreviewConfirm.click();

    await expect(deposit.bankTitle).toBeVisible();
    // `allTextContents` reads at once without waiting, so the bank page's title has to be seen
    // first. `toEqual` compares the order as well, so a field that moves fails the test just like
    // a missing one.
    const names = await deposit.bankFieldNames.allTextContents();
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
    // By the order checked above, the last field is `hashAlgorithm`, so this is its value.
    await expect(deposit.bankFieldRows.last()).toContainText('ver2');
    await deposit.bankPay.click();
    await expect(deposit.cardDetails).toBeVisible();
    await expect(deposit.cardDetailsSuccess).toBeVisible();
  });
});

test.describe('the Asoft card payment', () => {
  test('goes out to the gateway page and back to its receipt; a failed check says so with a retry', async ({
    page,
    request,
    devBackend,
  }) => {
    // No switches are posted here, so the Asoft panel has to be on offer with the backend's
    // default settings.
    const deposit = new DepositPage(page);
    const asoft = await openPanel(page, request, (payin) => payin.asoft());
    await asoft.amount.fill('400');
    await asoft.terms.check();
    await asoft.payIn.click();
    await expect(deposit.asoftAmount).toHaveText('400.00 RSD');
    await deposit.asoftPay.click();

    await expect(page).toHaveURL(/\/sr\/asoft-uplata\//);
    // Locators look up their elements at the time of use, so `deposit` keeps working after the
    // browser has gone to the gateway and come back.
    const back = deposit.asoft();
    await expect(back.content).toBeVisible();
    await expect(back.receipt.done).toBeVisible();
    await expect(back.receipt.amount).toHaveText('400,00 RSD');
    // The day the payment was made, in the app's date pattern, and the bank's answer in words.
    const today = new Date();
    // `getMonth` counts from zero, hence the added one. On the fifth of March the parts are `05`
    // and `03`, and the pattern below asks for `05.03.`, the year with a dot, then hours and
    // minutes.
    const day = [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0'));
    await expect(back.receipt.paymentDate).toHaveText(
      new RegExp(`^${day.join('\\.')}\\.${today.getFullYear()}\\. \\d{2}:\\d{2}$`),
    );
    await expect(back.receipt.bankAnswer).toHaveText('Odobreno');
    await expect(back.receipt.merchantTitle).toHaveCount(0);
    await shot(page, 'asoft-receipt');

    // The failing answer is set before the reload because loading the page runs the check again.
    // It is put right before the retry is tapped, so that the second check can reach the receipt.
    await control(request, devBackend, '/__dev/payments/cards', { asoftCheck: 'fail' });
    await page.reload();
    await expect(deposit.asoftCheckFailure).toBeVisible();
    await control(request, devBackend, '/__dev/payments/cards', { asoftCheck: 'ok' });
    await deposit.asoftCheckRetry.click();
    await expect(deposit.receipt.done).toBeVisible();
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
    const fast = new FastDeposit(page);
    await fast.button.click();
    await expect(fast.title).toBeVisible();
    if (isDesktop(page)) {
      await expect(fast.desktopModal).toBeVisible();
    }
    // A saved card is not used unless the customer sees the switch.
    await expect(fast.savedCardSwitch).toBeChecked();
    await shot(page, 'fast-deposit');
    await fast.paymentMethods.click();
    await expect(page).toHaveURL(/\/sr\/banka-uplata/);
    await expect(fast.overlay).toHaveCount(0);

    // The overlay is opened again to see that plain navigation closes it too. The count of one
    // matters: without it, the zero at the end would also pass if the overlay had never opened.
    await fast.button.click();
    await expect(fast.overlay).toHaveCount(1);
    await shell.open('/sr');
    await expect(fast.overlay).toHaveCount(0);
  });

  test('with only the bank card form on, opens the pay-in page in a window', async ({
    page,
    request,
    devBackend,
    context,
  }) => {
    // Asoft is switched off by name, since its panel is otherwise on offer without any switch
    // being posted.
    await control(request, devBackend, '/__dev/parameters', {
      backOffice: {
        ORVO_ENABLE_CARD_PAYMENT: true,
        ORVO_ASOFT_IPG_ENABLE: false,
        ORVO_ENABLE_FAST_DEPOSIT_PAYIN: true,
      },
    });
    await signIn(page, request, 'marko');
    await new ShellFrame(page).open('/sr');
    const fast = new FastDeposit(page);
    // Listening starts before the click and is awaited after it, since a window that opened before
    // the listener was there would be missed.
    const opened = context.waitForEvent('page');
    await fast.button.click();
    const window = await opened;
    await expect(window).toHaveURL(/banka-uplata/);
    await expect(fast.payin).toHaveCount(0);
  });
});

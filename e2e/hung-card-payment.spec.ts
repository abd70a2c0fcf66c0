import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import type { MonriCardPanel } from './pages/deposit-methods';
import { DepositPage } from './pages/deposit-page';
import { signIn } from './stand-in-session';

/** The card step's own time-out for the gateway's answer. */
const CONFIRM_TIMEOUT_MS = 30_000;

/**
 * The scope goes along as a cookie so that the setting applies to this test's backend. The reply's
 * text becomes the failure message.
 */
async function control(request: APIRequestContext, devBackend: DevBackend, path: string, data: unknown) {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function heldConfirms(request: APIRequestContext, devBackend: DevBackend): Promise<number> {
  const reply = await request.get('/__dev/payments/cards', {
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  return ((await reply.json()) as { heldConfirms: number }).heldConfirms;
}

/**
 * Sends a card payment whose gateway books (or refuses) it by `confirm` but keeps its answer, and waits until
 * the stand-in holds that answer.
 */
async function sendHeldPayment(
  page: Page,
  request: APIRequestContext,
  devBackend: DevBackend,
  confirm: 'approved' | 'declined' | 'none',
): Promise<MonriCardPanel> {
  // The method is enabled and the hold ordered before the page opens, so neither the panel nor the
  // payment can get ahead of them.
  await control(request, devBackend, '/__dev/parameters', { backOffice: { ORVO_ENABLE_MONRI: true } });
  await control(request, devBackend, '/__dev/payments/cards', { confirm, holdConfirm: true });
  await signIn(page, request, 'marko');
  const deposit = new DepositPage(page);
  await deposit.open();
  const monri = deposit.monri();
  await monri.open();
  await monri.amount.fill('500');
  await monri.terms.check();
  await monri.nextStep.click();
  await deposit.fillCard('4111111111111111');
  await monri.send.click();
  await expect(monri.waiting).toBeVisible();
  // The page's waiting state alone does not prove that the gateway was reached. A reload before
  // this count is 1 could cut the payment off midway.
  await expect.poll(() => heldConfirms(request, devBackend)).toBe(1);
  return monri;
}

test.describe('a card payment whose gateway never answers', () => {
  test('ends at its own time-out: the step says it is checking, then tells the booked payment', async ({
    page,
    request,
    devBackend,
  }) => {
    await page.clock.install();
    const monri = await sendHeldPayment(page, request, devBackend, 'approved');

    // Jumps the page's clock the full 30 s, so the time-out fires without a real wait.
    await page.clock.fastForward(CONFIRM_TIMEOUT_MS);
    const checked = monri.statusChecked;
    await expect(checked).toHaveAttribute('data-outcome', 'booked');
    await expect(checked).toHaveText('Uplata je uspešno izvršena.');
    // A booked payment must not be sent again from the same step.
    await expect(monri.send).toBeDisabled();
    await page.screenshot({ path: `/tmp/hung-shots/checked-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    // Seen here, it is not told again on the next visit.
    await page.reload();
    const deposit = new DepositPage(page);
    await expect(deposit.monri().root).toBeVisible();
    await expect(deposit.pendingDeposit).toHaveCount(0);
  });

  // `as const` keeps the literal types, so `confirm` fits the helper's union. Each row pairs the
  // gateway's decision with the outcome shown: `none` books nothing and reads as `pending`.
  for (const [confirm, outcome, text] of [
    ['approved', 'booked', 'Uplata je uspešno izvršena.'],
    ['declined', 'declined', 'Uplata nije uspela.'],
    ['none', 'pending', 'Uplata je još u obradi.'],
  ] as const) {
    test(`after a reload the pay-in page reads it back and tells it as ${outcome} until seen`, async ({
      page,
      request,
      devBackend,
    }) => {
      await sendHeldPayment(page, request, devBackend, confirm);
      await page.reload();
      const deposit = new DepositPage(page);
      const shown = deposit.pendingOutcome;
      await expect(shown).toHaveAttribute('data-outcome', outcome);
      await expect(shown).toContainText(text);
      if (outcome === 'booked') {
        await page.screenshot({ path: `/tmp/hung-shots/payin-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
      }
      // Released only after the outcome has shown, which proves that the page learned it without
      // the gateway's answer.
      await control(request, devBackend, '/__dev/payments/monri/release', {});

      if (outcome === 'pending') {
        // Not final: it stays, and its check can be asked again.
        await deposit.pendingCheckAgain.click();
        await expect(shown).toHaveAttribute('data-outcome', 'pending');
        await page.reload();
        await expect(deposit.pendingOutcome).toHaveAttribute('data-outcome', 'pending');
        // A pending payment ends here, since the steps below dismiss an outcome for good.
        return;
      }
      await deposit.pendingSeen.click();
      await expect(shown).toHaveCount(0);
      await page.reload();
      await expect(deposit.monri().root).toBeVisible();
      await expect(deposit.pendingOutcome).toHaveCount(0);
    });
  }
});

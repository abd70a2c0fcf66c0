import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const PAYIN = '/sr/banka-uplata';
/** The card step's own time-out for the gateway's answer. */
const CONFIRM_TIMEOUT_MS = 30_000;

const payin = (page: Page) => page.locator('[data-page="BANK_PAYIN"]:visible');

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
): Promise<Locator> {
  await control(request, devBackend, '/__dev/parameters', { backOffice: { ORVO_ENABLE_MONRI: true } });
  await control(request, devBackend, '/__dev/payments/cards', { confirm, holdConfirm: true });
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open(PAYIN);
  const monri = payin(page).locator('#profile_payMethod_Monri');
  await monri.locator('#profile_payMethodExpand').click();
  await monri.locator('#payinMonri_payinVal_val').fill('500');
  await monri.locator('#payinMonri_termsCheckbox').check();
  await monri.locator('#payinMonri_nextStep').click();
  await page.locator('#monri-card-number').fill('4111111111111111');
  await page.locator('#monri-expiry').fill('12/29');
  await page.locator('#monri-cvv').fill('123');
  await monri.locator('#payinMonriStep2_sendPayin').click();
  await expect(monri.locator('.card-form--wait ion-spinner')).toBeVisible();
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

    await page.clock.fastForward(CONFIRM_TIMEOUT_MS);
    const checked = monri.locator('#card-status-checked');
    await expect(checked).toHaveAttribute('data-outcome', 'booked');
    await expect(checked).toHaveText('Uplata je uspešno izvršena.');
    await expect(monri.locator('#payinMonriStep2_sendPayin')).toBeDisabled();
    await page.screenshot({ path: `/tmp/hung-shots/checked-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    // Seen here, it is not told again on the next visit.
    await page.reload();
    await expect(payin(page).locator('#profile_payMethod_Monri')).toBeVisible();
    await expect(payin(page).locator('zu-pending-deposit > *')).toHaveCount(0);
  });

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
      const shown = payin(page).locator('#pendingDeposit_outcome');
      await expect(shown).toHaveAttribute('data-outcome', outcome);
      await expect(shown).toContainText(text);
      if (outcome === 'booked') {
        await page.screenshot({ path: `/tmp/hung-shots/payin-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
      }
      await control(request, devBackend, '/__dev/payments/monri/release', {});

      if (outcome === 'pending') {
        // Not final: it stays, and its check can be asked again.
        await shown.locator('#pendingDeposit_checkAgain').click();
        await expect(shown).toHaveAttribute('data-outcome', 'pending');
        await page.reload();
        await expect(payin(page).locator('#pendingDeposit_outcome')).toHaveAttribute(
          'data-outcome',
          'pending',
        );
        return;
      }
      await shown.locator('#pendingDeposit_seen').click();
      await expect(shown).toHaveCount(0);
      await page.reload();
      await expect(payin(page).locator('#profile_payMethod_Monri')).toBeVisible();
      await expect(payin(page).locator('#pendingDeposit_outcome')).toHaveCount(0);
    });
  }
});

import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const PAYIN = '/sr/banka-uplata';
const SCRIPT = '/providers/monri/components.js';

const payin = (page: Page) => page.locator('[data-page="BANK_PAYIN"]:visible');

async function openPanel(page: Page, request: APIRequestContext, id: string) {
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open(PAYIN);
  const panel = payin(page).locator(`#${id}`);
  await panel.locator('#profile_payMethodExpand').click();
  await expect(panel.locator('.model-panel--content')).toBeVisible();
  return panel;
}

test.describe('the instant payment with the card road off', () => {
  test('loads the gateway script itself; a script that cannot load says so, and the retry opens the payment', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({ path: SCRIPT, mode: 'fail', status: 503, times: 1 });
    const ips = await openPanel(page, request, 'profile_payMethod_Monri_IPS');
    await ips.locator('#payinMonri_IPS_payinVal_val').fill('500');
    await ips.locator('#payinMonri_IPS_nextStep').click();

    const failure = ips.locator('#payinMonri_IPS_failure');
    await expect(failure).toContainText('Platni servis trenutno nije dostupan.');
    expect(await devBackend.requests('/ips/clientSecret.json')).toHaveLength(0);
    await page.screenshot({
      path: `/tmp/gateway-shots/ips-failure-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    await failure.getByRole('button').click();
    await expect(ips.locator('#monri-ips-banks')).toBeVisible();
    await expect(ips.locator('#monri-ips-qr')).toHaveCount(isDesktop(page) ? 1 : 0);
    expect(await devBackend.requests('/ips/clientSecret.json')).toHaveLength(1);
  });

  test('a failed client secret says so with a retry instead of doing nothing', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({
      path: '/orvo/monri/components/ips/clientSecret.json',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    const ips = await openPanel(page, request, 'profile_payMethod_Monri_IPS');
    await ips.locator('#payinMonri_IPS_payinVal_val').fill('500');
    await ips.locator('#payinMonri_IPS_nextStep').click();
    const failure = ips.locator('#payinMonri_IPS_failure');
    await expect(failure).toContainText('Uplata nije mogla da se započne.');
    await failure.getByRole('button').click();
    await expect(ips.locator('#monri-ips-banks')).toBeVisible();
  });
});

test.describe('the card road with the app worker on', () => {
  test.use({ serviceWorkers: 'allow' });

  test('goes out to the gateway page, pays, and comes back to the card result', async ({ page, request }) => {
    // The worker answers the app's own navigations; the gateway's pages must still reach the gateway.
    test.setTimeout(90_000);
    const asoft = await openPanel(page, request, 'profile_payMethod_Asoft');
    // The worker's own debug page tells once it has taken its first version and serves from it.
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            navigator.serviceWorker.controller ? (await fetch('/ngsw/state')).text() : '',
          ),
        { timeout: 60_000 },
      )
      .toMatch(/Driver state: NORMAL[\s\S]*Latest manifest hash: [0-9a-f]{8,}/);
    // The worker answers its debug page at once, but holds the page's requests until it has stored every file
    // of that version: on a busy machine that takes longer than the wait for the gateway. One request through
    // it tells when it is done.
    await expect
      .poll(() => page.evaluate(async () => (await fetch('/properties')).status), { timeout: 60_000 })
      .toBe(200);

    await asoft.locator('#payinAsoft_payinVal_val').fill('400');
    await asoft.locator('#payinAsoft_termsCheckbox').check();
    await asoft.locator('#payinAsoft_payin').click();
    await expect(page.locator('#asoft-amount')).toHaveText('400.00 RSD');
    await page.locator('#asoft-pay').click();

    await expect(page).toHaveURL(/\/sr\/asoft-uplata\//);
    const back = payin(page).locator('#profile_payMethod_Asoft');
    await expect(back.locator('#transactionDetails_paymentDoneMessage')).toBeVisible();
    await expect(back.locator('#transactionDetails_amount')).toHaveText('400.00 RSD');
  });
});

import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import type { MethodPanel } from './pages/deposit-method-panel';
import { DepositPage } from './pages/deposit-page';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

const SCRIPT = '/providers/monri/components.js';

/** Signs in, opens the pay-in page and unfolds the method's panel. */
async function openPanel<Panel extends MethodPanel>(
  page: Page,
  request: APIRequestContext,
  panelOf: (deposit: DepositPage) => Panel,
): Promise<Panel> {
  await signIn(page, request, 'marko');
  const deposit = new DepositPage(page);
  await deposit.open();
  const panel = panelOf(deposit);
  await panel.open();
  await expect(panel.content).toBeVisible();
  return panel;
}

test.describe('the instant payment with the card road off', () => {
  test('loads the gateway script itself; a script that cannot load says so, and the retry opens the payment', async ({
    page,
    request,
    devBackend,
  }) => {
    await devBackend.fault({ path: SCRIPT, mode: 'fail', status: 503, times: 1 });
    const ips = await openPanel(page, request, (payin) => payin.monriInstant());
    await ips.amount.fill('500');
    await ips.nextStep.click();

    const failure = ips.failure;
    await expect(failure).toContainText('Platni servis trenutno nije dostupan.');
    expect(await devBackend.requests('/ips/clientSecret.json')).toHaveLength(0);
    await page.screenshot({
      path: `/tmp/gateway-shots/ips-failure-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    await part(failure).button().click();
    await expect(ips.banks).toBeVisible();
    await expect(ips.qrCode).toHaveCount(isDesktop(page) ? 1 : 0);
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
    const ips = await openPanel(page, request, (payin) => payin.monriInstant());
    await ips.amount.fill('500');
    await ips.nextStep.click();
    const failure = ips.failure;
    await expect(failure).toContainText('Uplata nije mogla da se započne.');
    await part(failure).button().click();
    await expect(ips.banks).toBeVisible();
  });
});

test.describe('the card road with the app worker on', () => {
  test.use({ serviceWorkers: 'allow' });

  test('goes out to the gateway page, pays, and comes back to the card result', async ({ page, request }) => {
    // The worker answers the app's own navigations; the gateway's pages must still reach the gateway.
    test.setTimeout(150_000);
    const asoft = await openPanel(page, request, (payin) => payin.asoft());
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

    await asoft.amount.fill('400');
    await asoft.terms.check();
    await asoft.payIn.click();
    const deposit = new DepositPage(page);
    await expect(deposit.asoftAmount).toHaveText('400.00 RSD');
    await deposit.asoftPay.click();

    await expect(page).toHaveURL(/\/sr\/asoft-uplata\//);
    const back = deposit.asoft();
    await expect(back.receipt.done).toBeVisible();
    await expect(back.receipt.amount).toHaveText('400,00 RSD');
  });
});

import type { Page, Response } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ResultsPage } from './pages/results-page';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { signIn } from './stand-in-session';

/** Every console error, page error and refused or missing address of the page, as it happens. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

function answered(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path);
}

test.describe('the console on a walk through the pages', () => {
  test('stays free of errors, missing pictures and inline handlers', async ({ page, request }) => {
    // The walk runs on a deployment without the casino module, which names no module script.
    const reply = await page.request.post('/__dev/parameters', {
      data: { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } },
    });
    expect(reply.ok()).toBe(true);
    await signIn(page, request);
    const problems = watchConsole(page);
    const shell = new ShellFrame(page);
    const screens = new ShellScreens(page);
    const desktop = isDesktop(page);

    // The offer with the desktop footer: its CMS menu carries handlers that must never run, and its
    // payment brands their logos.
    const logo = desktop ? answered(page, '/assets/img/payment/visa.svg') : null;
    await shell.open('/sr/divizuvav');
    await expect(screens.odds.first()).toBeVisible();
    if (desktop) {
      await expect(screens.footerPrivacy).toHaveText('Privatnost', { timeout: 20_000 });
      expect((await logo)?.status()).toBe(200);
    }

    // A tournament's games, whose pictures come from the outside store's address.
    const picture = answered(page, '/casino-images/EGT/apollo-riches.png');
    await shell.open('/sr/turnir/101');
    expect((await picture).status()).toBe(200);

    await shell.open('/sr/lobi/CASINO');
    await expect(screens.lobbyTags).toHaveCount(1);

    // The phone's results open their sport filter in a modal.
    if (!desktop) {
      const results = new ResultsPage(page);
      await shell.open('/sr/rezultati');
      await results.sportSelect.click();
      await expect(results.sportFilter).toBeVisible();
      await results.sportFilterClose.click();
      await expect(results.sportFilter).toHaveCount(0);
    }

    // The profile details, with the desktop's background picture.
    const background = desktop ? answered(page, '/assets/img/my-profile_bck.png') : null;
    await shell.open('/sr/profil-detalji');
    await expect(screens.documentNumber).toHaveValue('AB123');
    if (background) expect((await background).status()).toBe(200);

    expect(problems).toEqual([]);
  });
});

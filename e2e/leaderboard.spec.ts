import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { Leaderboard } from './pages/tournament-leaderboard';
import { signIn } from './stand-in-session';

const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';

/**
 * Switches the leaderboard on for this browser; its outside page comes from the stand-in's second origin, the
 * origin the app hears messages from.
 */
async function leaderboardOn(page: Page, answer: Record<string, unknown> = {}): Promise<void> {
  const parameters = await page.request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_ENABLE_LEADBOARD: true } },
  });
  expect(parameters.ok()).toBe(true);
  // The caller's fields are spread last and so win over the two defaults: passing { visibility:
  // false } would leave IframeShow true and turn visibility off.
  const shown = await page.request.post('/__dev/leadboard', {
    data: { IframeShow: true, visibility: true, ...answer },
  });
  expect(shown.ok()).toBe(true);
}

test.describe('the outside leaderboard', () => {
  test('shows the rectangle, opens the expanded view with encoded values, and keeps its promotion', async ({
    page,
    request,
  }) => {
    await leaderboardOn(page);
    await signIn(page, request);
    await new ShellFrame(page).open('/sr/sportsko-kladjenje');

    const board = new Leaderboard(page);
    const { rectangle } = board;
    await expect(rectangle).toHaveAttribute(
      'src',
      new RegExp(`user_uuid=${MARKO_UUID}&collapsed_type=rectangle$`),
    );
    if (isDesktop(page)) {
      await expect(board.blockFrame).toBeVisible();
    }

    await board.cover.click();
    await expect(board.value('user_uuid')).toHaveText(`user_uuid=${MARKO_UUID}`);
    await expect(board.value('is_expanded')).toHaveText('is_expanded=true');
    await expect(board.value('active_promotion')).toHaveText('active_promotion=');
    await page.screenshot({
      path: `/tmp/tourn-shots/leaderboard-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    // The page names its promotion; a message of another origin changes nothing. The tap waits until the
    // modal has slid into place: a button inside the frame looks still while the frame itself moves.
    await board.modalFrame.click({ trial: true });
    await board.promotion.click();
    // Sent by the app's own window, this message bears the app's origin; if it were accepted, the
    // reopened view would show from-the-app instead of promo-7.
    await page.evaluate(() => window.postMessage({ activeGameId: 'from-the-app' }, '*'));
    await board.close.click();
    await expect(board.modal).toHaveCount(0);

    await board.cover.click();
    // Encoded on the way in, the value arrives as the page sent it.
    await expect(board.value('active_promotion')).toHaveText('active_promotion=promo-7&x=<b>');
    // Unencoded, promo-7&x=<b> would split at the ampersand into promo-7 and a second parameter x,
    // so the absence of x shows that the value stayed whole.
    await expect(board.value('x')).toHaveCount(0);
  });

  test('a late answer for a user who has logged out leaves the leaderboard hidden', async ({
    page,
    request,
  }) => {
    await leaderboardOn(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    let answered: Promise<unknown> = Promise.resolve();
    await page.route('**/orvo/leadboard/show.json?user_uuid=*', (route) => {
      asked = true;
      answered = held.then(async () => {
        const reply = await route.fetch();
        // A failed fulfil is swallowed, so awaiting answered later cannot fail the test if the
        // page no longer takes the reply.
        await route.fulfill({ response: reply }).catch(() => undefined);
      });
      return answered;
    });
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open(isDesktop(page) ? '/sr/sportsko-kladjenje' : '/sr/profil');
    // The request has to be under way before the logout, or there would be no late answer to test.
    await expect.poll(() => asked).toBe(true);

    const board = new Leaderboard(page);
    if (isDesktop(page)) {
      await shell.account.click();
      await board.desktopLogout.click();
    } else {
      await board.phoneLogout.click();
    }
    await expect(shell.login).toBeVisible();
    release();
    // A count of zero passes at once while nothing is drawn, so the checks below have to wait
    // until the held reply is through.
    await answered;
    await expect(board.rectangle).toHaveCount(0);
    await expect(board.headerEntry).toHaveCount(0);
    await expect(board.block).toHaveCount(0);
  });
});

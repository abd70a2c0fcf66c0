import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LIVE_FOOTBALL, LivePage } from './pages/live-page';
import { MatchSpecial } from './pages/match-special';

/**
 * The live match in the desktop panel beside the live offer. The live script is shared by every browser and
 * its matches end and start as its clock runs, so each test takes a running football match that carries both
 * the tracker and a stream, as its row shows; these tests change no match.
 */

const rows = (page: Page) => new LivePage(page).rows;
const rowOf = (page: Page, matchCode: string) => new LivePage(page).row(matchCode);

async function openFromList(page: Page): Promise<{ panel: Locator; code: string }> {
  await new LivePage(page).open();
  const withMedia = rows(page)
    .filter({ has: page.locator('.icon-lmt') })
    .filter({
      has: page.locator('.icon-stream'),
    });
  // The list shows ten rows a step: scroll on until such a match is among them.
  await expect
    .poll(
      async () => {
        if ((await withMedia.count()) > 0) return true;
        await rows(page).last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        return false;
      },
      { message: 'no football match with tracker and stream in the live list' },
    )
    .toBe(true);
  const code = await new LivePage(page).codeOf(withMedia.first());
  await new LivePage(page).opener(rowOf(page, code)).click();
  await expect(page).toHaveURL(new RegExp(`/${code}$`));
  const panel = new MatchSpecial(page).livePanel;
  await expect(panel.locator('zu-live-match-special-bet')).toBeVisible();
  return { panel, code };
}

test.describe('the live match in the desktop panel', () => {
  test.beforeEach(({ viewport }) => {
    test.skip(!isDesktop(viewport), 'the phone opens the live match as a page of its own');
  });

  test('a row tap opens the match beside the list with scoreboard, bet lines and markets', async ({
    page,
  }) => {
    const { panel, code } = await openFromList(page);
    // The list stays beside the panel, the open match marked.
    await expect(rowOf(page, code)).toBeVisible();
    await expect(rowOf(page, code).locator('.live-top-desk')).toHaveClass(/selected/);

    await expect(panel.locator('zu-live-results-special [data-grid="halves"]')).toBeVisible();
    await expect(panel.locator('zu-live-results-special [data-col="FT"] .grid-title')).toHaveText('FT');

    const lines = panel.locator('zu-live-bets-special-filter .bet-pick-group-item');
    await expect(lines.first()).toHaveClass(/selected/);
    await expect(lines.first()).toHaveAttribute('targetValue', '0');
    const blocks = panel.locator('zu-live-special-groups .match-special-block');
    await expect(blocks.first()).toBeVisible();
    await expect(blocks.first().locator('zu-live-odd').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/live-match-desk-panel-desktop.png' });

    // A line's tab shows its markets (never more than all lines), and the first tab brings all back.
    const allCount = await blocks.count();
    expect(await lines.count()).toBeGreaterThan(1);
    await lines.nth(1).click();
    await expect(lines.nth(1)).toHaveClass(/selected/);
    await expect(lines.first()).not.toHaveClass(/selected/);
    await expect(blocks.first().locator('zu-live-odd').first()).toBeVisible();
    expect(await blocks.count()).toBeLessThanOrEqual(allCount);
    await lines.first().click();
    await expect(lines.first()).toHaveClass(/selected/);
    await expect.poll(() => blocks.count()).toBe(allCount);
  });

  test('the tabs row holds the stream and tracker buttons; the tracker button empties the right column', async ({
    page,
  }) => {
    const { panel } = await openFromList(page);
    const actions = panel.locator('zu-match-special-tabs zu-live-special-actions');
    await expect(actions.locator('[data-testid="stream-button"]')).toBeVisible();
    const lmtButton = actions.locator('[data-testid="lmt-button"]');
    await expect(lmtButton).toBeVisible();

    const right = panel.locator('[data-testid="special-right"]');
    await expect(right.locator('zu-bet-radar-lmt')).toBeVisible();
    await expect(lmtButton).toHaveClass(/selected/);
    await expect(panel.locator('[data-testid="special-groups"]')).toHaveClass(/selected-lmt-stream/);

    await lmtButton.click();
    await expect(right.locator('zu-bet-radar-lmt')).toHaveCount(0);
    await expect(lmtButton).not.toHaveClass(/selected/);
    await expect(panel.locator('[data-testid="special-groups"]')).not.toHaveClass(/selected-lmt-stream/);

    await lmtButton.click();
    await expect(right.locator('zu-bet-radar-lmt')).toBeVisible();
  });

  test('the close button slides the panel out and routes back to the list', async ({ page }) => {
    const { panel, code } = await openFromList(page);
    await new MatchSpecial(page).closeButton(panel).click();
    await expect(page).toHaveURL(LIVE_FOOTBALL, { timeout: 15_000 });
    await expect(panel).toHaveCount(0);
    await expect(rowOf(page, code).locator('.live-top-desk')).not.toHaveClass(/selected/);
  });
});

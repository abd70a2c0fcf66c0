import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LIVE_FOOTBALL, LivePage } from './pages/live-page';
import { MatchLivePanel } from './pages/match-live-panel';
import { MatchSpecial } from './pages/match-special';

/**
 * The live match in the desktop panel beside the live offer. The live script is shared by every browser and
 * its matches end and start as its clock runs, so each test takes a running football match that carries both
 * the tracker and a stream, as its row shows; these tests change no match.
 */

const rows = (page: Page) => new LivePage(page).rows;
const rowOf = (page: Page, matchCode: string) => new LivePage(page).row(matchCode);

async function openFromList(page: Page): Promise<{ panel: MatchLivePanel; code: string }> {
  await new LivePage(page).open();
  const withMedia = new LivePage(page).rowsWithMedia;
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
  const panel = new MatchLivePanel(page);
  await expect(panel.special).toBeVisible();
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
    await expect(new LivePage(page).deskBox(rowOf(page, code))).toHaveClass(/selected/);

    await expect(panel.halvesGrid).toBeVisible();
    await expect(panel.columnTitle('FT')).toHaveText('FT');

    const lines = panel.lines;
    await expect(lines.first()).toHaveClass(/selected/);
    await expect(lines.first()).toHaveAttribute('targetValue', '0');
    const blocks = panel.blocks;
    await expect(blocks.first()).toBeVisible();
    await expect(panel.blockOdds(blocks.first()).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/live-match-desk-panel-desktop.png' });

    // A line's tab shows its markets (never more than all lines), and the first tab brings all back.
    const allCount = await blocks.count();
    expect(await lines.count()).toBeGreaterThan(1);
    await lines.nth(1).click();
    await expect(lines.nth(1)).toHaveClass(/selected/);
    await expect(lines.first()).not.toHaveClass(/selected/);
    await expect(panel.blockOdds(blocks.first()).first()).toBeVisible();
    expect(await blocks.count()).toBeLessThanOrEqual(allCount);
    await lines.first().click();
    await expect(lines.first()).toHaveClass(/selected/);
    await expect.poll(() => blocks.count()).toBe(allCount);
  });

  test('the tabs row holds the stream and tracker buttons; the tracker button empties the right column', async ({
    page,
  }) => {
    const { panel } = await openFromList(page);
    await expect(panel.streamButton).toBeVisible();
    const lmtButton = panel.trackerButton;
    await expect(lmtButton).toBeVisible();

    await expect(panel.rightTracker).toBeVisible();
    await expect(lmtButton).toHaveClass(/selected/);
    await expect(panel.groups).toHaveClass(/selected-lmt-stream/);

    await lmtButton.click();
    await expect(panel.rightTracker).toHaveCount(0);
    await expect(lmtButton).not.toHaveClass(/selected/);
    await expect(panel.groups).not.toHaveClass(/selected-lmt-stream/);

    await lmtButton.click();
    await expect(panel.rightTracker).toBeVisible();
  });

  test('the close button slides the panel out and routes back to the list', async ({ page }) => {
    const { panel, code } = await openFromList(page);
    await new MatchSpecial(page).closeButton(panel.panel).click();
    await expect(page).toHaveURL(LIVE_FOOTBALL, { timeout: 30_000 });
    await expect(panel.panel).toHaveCount(0);
    await expect(new LivePage(page).deskBox(rowOf(page, code))).not.toHaveClass(/selected/);
  });
});

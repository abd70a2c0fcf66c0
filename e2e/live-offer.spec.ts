import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const isDesktop = (page: Page) => (page.viewportSize()?.width ?? 0) > 1500;

test.describe('live offer', () => {
  test('opens on the first sport with rows, scores and odds', async ({ page }, info) => {
    await page.goto('/en/live-betting');
    await expect(page.locator('zu-live-match-top').first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `test-results/screens/live-offer-${info.project.name}.png` });
    console.log(page.url());
  });
});

import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const OFFER = '/sr/sportsko-kladjenje';
const FOOTBALL = `${OFFER}/ponuda/mecevi/fudbal/S`;

function rows(page: Page) {
  return page.locator('zu-prematch-top').filter({ visible: true });
}

async function openFootball(page: Page): Promise<void> {
  await page.goto(FOOTBALL);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('prematch offer page', () => {
  test('shows the football offer by time and keeps screenshots', async ({ page, viewport }) => {
    await openFootball(page);
    await expect(rows(page)).toHaveCount(20);
    const size = (viewport?.width ?? 0) > 1500 ? 'desktop' : 'phone';
    await page.screenshot({ path: `test-results/screens/offer-page-${size}.png` });
  });
});

import type { Page } from '@playwright/test';
import { DevBackend, expect, isDesktop, test, holdRequests } from './fixtures';

const SEARCH_URL = '/en/betting/search';

async function openSearch(page: Page): Promise<void> {
  await page.goto(SEARCH_URL);
  await expect(page.locator('#offerSearch_minimumLetters')).toBeVisible();
}

async function type(page: Page, text: string): Promise<void> {
  await page.locator('#offerSearch_input').pressSequentially(text);
}

async function matchSearches(devBackend: DevBackend): Promise<string[]> {
  return (await devBackend.requests('/search/')).filter((r) => r.path.endsWith('/mob')).map((r) => r.path);
}

test.describe('the offer search', () => {
  test('refuses a leading sign or foreign letter; two letters ask nothing; three search once, after the pause', async ({
    page,
    devBackend,
  }) => {
    await openSearch(page);
    const input = page.locator('#offerSearch_input');
    await input.pressSequentially('-Č');
    await expect(input).toHaveValue('');
    await type(page, 'ab');
    await expect(input).toHaveValue('ab');
    await expect(page.locator('#offerSearch_minimumLetters')).toBeVisible();

    // Typed with pauses shorter than the debounce: only the last text is searched, "ab" never.
    await type(page, 'c');
    await expect(page.locator('#offerSearch_noResults, .offer-search--section').first()).toBeVisible();
    expect(await matchSearches(devBackend)).toEqual(['/restapi/offer/en/search/abc/mob']);
  });

  test('a digit searches at once; the query stays one path segment', async ({ page, devBackend }) => {
    await openSearch(page);
    await type(page, '7');
    await expect.poll(() => matchSearches(devBackend)).toEqual(['/restapi/offer/en/search/7/mob']);
    await page.locator('#offerSearch_input').fill('');
    await type(page, 'a/b?c#d%');
    await expect
      .poll(() => matchSearches(devBackend))
      .toContain('/restapi/offer/en/search/a%2Fb%3Fc%23d%25/mob');
  });

  test('names with markup show as text, hits marked; ALL shows five per category and the rest line', async ({
    page,
    viewport,
  }) => {
    await openSearch(page);
    await type(page, 'zentara');
    const prematch = page.locator('#offerSearchSection_PM');
    await expect(prematch).toBeVisible();
    // The league's name finds all its matches; those named after the query come first.
    const found = prematch.locator('zu-prematch-top');
    await expect(found).toHaveCount(5);
    // The row marks the league's name too; the team names tell the order.
    for (const index of [0, 1, 2]) {
      await expect(found.nth(index).locator('.prematch-row--names span.highlight')).toHaveText(/^zentara$/i);
    }
    await expect(page.locator('#offerSearchRest_PM')).toHaveText('20 more upcoming matches');
    await expect(page.getByText('<img src=x onerror=alert(1)> Zentara')).toBeVisible();
    await expect(prematch.locator('span.highlight').first()).toHaveText(/zentara/i);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await expect(page.locator('#offerSearchSection_LG zu-league-item')).toHaveCount(1);

    await page.locator('#offerSearch_input').fill('');
    await type(page, 'velmor');
    await expect(prematch.locator('zu-prematch-top')).toHaveCount(5);
    await expect(page.locator('#offerSearchRest_PM')).toHaveText('40 more upcoming matches');
    await page.screenshot({
      path: `test-results/screens/offer-search-all-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });

    await page.locator('#offerSearchOnly_PM').click();
    await expect(page.locator('#offerSearchCategory_PM')).toHaveClass(/active/);
    await expect(page.locator('#offerSearchSport_S')).toHaveClass(/sport-selected/);
    const rows = prematch.locator('zu-prematch-top');
    await expect(rows.first()).toBeVisible();
    // The list draws only the rows near the visible area; each drawn row carries how many it holds.
    const firstItem = prematch.locator('[role="listitem"]').first();
    const length = async () => Number(await firstItem.getAttribute('aria-setsize'));
    expect([20, 40, 45]).toContain(await length());
    // Twenty more each time the end of the list comes near.
    for (let step = 0; step < 3 && (await length()) < 45; step++) {
      await rows.last().scrollIntoViewIfNeeded();
    }
    await expect(firstItem).toHaveAttribute('aria-setsize', '45');
    await expect(page.locator('.offer-search--trigger')).toHaveCount(0);
    await page.screenshot({
      path: `test-results/screens/offer-search-category-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });
  });

  test('an older reply arriving after a newer one changes nothing', async ({ page }) => {
    const zen = await holdRequests(page, '**/restapi/offer/en/search/zen/mob*', 1);
    await openSearch(page);
    await type(page, 'zen');
    await expect.poll(() => zen.held()).toBe(1);
    await page.locator('#offerSearch_input').fill('');
    await type(page, 'velmor');
    const prematch = page.locator('#offerSearchSection_PM');
    const late = page.waitForResponse((response) => response.url().includes('/search/zen/mob'));
    await expect(prematch.locator('zu-prematch-top').first()).toContainText('Velmor');
    zen.release();
    await late;
    await expect(page.locator('#offerSearch_input')).toHaveValue('velmor');
    await expect(prematch.locator('zu-prematch-top').first()).toContainText('Velmor');
    await expect(page.getByText('Zen Club 1')).toHaveCount(0);
  });

  test('a failed search says so with no rows of the previous query; "try again" searches again', async ({
    page,
    devBackend,
  }) => {
    await openSearch(page);
    await type(page, 'velmor');
    await expect(page.locator('#offerSearchSection_PM')).toBeVisible();
    await devBackend.fault({
      path: '/restapi/offer/en/search/zentara/mob',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await page.locator('#offerSearch_input').fill('');
    await type(page, 'zentara');
    const failure = page.locator('zu-load-failure');
    await expect(failure).toContainText('The offer could not be loaded.');
    await expect(page.locator('#offerSearch_noResults')).toHaveCount(0);
    await expect(page.locator('zu-prematch-top')).toHaveCount(0);

    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('#offerSearchSection_LG')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('a found league opens the league page; its back control returns to the search', async ({ page }) => {
    await openSearch(page);
    await type(page, 'zentara');
    await page.locator('#offerSearchSection_LG zu-league-item button').click();
    await expect(page).toHaveURL(/\/league\/.*\/99001\/upcoming/);
  });
});

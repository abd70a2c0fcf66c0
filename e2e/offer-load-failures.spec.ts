import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';

const OFFER = '/restapi/offer/sr';
const deviceOf = (page: Page) => (isDesktop(page) ? 'desk' : 'mob');

/** The requests the prematch offer needs before it can show a single odd. */
const START_UP_LOADS: { what: string; path: (page: Page) => string }[] = [
  { what: 'the bet definitions', path: () => `${OFFER}/ttg_lang` },
  { what: 'the bet pages', path: (page) => `${OFFER}/bp/${deviceOf(page)}` },
  { what: 'the sports list', path: () => `${OFFER}/categories/ext/s` },
  { what: 'the sport names', path: () => '/restapi/translate/sr/sports' },
];

function failureView(page: Page) {
  return page.locator('zu-load-failure').filter({ visible: true });
}

test.describe('offer loads that fail', () => {
  for (const load of START_UP_LOADS) {
    test(`one failure of ${load.what} still brings the odds`, async ({ page, devBackend }) => {
      await devBackend.fault({ path: load.path(page), mode: 'fail', times: 1 });
      const offer = new OfferPage(page);
      await offer.open(FOOTBALL_OFFER);

      await expect(offer.odds.first()).toBeVisible();
      await expect(failureView(page)).toHaveCount(0);
    });

    test(`${load.what} failing for good says so, and "try again" brings the odds`, async ({
      page,
      devBackend,
    }) => {
      await devBackend.fault({ path: load.path(page), mode: 'fail' });
      await page.goto(FOOTBALL_OFFER);

      // Four tries, 1 s, 2 s and 4 s apart, then the failure.
      const failure = failureView(page);
      await expect(failure).toContainText('Ponuda trenutno ne može da se učita.', { timeout: 15_000 });
      await expect(page.getByText('Nema rezultata za izabrane filtere.')).toHaveCount(0);

      await devBackend.clearFaults();
      await failure.getByRole('button', { name: 'Pokušaj ponovo' }).click();

      const offer = new OfferPage(page);
      await expect(offer.odds.first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('a failing matches request says so instead of "no results", and "try again" loads them', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: `${OFFER}/sport/S/mob`, mode: 'fail', status: 500 });
    await page.goto(FOOTBALL_OFFER);

    const failure = failureView(page);
    await expect(failure).toContainText('Ponuda trenutno ne može da se učita.');
    await expect(page.getByText('Nema rezultata za izabrane filtere.')).toHaveCount(0);

    await devBackend.clearFaults();
    await failure.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    await expect(new OfferPage(page).odds.first()).toBeVisible();
  });
});

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { PrematchSpecial } from './pages/match-prematch-special';
import { MatchSpecial } from './pages/match-special';
import { OfferLanding } from './pages/offer-landing';
import { OfferLoadFailure } from './pages/offer-load-failure';

/**
 * The documents every odd is drawn with (the markets and the bet pages of the layout) failing under the
 * pages that draw odds: the home landing and the prematch and live match pages, at both sizes. The offer
 * lists have theirs in `offer-load-failures.spec.ts`.
 */
interface OddsPage {
  name: string;
  language: 'en' | 'sr';
  path: (request: APIRequestContext) => Promise<string>;
  /** Odds with a price, as the page draws them once its documents are in. */
  odds: (page: Page) => Locator;
  /** Where the page says the offer could not be loaded: a list behind a match panel says so as well. */
  scope: (page: Page) => Locator;
  failure: string;
  retry: string;
}

const EN = { language: 'en', failure: 'The offer could not be loaded.', retry: 'Try again' } as const;

/** A football match of the stand-in's offer with its markets, kicking off later. */
async function prematchMatchPath(request: APIRequestContext): Promise<string> {
  const reply = await request.get('/restapi/offer/en/sport/S/mob?annex=7');
  const matches = (
    (await reply.json()) as {
      esMatches: {
        id: number;
        leagueCategory?: string;
        betMap?: object;
        status?: number;
        kickOffTime: number;
      }[];
    }
  ).esMatches;
  const match = matches.find(
    (m) => !m.leagueCategory && m.betMap && m.status !== 6 && m.kickOffTime > Date.now() + 3_600_000,
  );
  if (!match) throw new Error('no football match in the stand-in offer');
  return `/en/sport-betting/matches/match/football/S/premier/1/home-away/${match.id}`;
}

const PAGES: OddsPage[] = [
  {
    ...EN,
    name: 'the home landing',
    path: async () => '/en/betting',
    scope: (page) => new OfferLanding(page).offerBlocks,
    odds: (page) => new OfferLanding(page).promoOdds,
  },
  {
    ...EN,
    name: 'the prematch match page',
    path: prematchMatchPath,
    scope: (page) => new PrematchSpecial(page).anyBody,
    odds: (page) => new PrematchSpecial(page).shownOdds.filter({ hasText: /\d/ }),
  },
  {
    name: 'the live match page',
    language: 'sr',
    failure: 'Ponuda trenutno ne može da se učita.',
    retry: 'Pokušaj ponovo',
    path: async () => '/sr/divizuvav-uzivo/mec/sport/1/liga/2/domaci-gosti/1001',
    scope: (page) => new MatchSpecial(page).liveMarkets,
    odds: (page) => new MatchSpecial(page).liveMarketBlocks.filter({ visible: true }),
  },
];

const DOCUMENTS = [
  { what: 'the markets', path: (language: string) => `/restapi/offer/${language}/ttg_lang` },
  {
    what: 'the bet pages',
    path: (language: string, page: Page) =>
      `/restapi/offer/${language}/bp/${isDesktop(page) ? 'desk' : 'mob'}`,
  },
];

const failureView = (page: Page) => new OfferLoadFailure(page).view;

for (const oddsPage of PAGES) {
  test.describe(`${oddsPage.name} under failing offer documents`, () => {
    for (const document of DOCUMENTS) {
      test(`one failure of ${document.what} still brings the odds`, async ({ page, request, devBackend }) => {
        await devBackend.fault({ path: document.path(oddsPage.language, page), mode: 'fail', times: 1 });
        await page.goto(await oddsPage.path(request));

        await expect(oddsPage.odds(page).first()).toBeVisible({ timeout: 30_000 });
        await expect(failureView(page)).toHaveCount(0);
      });

      test(`${document.what} failing for good say so, and "try again" waits, then brings the odds`, async ({
        page,
        request,
        devBackend,
      }) => {
        const path = document.path(oddsPage.language, page);
        await devBackend.fault({ path, mode: 'fail' });
        await page.goto(await oddsPage.path(request));

        // Four tries, about 2 s, 4 s and 8 s apart, then the failure.
        const load = new OfferLoadFailure(page, oddsPage.scope(page));
        const failure = load.view;
        await expect(failure).toContainText(oddsPage.failure, { timeout: 25_000 });
        await expect(oddsPage.odds(page)).toHaveCount(0);

        await devBackend.clearFaults();
        // The app's requests carry a query.
        const held = await holdRequests(page, new RegExp(`${path}(\\?|$)`), 1);
        await load.retry(oddsPage.retry).click();
        await expect(load.spinner).toBeVisible();
        await expect(failure).toHaveCount(0);
        held.release();

        await expect(oddsPage.odds(page).first()).toBeVisible();
        await expect(failure).toHaveCount(0);
      });
    }
  });
}

test.describe('sport names of a start whose request fails', () => {
  const SPORT_NAMES = '/restapi/translate/en/sports';
  const STORED = '__orvo-storage/_orvokv/sport-names';
  const leagueSports = (page: Page) => new OfferLanding(page).topLeagueSports;

  test('come from the copy of the last good answer, never as codes', async ({ page, devBackend }) => {
    await page.goto('/en/betting');
    await expect(leagueSports(page).first()).toHaveText('Football');
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORED)).toContain('Football');

    await devBackend.fault({ path: SPORT_NAMES, mode: 'fail' });
    await page.reload();

    // The copy stands in once the request has used up its tries.
    await expect(leagueSports(page).first()).toHaveText('Football', { timeout: 25_000 });
    await expect(leagueSports(page).filter({ hasText: /^S$/ })).toHaveCount(0);
    await expect(failureView(page)).toHaveCount(0);
  });

  test('without a copy the app wrote, say so instead of showing codes, and the copy is dropped', async ({
    page,
    devBackend,
  }) => {
    await page.addInitScript(
      ([key]) => {
        // Only before the app's first start, so that the app's own writes stay.
        if (!sessionStorage.getItem('planted')) {
          sessionStorage.setItem('planted', '1');
          localStorage.setItem(key, JSON.stringify({ language: 'en', sports: [{ sportTypeCode: 'S' }] }));
        }
      },
      [STORED],
    );
    await devBackend.fault({ path: SPORT_NAMES, mode: 'fail' });
    await page.goto('/en/betting');

    const failure = failureView(page);
    await expect(failure).toContainText('The offer could not be loaded.', { timeout: 25_000 });
    await expect(leagueSports(page)).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBeNull();

    await devBackend.clearFaults();
    await new OfferLoadFailure(page).retry().click();
    await expect(leagueSports(page).first()).toHaveText('Football');
    await expect(failure).toHaveCount(0);
  });
});

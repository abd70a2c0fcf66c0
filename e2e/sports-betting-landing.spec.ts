import type { APIRequestContext, Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';

const LANDING = '/en/betting';
const SHOTS = '/tmp/landing-shots';

/** The landing page the user sees; pages left in the navigation stack stay in the DOM, hidden. */
const landing = (page: Page) => page.locator('[data-page="OFFER"]').filter({ visible: true });
const blocks = (page: Page) => landing(page).locator('[data-block]');
const block = (page: Page, type: string) => landing(page).locator(`[data-block="${type}"]`);

/** The blocks the editor set, in order: the unknown and the invisible one never show. */
const CMS_ORDER = [
  'bannerImages',
  'liveJackpot',
  'topMatches',
  'topLeagues',
  'extrabets',
  'outrights',
  'liveMatches',
  'prematches',
  'promoMatches',
];

async function blockTypes(page: Page): Promise<string[]> {
  return blocks(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-block') ?? ''),
  );
}

/** Opens the landing and waits for its first block: the desktop's start is the longer one. */
async function openLanding(page: Page, path = LANDING): Promise<void> {
  await page.goto(path);
  await expect(blocks(page).first()).toBeAttached({ timeout: 20_000 });
}

/** Deployment properties of this test's browser alone: the stand-in tells browsers apart by their cookie. */
async function setProperties(
  request: APIRequestContext,
  scope: string,
  properties: Record<string, unknown>,
): Promise<void> {
  const reply = await request.post('/__dev/properties', {
    data: properties,
    headers: { cookie: `dev-scope=${encodeURIComponent(scope)}` },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('the sports-betting landing', () => {
  test("shows the editor's blocks in order, each holding its space until its content arrives", async ({
    page,
  }, info) => {
    const topMatches = await holdRequests(page, '**/restapi/offer/en/top/mixedMatches*', 1);
    await page.goto(LANDING);
    const top = block(page, 'topMatches');
    await expect(top).toHaveAttribute('aria-busy', 'true');
    await expect(top).toHaveCSS('min-height', '230px');
    await expect(top.locator('zu-sports-betting-landing-top-matches')).toHaveCount(0);
    // The later blocks arrived first and already show.
    await expect(
      block(page, 'promoMatches').locator('zu-sports-betting-landing-top-match-prematch').first(),
    ).toBeVisible();
    await expect(top).toHaveAttribute('aria-busy', 'true');
    topMatches.release();
    await expect(top.locator('.swiper-slide').first()).toBeVisible();
    await expect(top.locator('.swiper-slide').first()).toHaveAttribute('data-slide-type', 'live');
    await expect(top).toHaveAttribute('aria-busy', 'false');
    expect(await blockTypes(page)).toEqual(CMS_ORDER);
    await expect(landing(page).locator('zu-offer-seo-text')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-landing.png` });
  });

  test('drops a block whose content fails, with its space', async ({ page, devBackend }) => {
    await devBackend.fault({ path: '/restapi/offer/en/categories/top/gl', mode: 'fail', status: 500 });
    await openLanding(page);
    await expect(block(page, 'promoMatches').locator('.swiper-slide').first()).toBeVisible();
    await expect(block(page, 'topLeagues')).toHaveCount(0);
    expect(await blockTypes(page)).toEqual(CMS_ORDER.filter((type) => type !== 'topLeagues'));
  });

  test('shows the banners in force and opens a link banner without a target in the frame modal', async ({
    page,
  }, info) => {
    await openLanding(page);
    const banners = block(page, 'bannerImages');
    await expect(banners.locator('[data-banner-position]').first()).toBeVisible();
    await expect(banners.getByAltText('Isteklo')).toHaveCount(0);
    await expect(banners).toHaveCSS('min-height', isDesktop(page) ? '220px' : '175px');
    const slideWidths = await banners
      .locator('.swiper-slide')
      .evaluateAll((slides) => slides.slice(0, 2).map((slide) => slide.getBoundingClientRect().width));
    const carouselWidth = await banners.locator('.swiper').evaluate((element) => element.clientWidth);
    // One banner per view on the phone, two abreast on the desktop.
    expect(Math.round((slideWidths[0] * (isDesktop(page) ? 2 : 1)) / 10)).toBe(
      Math.round(carouselWidth / 10),
    );
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-banners.png` });
    await banners.locator('[data-banner-position="4"]').evaluate((button) => (button as HTMLElement).click());
    await expect(page.locator('ion-modal iframe')).toHaveAttribute('src', /from=plain/);
  });

  test("opens a match banner's sport, then its match", async ({ page }) => {
    await openLanding(page);
    const matchBanner = block(page, 'bannerImages').locator('[data-banner-position="1"]');
    await expect(matchBanner).toBeVisible();
    await matchBanner.click();
    await expect(page).toHaveURL(/\/en\/[^?]*\/football\/S$/);
    if (isDesktop(page))
      await expect(page.locator('zu-desk-special zu-match-special-info-desk')).toBeVisible();
  });

  test("puts a card's odd on the slip and opens the card's match", async ({ page }) => {
    await openLanding(page);
    const card = block(page, 'promoMatches').locator('zu-sports-betting-landing-top-match-prematch').first();
    // A match about to start locks its odds, and a locked line shows "-": take one with a price.
    const odd = card
      .locator('zu-odd button:not(.odd-btn--locked)')
      .filter({ has: page.locator('.odd-btn--odd', { hasText: /\d/ }) })
      .first();
    await expect(odd).toBeVisible();
    await odd.click();
    await expect(odd).toHaveClass(/active-odd/);
    await card.locator('.landing-card__teams').click();
    await expect(page).toHaveURL(/\/match\//);
  });

  test("opens a league card's page, an outright league in the outrights view", async ({ page }) => {
    await openLanding(page);
    const leagues = block(page, 'topLeagues');
    const outright = leagues.locator('[data-league-id="99001-OR"]');
    await expect(outright).toBeAttached();
    await outright.evaluate((button) => (button as HTMLElement).click());
    await expect(page).toHaveURL(/\/league\/.*99001\/outrights/);
  });

  test('leads from the live heading to the first live sport', async ({ page }) => {
    await openLanding(page);
    const heading = block(page, 'liveMatches').locator('.match-block__title');
    await expect(block(page, 'liveMatches').locator('zu-live-match-top').first()).toBeVisible();
    await heading.click();
    await expect(page).toHaveURL(/\/en\/live-betting/);
  });

  test('puts an extra bet on the slip from its card and opens the match on its extra-bet line', async ({
    page,
  }, info) => {
    await openLanding(page);
    const extrabets = block(page, 'extrabets');
    const active = extrabets.locator('.swiper-slide-active zu-sports-betting-landing-extrabet-item');
    await expect(active).toBeVisible();
    if (isDesktop(page)) {
      // The desktop opens on the second card of two in view: back is possible, forward only with more to come.
      await expect(extrabets.locator('.extrabets__prev')).toBeEnabled();
      const cards = await extrabets.locator('.swiper-slide').count();
      const next = extrabets.locator('.extrabets__next');
      await (cards > 3 ? expect(next).toBeEnabled() : expect(next).toBeDisabled());
    }
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-extrabets.png` });
    const odd = active.locator('zu-odd button:not(.odd-btn--locked)').first();
    await odd.click();
    await expect(odd).toHaveClass(/active-odd/);
    await active.locator('.extrabet__teams').click();
    await expect(page).toHaveURL(/\/match\//);
  });
});

test.describe('the sports-betting landing on the desktop', () => {
  test.skip(({ viewport }) => !isDesktop(viewport), 'the desktop layout');

  test('names three market columns and opens a card beside the landing, closed again by Back', async ({
    page,
  }) => {
    await openLanding(page);
    const upcoming = block(page, 'prematches');
    await expect(upcoming.locator('zu-prematch-top').first()).toBeVisible();
    await expect(upcoming.locator('.match-block__column')).toHaveCount(3);
    const card = block(page, 'promoMatches').locator('zu-sports-betting-landing-top-match-prematch').first();
    await card.locator('.landing-card__teams').click();
    await expect(page).toHaveURL(/\/en\/betting\/match\//);
    const panel = page.locator('zu-desk-special zu-match-special-bet');
    await expect(panel).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/en\/betting$/);
    // The panel fades out and closes a moment after the back step.
    await expect(panel).toHaveCount(0);
  });
});

test.describe('the landing configuration', () => {
  test('a language switch while the first configuration is on its way ends with the English blocks', async ({
    page,
    devBackend,
  }) => {
    const firstConfiguration = await holdRequests(page, '**/cms/api/sportsbook-landings*', 1);
    const shell = new ShellFrame(page);
    await shell.open('/sr/divizuvav');
    await expect.poll(() => firstConfiguration.held()).toBe(1);
    await shell.switchLanguage('en');
    await expect(page).toHaveURL(/\/en\/betting/);
    // While the Serbian page hands over, both pages may show for a moment: the English one comes last.
    const heading = block(page, 'topMatches').locator('.landing-heading h2').last();
    await expect(heading).toHaveText('Top matches');
    await expect
      .poll(async () => (await devBackend.requests('/cms/api/sportsbook-landings')).length)
      .toBeGreaterThanOrEqual(1);
    // The Serbian reply arrives afterwards and changes nothing.
    firstConfiguration.release();
    await expect
      .poll(async () => (await devBackend.requests('/cms/api/sportsbook-landings')).length)
      .toBeGreaterThanOrEqual(2);
    await expect(heading).toHaveText('Top matches');
    await expect(landing(page).getByText('Top mečevi')).toHaveCount(0);
  });

  test("a failing CMS shows the fallback's blocks", async ({ page, devBackend }) => {
    await devBackend.fault({ path: '/cms/api/sportsbook-landings', mode: 'fail', status: 503 });
    await openLanding(page);
    // The heading comes with the block's first list, after the failed request and the fallback's.
    await expect(block(page, 'topMatches').locator('.landing-heading h2')).toHaveText('Izdvojeno', {
      timeout: 15_000,
    });
    expect(await blockTypes(page)).toEqual(['topMatches', 'prematches']);
  });

  test('without a fallback a failing CMS shows no blocks and no SEO text', async ({
    page,
    request,
    devBackend,
  }) => {
    await setProperties(request, devBackend.scope, { 'cms.config.fallbackResourceId': null });
    await devBackend.fault({ path: '/cms/api/sportsbook-landings', mode: 'fail', status: 503 });
    await page.goto(LANDING);
    await expect(landing(page).locator('zu-offer-nav-header')).toBeVisible();
    await expect.poll(async () => (await devBackend.requests('/cms/api/sportsbook-landings')).length).toBe(1);
    await expect(blocks(page)).toHaveCount(0);
    await expect(landing(page).locator('zu-offer-seo-text')).toHaveCount(0);
  });

  test('documents a test sets are the ones shown, the first in force winning', async ({
    page,
    devBackend,
  }) => {
    const now = Date.now();
    const reply = await page.request.post('/__dev/cms/landings', {
      data: {
        scope: devBackend.scope,
        docs: [
          {
            isActive: true,
            market: 'RS',
            deviceType: isDesktop(page) ? 'DESKTOP' : 'MOBILE',
            validFrom: new Date(now + 3_600_000).toISOString(),
            widgets: [{ id: 1, blockType: 'prematches', visible: true }],
          },
          {
            isActive: true,
            market: 'RS',
            deviceType: isDesktop(page) ? 'DESKTOP' : 'MOBILE',
            widgets: [{ id: 2, blockType: 'outrights', visible: true }],
          },
        ],
      },
    });
    expect(reply.ok()).toBe(true);
    await page.goto(LANDING);
    await expect(
      block(page, 'outrights').locator('zu-sports-betting-landing-antepost-item').first(),
    ).toBeVisible();
    expect(await blockTypes(page)).toEqual(['outrights']);
  });
});

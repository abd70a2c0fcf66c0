import type { APIRequestContext, Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { SportsLanding } from './pages/landing-page';
import { ShellFrame } from './pages/shell-frame';
import { part } from './pages/screen-part';

const LANDING = '/en/betting';
const SHOTS = '/tmp/landing-shots';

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

/** Opens the landing and waits for its first block: the desktop's start is the longer one. */
async function openLanding(page: Page, path = LANDING): Promise<void> {
  await page.goto(path);
  // Attached is enough, since a block takes its place before its content arrives. Tests that watch
  // the loading itself, or expect no block, call `page.goto` directly instead.
  await expect(new SportsLanding(page).blocks.first()).toBeAttached({ timeout: 20_000 });
}

/** Deployment properties of this test's browser alone: the stand-in tells browsers apart by their cookie. */
async function setProperties(
  request: APIRequestContext,
  scope: string,
  properties: Record<string, unknown>,
): Promise<void> {
  // The cookie is written by hand because Playwright's `request` fixture does not share the page's
  // cookies. Encoding keeps a character such as ";" in the scope from ending the cookie early.
  const reply = await request.post('/__dev/properties', {
    data: properties,
    headers: { cookie: `dev-scope=${encodeURIComponent(scope)}` },
  });
  // A refused change stops the test here, before it could go on with the old properties and fail
  // somewhere less clear.
  expect(reply.ok()).toBe(true);
}

test.describe('the sports-betting landing', () => {
  test("shows the editor's blocks in order, each holding its space until its content arrives", async ({
    page,
  }, info) => {
    const landing = new SportsLanding(page);
    // The hold has to stand before `goto`, or the request for the top matches could get through
    // first.
    const topMatches = await holdRequests(page, '**/restapi/offer/en/top/mixedMatches*', 1);
    await page.goto(LANDING);
    const top = landing.block('topMatches');
    await expect(top).toHaveAttribute('aria-busy', 'true');
    // The reserved height is checked while the reply is still held, so it cannot come from the
    // content.
    await expect(top).toHaveCSS('min-height', '230px');
    await expect(landing.topMatches(top)).toHaveCount(0);
    // The later blocks arrived first and already show.
    await expect(landing.cards(landing.block('promoMatches')).first()).toBeVisible();
    // Read again once a later block shows its cards: the waiting block must neither fill up nor
    // give up its place because others finished first.
    await expect(top).toHaveAttribute('aria-busy', 'true');
    topMatches.release();
    await expect(landing.slides(top).first()).toBeVisible();
    await expect(landing.slides(top).first()).toHaveAttribute('data-slide-type', 'live');
    await expect(top).toHaveAttribute('aria-busy', 'false');
    // `blockTypes` is read once, without retries, so it comes after the held block has settled.
    // `toEqual` checks the order and also that no further type is present.
    expect(await landing.blockTypes()).toEqual(CMS_ORDER);
    await expect(landing.seoText).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-landing.png` });
  });

  test('drops a block whose content fails, with its space', async ({ page, devBackend }) => {
    // The fault is set before the page opens so that the block's first request already meets it.
    await devBackend.fault({ path: '/restapi/offer/en/categories/top/gl', mode: 'fail', status: 500 });
    await openLanding(page);
    const landing = new SportsLanding(page);
    // Waiting for another block's slides shows that content is arriving, before the failed block
    // is looked for.
    await expect(landing.slides(landing.block('promoMatches')).first()).toBeVisible();
    await expect(landing.block('topLeagues')).toHaveCount(0);
    // Of the nine configured types the other eight must remain, in unchanged order: `topMatches`
    // is now followed directly by `extrabets`.
    expect(await landing.blockTypes()).toEqual(CMS_ORDER.filter((type) => type !== 'topLeagues'));
  });

  test('shows the banners in force and opens a link banner without a target in the frame modal', async ({
    page,
  }, info) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    const banners = landing.block('bannerImages');
    await expect(landing.anyBanner(banners).first()).toBeVisible();
    // This check follows the visible banner on purpose: on a block that is still empty, a count of
    // zero would pass without proving anything.
    await expect(part(banners).picture('Isteklo')).toHaveCount(0);
    await expect(banners).toHaveCSS('min-height', isDesktop(page) ? '220px' : '175px');
    const slideWidths = await landing.firstSlideWidths(banners);
    const carouselWidth = await landing.carouselWidth(banners);
    // One banner per view on the phone, two abreast on the desktop.
    expect(Math.round((slideWidths[0] * (isDesktop(page) ? 2 : 1)) / 10)).toBe(
      Math.round(carouselWidth / 10),
    );
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-banners.png` });
    // The click is sent in the DOM because Playwright's own click waits for a visible, uncovered
    // target, which a slide outside the carousel's view may not be.
    await landing.banner(banners, 4).evaluate((button) => (button as HTMLElement).click());
    await expect(landing.frameModal).toHaveAttribute('src', /from=plain/);
  });

  test("opens a match banner's sport, then its match", async ({ page }) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    const matchBanner = landing.banner(landing.block('bannerImages'), 1);
    await expect(matchBanner).toBeVisible();
    await matchBanner.click();
    // `[^?]*` keeps the match inside the path, so a sport named only in the query does not count,
    // and `$` allows nothing after it.
    await expect(page).toHaveURL(/\/en\/[^?]*\/football\/S$/);
    // The match itself is expected only in the desktop layout; on the phone the test ends at the
    // sport's address.
    if (isDesktop(page)) await expect(landing.matchInfo).toBeVisible();
  });

  test("puts a card's odd on the slip and opens the card's match", async ({ page }) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    const card = landing.cards(landing.block('promoMatches')).first();
    // A match about to start locks its odds, and a locked line shows "-": take one with a price.
    const odd = landing.pricedOdds(card).first();
    await expect(odd).toBeVisible();
    await odd.click();
    // The class is awaited before the next click, so the odd is known to be selected before the
    // page moves on to the match.
    await expect(odd).toHaveClass(/active-odd/);
    // The click goes to the team names because the card also holds odds, and a click on one of
    // those selects it instead of opening the match.
    await landing.cardTeams(card).click();
    await expect(page).toHaveURL(/\/match\//);
  });

  test("opens a league card's page, an outright league in the outrights view", async ({ page }) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    // The card's key carries a suffix that the address does not: `99001-OR` leads to a path ending
    // its league part in `99001`, followed by `/outrights`.
    const outright = landing.league(landing.block('topLeagues'), '99001-OR');
    await expect(outright).toBeAttached();
    await outright.evaluate((button) => (button as HTMLElement).click());
    await expect(page).toHaveURL(/\/league\/.*99001\/outrights/);
  });

  test('leads from the live heading to the first live sport', async ({ page }) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    const heading = landing.title(landing.block('liveMatches'));
    // The heading leads to the first live sport, so the test waits for a live row before clicking
    // it.
    await expect(landing.liveRows(landing.block('liveMatches')).first()).toBeVisible();
    await heading.click();
    await expect(page).toHaveURL(/\/en\/live-betting/);
  });

  test('puts an extra bet on the slip from its card and opens the match on its extra-bet line', async ({
    page,
  }, info) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    const extrabets = landing.block('extrabets');
    const active = landing.activeExtrabet(extrabets);
    await expect(active).toBeVisible();
    if (isDesktop(page)) {
      // The desktop opens on the second card of two in view: back is possible, forward only with more to come.
      await expect(landing.extrabetsPrev(extrabets)).toBeEnabled();
      const cards = await landing.slides(extrabets).count();
      const next = landing.extrabetsNext(extrabets);
      // With the second card first in view, cards 2 and 3 are showing. Three cards leave nothing
      // further, so the button is disabled; a fourth makes it enabled.
      await (cards > 3 ? expect(next).toBeEnabled() : expect(next).toBeDisabled());
    }
    await page.screenshot({ path: `${SHOTS}/${info.project.name}-extrabets.png` });
    const odd = landing.openOdds(active).first();
    await odd.click();
    await expect(odd).toHaveClass(/active-odd/);
    await landing.extrabetTeams(active).click();
    await expect(page).toHaveURL(/\/match\//);
  });
});

test.describe('the sports-betting landing on the desktop', () => {
  // The condition is given the viewport, not a page, and applies to every test of this group.
  test.skip(({ viewport }) => !isDesktop(viewport), 'the desktop layout');

  test('names three market columns and opens a card beside the landing, closed again by Back', async ({
    page,
  }) => {
    await openLanding(page);
    const landing = new SportsLanding(page);
    const upcoming = landing.block('prematches');
    await expect(landing.prematchRows(upcoming).first()).toBeVisible();
    await expect(landing.columns(upcoming)).toHaveCount(3);
    const card = landing.cards(landing.block('promoMatches')).first();
    await landing.cardTeams(card).click();
    // The match's address lies below the landing's own, unlike the looser `/match/` check used for
    // both layouts above.
    await expect(page).toHaveURL(/\/en\/betting\/match\//);
    const panel = landing.matchPanel;
    await expect(panel).toBeVisible();
    await page.goBack();
    // The closing `$` matters: without it the match's address, which also contains `/en/betting`,
    // would pass as the landing's.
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
    // Only the first configuration request is held, so the one made after the language switch can
    // be answered ahead of it.
    const firstConfiguration = await holdRequests(page, '**/cms/api/sportsbook-landings*', 1);
    const shell = new ShellFrame(page);
    const landing = new SportsLanding(page);
    await shell.open('/sr/divizuvav');
    // The switch must wait until the Serbian request is caught. Otherwise the English one could be
    // the first and be held in its place.
    await expect.poll(() => firstConfiguration.held()).toBe(1);
    await shell.switchLanguage('en');
    await expect(page).toHaveURL(/\/en\/betting/);
    // While the Serbian page hands over, both pages may show for a moment: the English one comes last.
    const heading = landing.heading(landing.block('topMatches')).last();
    await expect(heading).toHaveText('Top matches');
    // One recorded request is enough at this point, as the Serbian one is still held back. After
    // the release the same count must reach two.
    await expect
      .poll(async () => (await devBackend.requests('/cms/api/sportsbook-landings')).length)
      .toBeGreaterThanOrEqual(1);
    // The Serbian reply arrives afterwards and changes nothing.
    firstConfiguration.release();
    await expect
      .poll(async () => (await devBackend.requests('/cms/api/sportsbook-landings')).length)
      .toBeGreaterThanOrEqual(2);
    // The same heading is read once more now that the late request has gone through, and the next
    // line looks for its Serbian text anywhere in the landing.
    await expect(heading).toHaveText('Top matches');
    await expect(part(landing.shown).text('Top mečevi')).toHaveCount(0);
  });

  test("a failing CMS shows the fallback's blocks", async ({ page, devBackend }) => {
    await devBackend.fault({ path: '/cms/api/sportsbook-landings', mode: 'fail', status: 503 });
    await openLanding(page);
    const landing = new SportsLanding(page);
    // The heading comes with the block's first list, after the failed request and the fallback's.
    await expect(landing.heading(landing.block('topMatches'))).toHaveText('Izdvojeno', {
      timeout: 30_000,
    });
    // The fallback's list replaces the editor's as a whole: exactly these two blocks, in this
    // order.
    expect(await landing.blockTypes()).toEqual(['topMatches', 'prematches']);
  });

  test('without a fallback a failing CMS shows no blocks and no SEO text', async ({
    page,
    request,
    devBackend,
  }) => {
    // The property is set before the navigation because the page reads its properties at the
    // start. With null in it there is no second source once the CMS fails.
    await setProperties(request, devBackend.scope, { 'cms.config.fallbackResourceId': null });
    await devBackend.fault({ path: '/cms/api/sportsbook-landings', mode: 'fail', status: 503 });
    await page.goto(LANDING);
    const landing = new SportsLanding(page);
    // The visible header shows that the app is running, and the recorded request that the CMS was
    // asked. Without both, the zero counts below would also pass on a page that has not started.
    await expect(landing.navHeader).toBeVisible();
    await expect.poll(async () => (await devBackend.requests('/cms/api/sportsbook-landings')).length).toBe(1);
    await expect(landing.blocks).toHaveCount(0);
    await expect(landing.seoText).toHaveCount(0);
  });

  test('documents a test sets are the ones shown, the first in force winning', async ({
    page,
    devBackend,
  }) => {
    // The first document starts 3,600,000 ms, one hour, after this moment. In a run at 12:00 it is
    // valid from 13:00 and is passed over, though it stands first; market and device type are the
    // same in both, so only the date decides.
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
    const landing = new SportsLanding(page);
    await expect(landing.outrightItems(landing.block('outrights')).first()).toBeVisible();
    // An exact list also shows that the two documents are not merged: `prematches` from the first
    // must be missing.
    expect(await landing.blockTypes()).toEqual(['outrights']);
  });
});

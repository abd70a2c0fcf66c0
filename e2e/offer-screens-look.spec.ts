/*
 * Checks what the offer, live, search and slip screens really draw: market chips scrolled into
 * view, the sprite symbol of each sport icon, league flags that load or vanish, and texts free of
 * template leftovers. Most tests open a screen through its page object, wait for a first element,
 * then read the drawn values and compare them as plain arrays. That wait has to come first,
 * because reads such as spriteSymbolsOf and allInnerTexts take the page as it is at that moment.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { LivePage } from './pages/live-page';
import { MatchSpecial } from './pages/match-special';
import { OfferFilters } from './pages/offer-filters';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { OfferSearch } from './pages/offer-search';
import { OfferTree } from './pages/offer-tree';
import { ShellFrame } from './pages/shell-frame';
import { spriteSymbolOf, spriteSymbolsOf } from './pages/sprite-icon';

const BASKETBALL_OFFER = '/sr/sportsko-kladjenje/ponuda/mecevi/kosarka/B';

/**
 * Lacks its last segment: the live match test appends a match code, so code 123 gives a path
 * ending in /domaci-gosti/123.
 */
const LIVE_MATCH = '/sr/divizuvav-uzivo/mec/sport/1/liga/2/domaci-gosti';

/** The football offer, once its first rows are drawn; the first load of a cold stand-in takes a while. */
async function openOffer(page: Page): Promise<OfferPage> {
  const offer = new OfferPage(page);
  await page.goto(FOOTBALL_OFFER);
  await expect(offer.rows.first()).toBeVisible({
    timeout: 20_000,
  });
  return offer;
}

async function search(page: Page, text: string): Promise<OfferSearch> {
  // Within this body the constant hides the function of the same name, so search here means the
  // page object.
  const search = new OfferSearch(page);
  await search.open();
  await search.type(text);
  return search;
}

test.describe('the phone market chips', () => {
  test.beforeEach(({ viewport }) => {
    test.skip(isDesktop(viewport), 'the desktop chooses its markets in selects');
  });

  test('scroll sideways to the last market, and a chosen chip scrolls wholly into view', async ({ page }) => {
    await openOffer(page);
    const filters = new OfferFilters(page);
    const chips = filters.marketChipRow;
    const chip = (name: string) => filters.marketChip(name);
    await expect(chip('Konačan ishod')).toBeVisible();

    await chip('Oba tima daju gol').click();
    await expect(chip('Oba tima daju gol')).toHaveClass(/selected/);
    // A ratio of 0.99 asks for the whole chip but forgives rounding: of a chip 100 pixels wide,
    // one pixel may be cut off.
    await expect(chip('Oba tima daju gol')).toBeInViewport({ ratio: 0.99 });

    // A swipe to the row's end, as a thumb does it.
    await chips.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    await expect(chip('Dvostruka šansa')).toBeInViewport({ ratio: 0.99 });
    await chip('Dvostruka šansa').click();
    await expect(chip('Dvostruka šansa')).toHaveClass(/selected/);
  });
});

test.describe('sport icons and league flags', () => {
  test('each sport of the offer draws its own icon', async ({ page }) => {
    await openOffer(page);
    const tree = new OfferTree(page);
    // Hidden copies of an icon are left out, so first() picks one that is on screen.
    const icon = (sport: string) => tree.sportIcons(sport).filter({ visible: true });
    await expect(icon('S').first()).toBeVisible();
    const drawn = [];
    // Read one after another, so the symbols stand in the same order as the sport codes and can be
    // compared by position.
    for (const sport of ['S', 'B', 'T', 'H']) drawn.push(await spriteSymbolOf(icon(sport).first()));
    expect(drawn).toEqual(['sport-football', 'sport-basketball', 'sport-tennis', 'sport-hockey']);
  });

  test('each live sport draws its own icon', async ({ page, viewport }) => {
    await page.goto('/en/live-betting');
    const icons = new LivePage(page).sportIcons(isDesktop(viewport));
    await expect(icons.first()).toBeVisible();
    const sportIcons = async () => (await spriteSymbolsOf(icons)).filter((name) => name.startsWith('sport-'));
    // The chips are drawn when the live sports arrive, which may be after the first icon of the list shows.
    await expect
      .poll(async () => (await sportIcons()).slice(0, 3))
      .toEqual(['sport-football', 'sport-basketball', 'sport-tennis']);
    const drawn = await sportIcons();
    // The poll settled only the first three names; this covers the rest. Four names with one
    // repeated would make a set of 3 against a length of 4.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  test('the slip draws each pick with its own sport icon', async ({ page }) => {
    const offer = new OfferPage(page);
    // One pick from each of two sports; the first has to stay on the slip while the second offer
    // opens, or the count of 2 below fails.
    for (const sportOffer of [BASKETBALL_OFFER, FOOTBALL_OFFER]) {
      await offer.open(sportOffer);
      const button = offer.oddById(await offer.firstPlayableOddId());
      await button.click();
      await expect(button).toHaveClass(/active-odd/);
    }
    // On the phone the slip has to be opened from the bottom bar before its icons can be read.
    if (!isDesktop(page)) await new ShellFrame(page).bottomTicket.click();
    const icons = new BetSlip(page).sportIcons;
    await expect(icons).toHaveCount(2);
    const drawn = [await spriteSymbolOf(icons.nth(0)), await spriteSymbolOf(icons.nth(1))];
    // Sorted by name, so the order of the picks on the slip does not matter.
    expect(drawn.sort()).toEqual(['sport-basketball', 'sport-football']);
  });

  test('league flags load, and a league whose flag is missing shows no empty box', async ({ page }) => {
    const failed: string[] = [];
    // Registered before the first load so that no flag response is missed. It keeps listening
    // through the reload, so it also collects the 404s this test causes itself.
    page.on('response', (response) => {
      if (response.url().includes('/orvo/image/') && !response.ok()) failed.push(response.url());
    });
    const offer = await openOffer(page);
    const flags = offer.flags;
    const src = (await flags.filter({ visible: true }).first().getAttribute('src')) ?? '';
    // Takes the digits after /image/, so a src holding /image/123/ gives "123". Without a src the
    // match is undefined and the test stops at the next line, before a route is built from it.
    const missing = /\/image\/(\d+)\//.exec(src)?.[1];
    expect(missing).toBeDefined();

    // The first league's flag goes missing; every other flag on screen still loads.
    await page.route(`**/orvo/image/${missing}/**`, (route) => route.fulfill({ status: 404, body: '' }));
    // The route answers only requests made after it was set, so the page has to load its flags
    // again.
    await page.reload();
    await expect(offer.rows.first()).toBeVisible({
      timeout: 20_000,
    });
    const gone = offer.flagsOf(missing!);
    // toBeHidden also passes when there is no such element, so the image is first shown to be in
    // the page.
    await expect(gone.first()).toBeAttached();
    await expect(gone.first()).toBeHidden();
    // Polled because lazy flags arrive late. An image that failed is complete too; only a
    // naturalWidth above 0 tells a loaded one.
    await expect
      .poll(() =>
        flags.evaluateAll((all) =>
          all
            .filter((img) => {
              // Flags load lazily: those on screen must have loaded.
              const box = img.getBoundingClientRect();
              // The display test leaves out the flag that was hidden on purpose; a flag cut by the
              // upper or lower edge of the window is not counted either.
              return getComputedStyle(img).display !== 'none' && box.top >= 0 && box.bottom <= innerHeight;
            })
            .every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    // Answers given by the route raise response events as well, so the missing league's URLs are
    // taken out before the list must be empty.
    expect(failed.filter((url) => !url.includes(`/image/${missing}/`))).toEqual([]);
  });
});

test.describe('offer texts on screen', () => {
  test('search results show no null value and name a player without the market word', async ({ page }) => {
    const found = await search(page, 'win');
    const results = found.sections.filter({ visible: true });
    await expect(results.first()).toBeVisible();
    await expect(results.first()).not.toContainText(/NULL|undefined|\[ICON\]|\{/);

    await found.retype('ana');
    const players = found.section('PL');
    await expect(found.rows('PL').first()).toBeVisible();
    // Retries until the text fits, so a row left from the query before does not fail the test at
    // once.
    await expect(found.rows('PL').first()).toContainText('Ana Marić');
    await expect(players).not.toContainText(/goals|points|assists/);
  });

  test('the live match page shows market names without template markers', async ({ page }) => {
    // A match that is running now, and the list's last: other tests end the shared script's first matches.
    const live = new LivePage(page);
    await live.open();
    const code = await live.codeOf(live.rows.last());
    await page.goto(`${LIVE_MATCH}/${code}`);
    const markets = new MatchSpecial(page).liveMarketNames;
    // allInnerTexts does not wait, so one known market must be visible before the names are read.
    await expect(markets.filter({ hasText: 'Hendikep' }).first()).toBeVisible();
    const names = await markets.allInnerTexts();
    // The last alternative finds $h, $a or $l standing alone, but not a longer word such as $hall.
    // Comparing the filtered names with an empty array makes a failure print the offending ones.
    expect(names.filter((name) => /\[ICON\]|NULL|\{|\$[hal]\b/.test(name))).toEqual([]);
  });
});

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LeaguePage } from './pages/league-page';
import { LivePage } from './pages/live-page';
import { OfferPage } from './pages/offer-page';
import { leftovers } from './pages/screen-leftovers';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';

/** The road's addresses in one language; Montenegrin and Bosnian share the Serbian route words. */
interface Road {
  offer: string;
  /** A football match's page, without the match id. */
  match: string;
  league: string;
  live: string;
  search: string;
  favorites: string;
  ticket: string;
  /** The first statistics tab of a match page, which proves the tab names follow the language. */
  overviewTab: string;
}

const serbianRoad = (language: string): Road => ({
  offer: `/${language}/sportsko-kladjenje/ponuda/mecevi/fudbal/S`,
  match: `/${language}/sportsko-kladjenje/ponuda/mec/fudbal/S/liga/1/domaci-gosti/`,
  league: `/${language}/divizuvav/liga/fudbal/S/quorvania/990/zentara-premier/99001/naredni`,
  live: `/${language}/divizuvav-uzivo`,
  search: `/${language}/divizuvav/pretraga`,
  favorites: `/${language}/divizuvav/omiljeno`,
  ticket: `/${language}/divizuvav/tiket`,
  overviewTab: 'Pregled',
});

const ROADS: Record<string, Road> = {
  sr: serbianRoad('sr'),
  sr_ME: serbianRoad('sr_ME'),
  ba: serbianRoad('ba'),
  en: {
    offer: '/en/sport-betting/offer/matches/football/S',
    match: '/en/sport-betting/offer/match/football/S/league/1/home-away/',
    league: '/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming',
    live: '/en/live-betting',
    search: '/en/betting/search',
    favorites: '/en/betting/favorites',
    ticket: '/en/betting/ticket',
    overviewTab: 'Overview',
  },
  mk: {
    offer: '/mk/sportsko-oblozuvanje/ponuda/mecevi/fudbal/S',
    match: '/mk/sportsko-oblozuvanje/ponuda/mec/fudbal/S/liga/1/domaci-gosti/',
    league: '/mk/oblozuvanje/liga/fudbal/S/quorvania/990/zentara-premier/99001/naredni',
    live: '/mk/oblozuvanje-vo-zivo',
    search: '/mk/oblozuvanje/prebaruvanje',
    favorites: '/mk/oblozuvanje/favoriti',
    ticket: '/mk/oblozuvanje/tiket',
    overviewTab: 'Преглед',
  },
};

/**
 * A football match of the statistics provider with an open home win, kicking off later, so its page shows
 * the statistics tabs and takes a tip; its code lies above those the live script gives its matches, which
 * would make it count as live.
 */
async function matchWithStatistics(request: APIRequestContext): Promise<{ id: number; matchCode: number }> {
  const reply = await request.get('/restapi/offer/sr/sport/S/mob?annex=7');
  const { esMatches } = (await reply.json()) as {
    esMatches: {
      id: number;
      matchCode: number;
      kickOffTime: number;
      statscoreId?: string;
      leagueCategory?: string;
      betMap?: Record<string, Record<string, { s: string }>>;
    }[];
  };
  const match = esMatches.find(
    (m) =>
      m.statscoreId &&
      !m.leagueCategory &&
      m.kickOffTime > Date.now() + 3_600_000 &&
      m.betMap?.['1']?.['NULL']?.s === 'U',
  );
  if (!match) throw new Error('no football match with statistics in the stand-in offer');
  return match;
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The match page's tabs, each chosen in turn, with what every one of them shows. */
async function matchPageTabs(page: Page, where: string, road: Road): Promise<string[]> {
  const tabs = new ShellScreens(page).matchTabs;
  await expect(tabs.first()).toHaveText(road.overviewTab);
  const found: string[] = [];
  for (let index = 0; index < (await tabs.count()); index++) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveClass(/active/);
    found.push(...(await leftovers(page, `${where} tab ${index}`)));
  }
  return found;
}

test.describe('no template word or raw key reaches the screen', () => {
  for (const [language, road] of Object.entries(ROADS)) {
    test(`on the betting road in ${language}`, async ({ page, request }) => {
      test.setTimeout(120_000);
      const shell = new ShellFrame(page);
      const screens = new ShellScreens(page);
      const found: string[] = [];

      await shell.open(`/${language}`);
      await expect(shown(shell.shownPage('HOME'))).toBeVisible();
      found.push(...(await leftovers(page, 'home')));

      await page.goto(road.offer);
      const rows = new OfferPage(page).rows;
      await expect(rows.first()).toBeVisible({ timeout: 20_000 });
      found.push(...(await leftovers(page, 'offer')));
      // A starred match and a tip make the favourites and the slip show content rather than empty states.
      const match = await matchWithStatistics(request);
      await page.goto(road.match + match.id);
      const star = screens.matchStar(match.matchCode);
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      const odd = screens.matchHomeWin(match.matchCode);
      await odd.click();
      await expect(odd).toHaveClass(/active-odd/);
      found.push(...(await matchPageTabs(page, 'match page', road)));

      await page.goto(road.league);
      await expect(new LeaguePage(page).name).toHaveText('Zentara Premier');
      found.push(...(await leftovers(page, 'league')));

      await page.goto(road.live);
      const live = new LivePage(page);
      await expect(live.rows.first()).toBeVisible();
      found.push(...(await leftovers(page, 'live')));
      await live.opener(live.rows.first()).click();
      found.push(...(await matchPageTabs(page, 'live match page', road)));

      await page.goto(road.search);
      await screens.searchInput.pressSequentially('ana');
      await expect(shown(screens.searchRows)).toBeVisible();
      found.push(...(await leftovers(page, 'search')));

      await page.goto(road.favorites);
      await expect(shown(screens.favoriteRows)).toBeVisible();
      found.push(...(await leftovers(page, 'favourites')));

      // The phone's ticket page; the desktop shows the slip in its column beside the offer.
      await page.goto(isDesktop(page) ? road.offer : road.ticket);
      await expect(shown(screens.slipMatches)).toBeVisible();
      found.push(...(await leftovers(page, 'slip')));

      expect(found).toEqual([]);
    });
  }
});

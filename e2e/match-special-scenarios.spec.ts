/*
 * Follows a user through long match pages, the odds range slider, a market's info, the kick-off
 * lock, the phone's outright page and the closing of the desktop panel. Matches are looked up in
 * the offer answer, and their ids build the addresses to open. Tests that depend on time install
 * the page's fake clock before navigating and then move it themselves, so no test waits for a real
 * kick-off. Recorders for short-lived states, such as a spinner or a panel sliding out, also have
 * to start before the page loads, and their findings are read at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { type DevBackend, expect, holdRequests, isDesktop, test } from './fixtures';
import { pauseClockSoon } from './page-clock';
import { MatchSpecial } from './pages/match-special';
import {
  EXTRA_BET_ROWS,
  MARKET_GROUPS,
  MatchSpecialScreens,
  OUTRIGHT_SPINNER,
} from './pages/match-special-screens';
import { appeared, panelExit, recordAppearance, recordPanelExit } from './pages/match-special-watch';
import { tapBackdrop } from './pages/overlays';

/**
 * A user's way through the prematch match special: paging through a long list of markets and extra
 * bets, the odds range of the extra bets, a market's info, the kick-off lock, the phone's outright page
 * and how the desktop panel leaves. The stand-in's long special ("Sloga Kraljevo"), its match with
 * children ("Radnički Niš") and its ranked outright ("Super liga – winner") are theirs alone.
 */
interface OfferMatch {
  id: number;
  matchCode: number;
  home: string;
  feed: string;
  /**
   * Milliseconds since the epoch, since it is compared with and subtracted from Date.now().
   */
  kickOffTime: number;
  leagueCategory?: string;
  leagueName?: string;
  betMap?: Record<string, unknown>;
}

const PAGED = 'Sloga Kraljevo';
const WITH_CHILDREN = 'Radnički Niš';
const RANKED_OUTRIGHT = 'Super liga – winner';
const EXTRA_BETS_LINE = '5';
const LEAGUE = '/en/betting/league/football/S/quorvania/990/zentara-premier/99001';
const FOOTBALL = '/en/sport-betting/offer/matches/football/S';

const oddNumber = (text: string | null) => Number((text ?? '').trim());

/**
 * The default path is the football list that the match tests search. Outrights are not looked up
 * there but under a path of their own, passed by the caller.
 */
async function offerList(page: Page, path = 'sport/S/mob'): Promise<OfferMatch[]> {
  const reply = await page.request.get(`/restapi/offer/en/${path}?annex=7`);
  return ((await reply.json()) as { esMatches: OfferMatch[] }).esMatches;
}

/**
 * Returns the first match that fits. Throwing on none names the real cause instead of letting a
 * page with a broken address time out.
 */
async function offerMatch(page: Page, select: (match: OfferMatch) => boolean, path?: string) {
  const match = (await offerList(page, path)).find(select);
  if (!match) throw new Error('the match is missing from the stand-in offer');
  return match;
}

const specialPath = (match: OfferMatch) =>
  `/en/sport-betting/matches/match/football/S/premier/1/home-away/${match.id}`;

async function openSpecial(page: Page, match: OfferMatch): Promise<MatchSpecialScreens> {
  const screens = new MatchSpecialScreens(page);
  await page.goto(specialPath(match));
  await expect(screens.homeName).toHaveText(match.home);
  return screens;
}

/** The client parameters of this browser alone (the `devBackend` fixture's "dev-scope" cookie). */
async function setParameters(page: Page, _scoped: DevBackend, client: Record<string, string>): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', { data: { client } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * The parameters are set before the page is opened, so that the load already sees the child
 * categories. It returns only when the tab is selected and a first row is visible, so callers can
 * count at once.
 */
async function openExtraBets(page: Page, devBackend: DevBackend): Promise<MatchSpecialScreens> {
  await setParameters(page, devBackend, { betlineLeagueCategoriesForSportsToken: 'S:MT,PL,CA' });
  const screens = await openSpecial(page, await offerMatch(page, (m) => m.home === WITH_CHILDREN));
  const tab = screens.lineTab(EXTRA_BETS_LINE);
  await tab.click();
  await expect(tab).toHaveClass(/selected/);
  await expect(screens.extraBetRows.first()).toBeVisible();
  return screens;
}

/** The offers the sub-filter buttons count: the stand-in's sub-filters share no tip type. */
async function countedOffers(extraBets: MatchSpecialScreens): Promise<number> {
  const labels = await extraBets.extraBetFilters.allTextContents();
  // Labels "A (12)" and "B (8)" add up to 20, and a label without a number in brackets adds 0.
  return labels.reduce((sum, label) => sum + Number(/\((\d+)\)/.exec(label)?.[1] ?? 0), 0);
}

test.describe('paging through a long match special', () => {
  test('scrolling the markets to the end adds a page: 15 on the desktop, 5 on the phone', async ({
    page,
  }) => {
    const screens = await openSpecial(page, await offerMatch(page, (m) => m.home === PAGED));
    const groups = screens.marketGroups;
    // The desktop starts with 15 groups and grows to 30, while the phone starts with 10 and grows
    // to 15.
    const [first, step] = isDesktop(page) ? [15, 15] : [10, 5];
    await expect(groups).toHaveCount(first);
    await expect(screens.groupContent(groups.first())).toBeVisible();
    await screens.scrollToEndUntilMore(MARKET_GROUPS, first);
    await expect(groups).toHaveCount(first + step);
    // The index is zero-based, so this is the last group of the new page: 29 on the desktop, 14 on
    // the phone. Attached is enough, since the group may lie outside the visible area.
    await expect(screens.groupFirstOdd(groups.nth(first + step - 1))).toBeAttached();
  });

  test('scrolling the extra bets to the end adds 15', async ({ page, devBackend }) => {
    const extraBets = await openExtraBets(page, devBackend);
    const rows = extraBets.shownExtraBetRows;
    // With more than 30 offers both steps are full pages, so 15 and then 30 rows can be expected
    // exactly.
    expect(await countedOffers(extraBets)).toBeGreaterThan(30);
    await expect(rows).toHaveCount(15);
    await extraBets.scrollToEndUntilMore(EXTRA_BET_ROWS, 15);
    await expect(rows).toHaveCount(30);
  });
});

test.describe('the odds range of the extra bets', () => {
  test('dragging the high handle narrows the list to the odds inside the range', async ({
    page,
    devBackend,
  }, testInfo) => {
    const extraBets = await openExtraBets(page, devBackend);
    const rows = extraBets.extraBetRows;
    const all = await countedOffers(extraBets);
    // The list starts with one page of 15 rows, or with fewer when there are not that many offers.
    await expect(rows).toHaveCount(Math.min(15, all));
    const high = extraBets.rangeHigh;
    const low = extraBets.rangeLow;
    const highLabel = extraBets.rangeHighLabel;
    const before = oddNumber(await highLabel.textContent());

    const [from, to] = await Promise.all([high.boundingBox(), low.boundingBox()]);
    // An element that is not rendered has no box, and without both boxes there is no drag path to
    // compute.
    if (!from || !to) throw new Error('the slider handles are not drawn');
    // Most of the way to the low handle: the slider keeps them a step apart.
    const targetX = to.x + to.width / 2 + (from.x - to.x) * 0.15;
    // The press starts at the centre of the high handle. With the low handle at x 100 and 20 wide,
    // and the high one at 300, the target is 100 + 10 + 200 × 0.15 = 140.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The move is split into 12 steps, so the slider receives a run of move events as in a real
    // drag rather than a single jump.
    await page.mouse.move(targetX, from.y + from.height / 2, { steps: 12 });
    await page.mouse.up();

    // The label and the filter counts have to settle first. The limits and the rows read below
    // would otherwise mix values from before and after the drag.
    await expect.poll(async () => oddNumber(await highLabel.textContent())).toBeLessThan(before);
    await expect.poll(() => countedOffers(extraBets)).toBeLessThan(all);
    const [min, max] = [
      oddNumber(await extraBets.rangeLowLabel.textContent()),
      oddNumber(await highLabel.textContent()),
    ];
    const shown = (await extraBets.oddValues(rows).allTextContents()).map(oddNumber);
    expect(shown.length).toBeGreaterThan(0);
    // Still one page at most: 40 offers left in the range show 15 rows, 9 left show 9.
    expect(shown.length).toBe(Math.min(15, await countedOffers(extraBets)));
    // Both limits belong to the range, so an odd equal to a label is allowed.
    for (const odd of shown) {
      expect(odd).toBeGreaterThanOrEqual(min);
      expect(odd).toBeLessThanOrEqual(max);
    }
    await page.screenshot({
      path: `test-results/screens/match-special-extrabet-range-${testInfo.project.name}.png`,
    });
  });
});

test.describe('the info of a market', () => {
  test('a tap opens the market description; a tap beside it closes it', async ({ page }) => {
    const screens = await openSpecial(page, await offerMatch(page, (m) => m.home === PAGED));
    const info = screens.marketInfo(14);
    await info.click();
    const popover = screens.popover;
    await expect(popover).toContainText('Each team scores at least once.');
    await expect(info).toHaveClass(/is-active/);
    // The popover closes on a tap on its backdrop, not on the info button, and the button has to
    // lose its active mark along with it.
    await tapBackdrop(popover);
    await expect(popover).toHaveCount(0);
    await expect(info).not.toHaveClass(/is-active/);
  });
});

test.describe('the kick-off lock of a match special', () => {
  test('a match that kicks off while its special is open locks its odds for good', async ({ page }) => {
    // Installed before the page is opened, so that the app's timers and its idea of "now" run on
    // the clock the test controls.
    await page.clock.install();
    const now = await page.evaluate(() => Date.now());
    // An ordinary match with markets and at least ten minutes to go. One closer to its kick-off
    // could lock before the open odds have been checked.
    const match = await offerMatch(
      page,
      (m) => !m.leagueCategory && !!m.betMap && m.feed === 'BR' && m.kickOffTime > now + 10 * 60_000,
    );
    const screens = await openSpecial(page, match);
    const odds = screens.odds;
    const open = screens.openOdds;
    await expect(open.first()).toBeVisible();
    const count = await odds.count();

    // Just before the kick-off the odds are still there.
    await page.clock.fastForward(match.kickOffTime - (await page.evaluate(() => Date.now())) - 5_000);
    // For a kick-off at 12:00:00 the jump ends at 11:59:55. The 70 seconds that follow lead to
    // 12:01:05, which is more than a full minute past the kick-off.
    await expect(open.first()).toBeVisible();
    // The minute clock ticks within a minute after the kick-off.
    await page.clock.runFor(70_000);
    await expect(open).toHaveCount(0);
    // Locking does not remove the odds: the same number stays on the page, with a dash in place of
    // the value.
    await expect(odds).toHaveCount(count);
    await expect(screens.oddValues(odds.first())).toHaveText('-');
    // One more minute passes to show that the next tick does not open the odds again.
    await page.clock.runFor(60_000);
    await expect(open).toHaveCount(0);
    await odds.first().click();
    await expect(screens.activeOdds).toHaveCount(0);
  });
});

test.describe('the phone outright page', () => {
  // Evaluated for each test of this group from the viewport, so a desktop run skips them all.
  test.skip(({ viewport }) => isDesktop(viewport), 'the outright page is the phone layout');

  const outrightPath = (outright: OfferMatch) =>
    `/en/sport-betting/matches/outright/football/S/super-liga/7/winner/${outright.id}`;
  // Builds the locator afresh from the page, which lets tests use it without keeping a page
  // object.
  const competitors = (page: Page) => new MatchSpecialScreens(page).competitors;

  const spinner = (page: Page) => new MatchSpecialScreens(page).outrightSpinner;
  // The keys "rank=1" … "rank=10", by their numbers, as the caption template names them.
  const RANKED = ['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 10'];
  /** A step of the page's clock: a tenth of the wait before the spinner shows. */
  const APP_STEP_MS = 20;

  test('an answer that keeps the page waiting shows the spinner; competitors by rank', async ({
    page,
    devBackend,
  }) => {
    const outright = await offerMatch(page, (m) => m.home === RANKED_OUTRIGHT, 'ext/sport/S/OR/mob');
    // Held from before the navigation, because the page asks for the outright while it loads. With
    // no answer the waiting time runs out and the spinner has to appear.
    const answer = await holdRequests(page, `**/restapi/offer/en/match/${outright.id}*`, 1);
    await page.goto(outrightPath(outright));
    await expect(new MatchSpecialScreens(page).outrightSpinnerIcon).toBeVisible();
    answer.release();
    // The list form checks the number, the texts and the order together. "Place 10" has to come
    // last, whereas sorting by text would put it right after "Place 1".
    await expect(competitors(page)).toHaveText(RANKED);
    await expect(spinner(page)).toHaveCount(0);
    expect((await devBackend.requests(`/offer/en/match/${outright.id}`)).length).toBe(1);
  });

  test('an answer within the first moment never shows the spinner', async ({ page }) => {
    const outright = await offerMatch(page, (m) => m.home === RANKED_OUTRIGHT, 'ext/sport/S/OR/mob');
    // Watches from the start of the page load, since a spinner that only flashes up could be
    // missed by an ordinary check.
    await recordAppearance(page, OUTRIGHT_SPINNER);
    // The page's time moves only as the test runs it, in steps far shorter than the spinner's wait, and
    // each step waits for the page: however slow the machine, the answer comes within that wait.
    await page.clock.install();
    // Once paused, the page's time stands still between the steps of the loop below.
    await pauseClockSoon(page);
    // Returns as soon as the navigation is committed, without waiting for the load event, so the
    // loop can begin to move the clock early.
    await page.goto(outrightPath(outright), { waitUntil: 'commit' });
    // Two kinds of time meet here: an attempt moves the page by 20 ms, while the 50 ms interval
    // and the 30 s limit are real time.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(APP_STEP_MS);
          return competitors(page).count();
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(RANKED.length);
    // A full second is five times the spinner's wait of 200 ms, so a timer left running after the
    // answer would show itself before the final check.
    await page.clock.runFor(1_000);
    await expect(competitors(page)).toHaveText(RANKED);
    expect(await appeared(page)).toBe(false);
  });

  test('after the kick-off every competitor is locked', async ({ page }, testInfo) => {
    await page.clock.install();
    const outright = await offerMatch(page, (m) => m.home === RANKED_OUTRIGHT, 'ext/sport/S/OR/mob');
    await page.goto(outrightPath(outright));
    const screens = new MatchSpecialScreens(page);
    const odds = screens.outrightOdds;
    // The odds are counted and seen with a digit before the clock moves, so the dashes further
    // down prove a change.
    await expect(odds).toHaveCount(5);
    await expect(screens.oddValues(odds).first()).toHaveText(/\d/);
    // The winner market has no open competitor here: it leaves no empty band above the standings.
    await expect(screens.outrightShownGroups).toHaveCount(1);
    await page.screenshot({
      path: `test-results/screens/match-special-outright-${testInfo.project.name}.png`,
    });
    const now = await page.evaluate(() => Date.now());
    // With an hour to go this jumps 3,601,000 ms, one second past the kick-off. For a kick-off
    // already well in the past the difference is negative, and the lower limit of 0 keeps the
    // clock from being asked to go back.
    await page.clock.fastForward(Math.max(0, outright.kickOffTime - now + 1_000));
    await page.clock.runFor(70_000);
    await expect(screens.outrightLockedOdds).toHaveCount(5);
    // Five expected dashes mean that every competitor is checked, not just the first.
    await expect(screens.oddValues(odds)).toHaveText(Array(5).fill('-'));
    await odds.first().click();
    await expect(screens.pageActiveOdds).toHaveCount(0);
  });
});

test.describe('leaving the desktop panel', () => {
  test.skip(({ viewport }) => !isDesktop(viewport), 'the panel is the desktop layout');

  // Opens the panel from a list row and hands back the panel with the address of the match, for
  // callers that work out where closing should lead.
  async function openPanelFrom(page: Page, row: Locator) {
    const screens = new MatchSpecialScreens(page);
    const special = new MatchSpecial(page);
    await row.scrollIntoViewIfNeeded();
    // Read before the click, so the panel's title can be compared with the row that was actually
    // opened.
    const home = (await screens.rowHome(row).textContent())?.trim() ?? '';
    await screens.rowOpener(row).click();
    await expect(page).toHaveURL(/\/match\/.+\/\d+$/);
    const panel = special.panel;
    await expect(special.homeName(panel)).toHaveText(home);
    return { panel, specialUrl: new URL(page.url()).pathname };
  }

  test('the browser back closes the panel: it slides out and is gone, on the page behind it', async ({
    page,
  }) => {
    // A row of the football offer whose match does not kick off during the scenario, so the row stays.
    const now = Date.now();
    // Keeps the codes of matches with more than 15 minutes left. A row that vanished at its
    // kick-off would break the last check, which expects it to be visible again.
    const lasting = new Set(
      (await offerList(page)).filter((m) => m.kickOffTime > now + 15 * 60_000).map((m) => m.matchCode),
    );
    const screens = new MatchSpecialScreens(page);
    const rows = screens.offerRows;
    // Has to run before the navigation, so the recorder is in place when the panel later leaves.
    await recordPanelExit(page);
    await page.goto(FOOTBALL);
    await expect(rows.first()).toBeVisible();
    // The match code is taken from the element id: "offerPrematchMatch_1015" gives 1015.
    const codes = await screens.offerRowMatches.evaluateAll((els) =>
      els.map((el) => Number(el.id.replace('offerPrematchMatch_', ''))),
    );
    // The first row on screen that is also lasting. The rows drawn may be only part of the offer,
    // so the choice starts from them and not from the list.
    const code = codes.find((candidate) => lasting.has(candidate));
    expect(code).toBeDefined();
    const row = screens.offerRow(code);
    const { panel } = await openPanelFrom(page, row);
    await page.goBack();
    await expect(panel).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${FOOTBALL}$`));
    // The panel is gone by now, so both the slide-out and the address at the moment of removal
    // have been recorded.
    const exit = await panelExit(page);
    expect(exit.slidOutAt).toBeDefined();
    expect(exit.goneAt).toBe(FOOTBALL);
    await expect(row).toBeVisible();
  });

  test("on the league page the close button routes back at once to the league's address", async ({
    page,
  }) => {
    // Only a description of the row at this point: it is looked up when used, which is why it can
    // be created before the page is opened.
    const row = new MatchSpecialScreens(page).firstLeagueRow;
    await recordPanelExit(page);
    await page.goto(`${LEAGUE}/upcoming`);
    const { panel, specialUrl } = await openPanelFrom(page, row);
    // Drops the last three segments, "match", the names and the id:
    // ".../99001/upcoming/match/home-away/1015" becomes ".../99001/upcoming".
    const league = specialUrl.split('/').slice(0, -3).join('/');
    expect(league).toBe(`${LEAGUE}/upcoming`);
    await new MatchSpecial(page).closeButton(panel).click();
    await expect(panel).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${league}$`));
    // The address changed while the panel was still sliding out, not after.
    expect((await panelExit(page)).goneAt).toBe(league);
    // Going back after the close must not open the match again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/match\//);
  });
});

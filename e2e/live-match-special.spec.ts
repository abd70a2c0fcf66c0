/*
 * Runs the phone's live match page through its scoreboard grids, tracker, streams, statistics tabs
 * and the end of a match. Tests that know their match open it by address through matchPath and
 * then wait for the shell. The grid test starts on /sr instead: it waits for the update stream,
 * pushes named results with pushGrid and moves from match to match with openInApp. Stream tests
 * sign in before the page loads, because what the user may watch decides what opens. The match
 * that is finished is started by its own test.
 */
import type { Page } from '@playwright/test';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { MatchSpecial } from './pages/match-special';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/**
 * Live script matches. Every fifth carries a stream, its provider following the sport: 1001 is football
 * without one, 1015 football with the "IF" stream, 1025 ice hockey with "BRS", and 1030 basketball whose
 * "SP" address request fails.
 */
const FOOTBALL = 1001;
const FOOTBALL_IF = 1015;
const HOCKEY_BRS = 1025;
const BASKET_FAILING_STREAM = 1030;

/**
 * The code at the end is the one part that varies; the sport, league and team words stay the same
 * for a hockey or basketball match too. Tests also look for domaci-gosti in the address to tell
 * whether the match page has been left.
 */
const matchPath = (code: number) => `/sr/divizuvav-uzivo/mec/sport/1/liga/2/domaci-gosti/${code}`;

/** Waits for the shell and gives the match page's parts. */
async function expectShell(page: Page): Promise<MatchSpecial> {
  const shell = new ShellFrame(page);
  await shell.started();
  await expect(shell.frame).toBeAttached();
  return new MatchSpecial(page);
}

/** The scope's live update stream is open, so pushed records reach this browser. */
async function waitForLiveUpdates(page: Page, devBackend: DevBackend): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await page.request.get(`/__dev/streams?scope=${devBackend.scope}`);
      const streams = (await reply.json()) as { kind: string }[];
      return streams.some((s) => s.kind === 'live-update');
    })
    .toBe(true);
}

/**
 * Pushes a named result to the streams of this test's scope and returns the code of the match it
 * belongs to, which the caller puts into matchPath or ignores when that match is already open.
 */
async function pushGrid(page: Page, devBackend: DevBackend, name: string): Promise<number> {
  const reply = await page.request.post('/__dev/live/grid', {
    data: { case: name, scope: devBackend.scope },
  });
  expect(reply.ok()).toBe(true);
  const { streams, matchCode } = (await reply.json()) as { streams: number; matchCode: number };
  // A push that reached no stream fails here, at its cause, rather than later as a grid that never
  // changes.
  expect(streams).toBeGreaterThan(0);
  return matchCode;
}

/**
 * Moves inside the running app, so records pushed to it stay. The app takes the move for a step back: the match
 * page it leaves stays until its transition has ended, showing the new match meanwhile, so the move ends once
 * that page is gone.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  const special = new MatchSpecial(page);
  // The mark has to be set before the address changes. The old page shows the new match during its
  // transition, so afterwards its content would no longer tell the two pages apart.
  await special.markLiveMatchesLeft();
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app to notice the move.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(special.leftLiveMatches).toHaveCount(0);
}

const column = (page: Page, title: string) => new MatchSpecial(page).resultColumn(title);

test.describe('the live match page on the phone', () => {
  test.beforeEach(({ viewport }) => {
    test.skip(isDesktop(viewport), 'the desktop shows the live match in the special panel');
  });

  test('opens a football match from a link with its scoreboard, tabs and tracker', async ({ page }) => {
    await page.goto(matchPath(FOOTBALL));
    const special = await expectShell(page);
    await expect(special.liveLeague).toHaveText('Španija La Liga');
    // A match without a stream offers no stream button.
    await expect(special.headerTrackerButton).toBeVisible();
    await expect(special.headerStreamButton).toHaveCount(0);
    await expect(special.resultGrid('halves')).toBeVisible();
    await expect(special.columnTitle('FT')).toHaveText('FT');
    // Given a list, toHaveText checks the number and order of the tabs as well as their words.
    await expect(special.tabs).toHaveText(['Pregled', 'Statistika', 'Međusobni']);
    await expect(special.activeTab).toHaveText('Pregled');
    // The overview lists the match's markets under their bet-line tabs.
    await expect(special.liveLines.first()).toBeVisible();
    await expect(special.liveMarketBlocks.first()).toBeVisible();
    await expect(special.liveOdds.first()).toBeVisible();

    // The tracker starts compact with a down chevron; the toggle opens the full tracker.
    await expect(special.stickyTracker).toBeVisible();
    await expect(special.stickyTracker).toContainText('sticky');
    await expect(special.fullTracker).toBeHidden();
    await expect(special.trackerChevron('down')).toBeAttached();
    await special.trackerToggle.click();
    await expect(special.fullTracker).toBeVisible();
    await expect(special.trackerChevron('up')).toBeAttached();
    await page.screenshot({ path: 'test-results/screens/live-match-special-phone.png' });

    // The tracker button empties the media area, and brings it back.
    await special.headerTrackerButton.click();
    await expect(special.tracker).toHaveCount(0);
    await special.headerTrackerButton.click();
    await expect(special.stickyTracker).toContainText('sticky');
  });

  test('each tracker area gets its widget once on entry', async ({ page }) => {
    await page.goto(matchPath(FOOTBALL));
    const special = await expectShell(page);
    const sticky = special.stickyTracker;
    await expect(sticky).toContainText('sticky');
    // Give a second mount its 100 ms, then count what the tracker stand-in wrote.
    await special.trackerToggle.click();
    const full = special.fullTracker;
    await expect(full).toContainText('Tracker');
    // The check above would also pass with the word written twice; a count of one is what rules
    // out a second mount.
    await expect(part(full).text('Tracker')).toHaveCount(1);
    await expect(part(sticky).text('sticky')).toHaveCount(1);

    // Leaving takes the tracker down; a return mounts it once more.
    await special.back.click();
    await expect(page).not.toHaveURL(/domaci-gosti/);
    await page.goBack();
    await expect(special.stickyTracker).toContainText('sticky');
    await expect(part(special.stickyTracker).text('sticky')).toHaveCount(1);
  });

  test('the grids follow the pushed results', async ({ page, devBackend }) => {
    // Starting away from any match lets the update stream open first, so that the pushed match is
    // already known to the app when its page opens.
    await page.goto('/sr');
    const special = await expectShell(page);
    await waitForLiveUpdates(page, devBackend);

    const tennis = await pushGrid(page, devBackend, 'tennis-home-serves');
    await openInApp(page, matchPath(tennis));
    await expect(special.resultGrid('sets')).toBeVisible();
    await expect(special.serve('home')).toBeAttached();
    // The column's text runs from home to away, with any white space between: 30 for the home
    // player, 15 for the other.
    await expect(column(page, 'game')).toHaveText(/30\s*15/);
    await pushGrid(page, devBackend, 'tennis-away-advantage');
    await expect(special.serve('away')).toBeAttached();
    await expect(special.serve('home')).toHaveCount(0);
    await expect(column(page, 'game')).toHaveText(/40\s*Ad/);
    // The first 2 is the column's own title, the set number; the games follow, 2 for home and 4
    // for away.
    await expect(column(page, '2')).toHaveText(/2\s*2\s*4/);

    const snooker = await pushGrid(page, devBackend, 'snooker-frame-5');
    await openInApp(page, matchPath(snooker));
    await expect(special.resultGrid('frames')).toBeVisible();
    await expect(column(page, 'F')).toHaveText(/F\s*3\s*1/);
    // Frames with both values: four of the nine columns.
    await expect(special.gridColumns('frames')).toHaveCount(1 + 4);
    await pushGrid(page, devBackend, 'snooker-in-progress');
    await expect(column(page, 'P')).toHaveText(/P\s*45\s*12/);
    // While a frame is in progress with no finished one to show, the points stand under P and the
    // numbered columns stay away.
    await expect(column(page, '1')).toHaveCount(0);
    await pushGrid(page, devBackend, 'snooker-pause');
    // In the pause the grid falls back to its one fixed column; the next push, without a phase,
    // brings three frames back, so the count has to follow in both directions.
    await expect(special.gridColumns('frames')).toHaveCount(1);
    await pushGrid(page, devBackend, 'snooker-no-phase');
    await expect(special.gridColumns('frames')).toHaveCount(1 + 3);

    const basket = await pushGrid(page, devBackend, 'basketball-quarters');
    await openInApp(page, matchPath(basket));
    await expect(special.resultGrid('periods')).toBeVisible();
    await expect(column(page, '4')).toBeAttached();
    await pushGrid(page, devBackend, 'basketball-two-halves');
    await expect(column(page, 'HT')).toHaveText(/HT\s*42\s*39/);
    // The same match goes from quarters to two halves, so a column drawn for the earlier result
    // must disappear, not just stay empty.
    await expect(column(page, '4')).toHaveCount(0);

    const football = await pushGrid(page, devBackend, 'football-extra-time-no-fulltime');
    await openInApp(page, matchPath(football));
    await expect(column(page, 'OT')).toBeVisible();
    // This result comes without a full-time score; arithmetic on the absent value would show up as
    // NaN.
    await expect(special.liveResults).not.toContainText('NaN');
    await pushGrid(page, devBackend, 'football-penalties');
    await expect(column(page, 'OT')).toHaveText(/OT\s*1\s*0/);
    await expect(column(page, 'FT')).toHaveText(/FT\s*3\s*2/);
    // Another match's result changes nothing here.
    await pushGrid(page, devBackend, 'cs-maps');
    await expect(column(page, 'FT')).toHaveText(/FT\s*3\s*2/);

    const cs = await pushGrid(page, devBackend, 'cs-maps');
    await openInApp(page, matchPath(cs));
    // Eight columns for seven maps; the other maps match further down has the fixed column alone.
    await expect(special.gridColumns('maps')).toHaveCount(1 + 7);
    const lol = await pushGrid(page, devBackend, 'lol-maps');
    await openInApp(page, matchPath(lol));
    await expect(special.gridColumns('maps')).toHaveCount(1);
  });

  test('an "IF" stream opens by itself for a user with 20 or more, through hls.js, muted', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request, 'marko');
    await page.goto(matchPath(FOOTBALL_IF));
    const special = await expectShell(page);
    const video = special.streamVideo(FOOTBALL_IF);
    await expect(video).toBeAttached();
    // A video element alone does not prove playback was tried; a request for the .m3u8 playlist
    // shows that the player really went for the stream.
    await expect.poll(async () => (await devBackend.requests('.m3u8')).length).toBeGreaterThan(0);
    // The live property is read, since a script can mute a video without any muted attribute
    // appearing in the markup. Browsers commonly block autoplay with sound, so a stream that opens
    // by itself depends on this.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await expect(special.videoControlBar).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/live-match-special-phone-stream.png' });

    // Leaving the page takes the video down; a return shows it anew.
    await special.back.click();
    await expect(page).not.toHaveURL(/domaci-gosti/);
    // The element must be gone, not just hidden, or the stream could go on loading behind the next
    // page.
    await expect(special.video).toHaveCount(0);
    await page.goBack();
    await expect(special.streamVideo(FOOTBALL_IF)).toBeVisible();
  });

  test('another provider gets the plain player without play and fullscreen toggles', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'marko');
    await page.goto(matchPath(HOCKEY_BRS));
    const special = await expectShell(page);
    await expect(special.playerControlBar).toBeAttached();
    await expect(special.playerPlay).toHaveCount(0);
    await expect(special.playerFullscreen).toHaveCount(0);
  });

  test('below 20 the stream waits for the button', async ({ page, request, devBackend }) => {
    await signIn(page, request, 'ana');
    await page.goto(matchPath(FOOTBALL_IF));
    const special = await expectShell(page);
    // Waiting for the tracker first means the media area has been drawn when the video is found
    // missing; checked earlier, the absence would prove nothing.
    await expect(special.tracker).toBeVisible();
    await expect(special.video).toHaveCount(0);
    await special.streamButton.click();
    await expect(special.streamVideo(FOOTBALL_IF, page)).toBeAttached();
    await expect.poll(async () => (await devBackend.requests('.m3u8')).length).toBeGreaterThan(0);
  });

  test('a user the stream is refused to is told the least pay-in', async ({ page, request }) => {
    await signIn(page, request, 'petar');
    await page.goto(matchPath(FOOTBALL_IF));
    const special = await expectShell(page);
    await special.streamButton.click();
    // The alert is matched up to the amount, so the test does not depend on the sum or its
    // currency.
    await expect(special.alert).toContainText('Za gledanje prenosa potrebna je uplata od najmanje');
    await expect(special.video).toHaveCount(0);
  });

  test('a failing stream address says the stream is unavailable', async ({ page, request }) => {
    await signIn(page, request, 'marko');
    await page.goto(matchPath(BASKET_FAILING_STREAM));
    const special = await expectShell(page);
    await special.streamButton.click();
    await expect(special.alert).toContainText('Prenos ove utakmice trenutno nije dostupan.');
    await expect(special.video).toHaveCount(0);
  });

  test('a statistics tab shows its pane and disclaimer, and "overview" brings the markets back', async ({
    page,
  }) => {
    await page.goto(matchPath(FOOTBALL));
    const special = await expectShell(page);
    await special.tab('stats').click();
    await expect(special.tab('stats')).toHaveClass(/active/);
    await expect(special.statsDisclaimer).toBeVisible();
    // The markets leave the page while a statistics tab is open, and the disclaimer does the same
    // on the way back: the panes replace each other.
    await expect(special.liveMarkets).toHaveCount(0);
    await special.tab('overview').click();
    await expect(special.liveMarkets).toBeAttached();
    await expect(special.statsDisclaimer).toHaveCount(0);
  });

  test("the statistics tabs show the provider's widgets, or a translated message when its script cannot load", async ({
    page,
  }) => {
    await page.goto(matchPath(FOOTBALL));
    const special = await expectShell(page);
    await special.tab('stats').click();
    await expect(special.statsWidget('stats')).toBeVisible();
    await special.tab('h2h').click();
    await expect(special.statsNoData('h2h')).toBeVisible();
    await expect(special.statsUnavailable).toHaveCount(0);

    // The route is added after the widgets have been shown once, and the reload is what makes the
    // page ask for the script again and get the 404.
    await page.route('**/providers/statscore/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await expectShell(page);
    await special.tab('stats').click();
    await expect(special.tab('stats')).toHaveClass(/active/);
    await expect(special.statsUnavailable).toHaveText(
      'Statistika trenutno nije dostupna. Pokušajte ponovo kasnije.',
    );
    await special.tab('overview').click();
    await expect(special.statsUnavailable).toHaveCount(0);
  });

  test('the favourite star toggles', async ({ page }) => {
    await page.goto(matchPath(FOOTBALL));
    const special = await expectShell(page);
    const star = special.favoriteStar;
    // The lookahead keeps the plain star apart from the chosen one: figure-star matches,
    // figure-star-selected does not, because a hyphen follows. Without it this check would pass in
    // both states.
    await expect(star).toHaveClass(/figure-star(?!-)/);
    await star.click();
    await expect(star).toHaveClass(/figure-star-selected/);
    await star.click();
    await expect(star).not.toHaveClass(/figure-star-selected/);
  });

  test('a match ending while open stays where it is with its last score', async ({
    page,
    request,
    devBackend,
  }) => {
    // A match of its own: one script serves every browser, and other scenarios open the running ones.
    const started = await request.post('/__dev/live/start', { data: { sport: 'S' } });
    expect(started.ok()).toBe(true);
    const { liveHeaders } = (await started.json()) as { liveHeaders: { mc: number; lg: string }[] };
    // The first header in the reply is taken as the new match; an empty list would throw here. Its
    // league name is kept to compare before and after the end.
    const [{ mc: code, lg: leagueName }] = liveHeaders;
    await page.goto(matchPath(code));
    const special = await expectShell(page);
    const league = special.liveLeague;
    await expect(league).toHaveText(leagueName);
    await expect(column(page, 'FT')).toBeVisible();
    await expect(special.liveMarketBlocks.first()).toBeVisible();
    // The finish is sent once, so the browser must be listening by then or the markets would never
    // close on this page.
    await waitForLiveUpdates(page, devBackend);

    const reply = await request.post('/__dev/live/finish', { data: { matchCode: code } });
    expect(reply.ok()).toBe(true);
    // The closed markets go; the header and the last score stay.
    await expect(special.liveMarketBlocks).toHaveCount(0);
    await expect(league).toHaveText(leagueName);
    await expect(column(page, 'FT')).toBeVisible();
    // The address still ends in the match code, so the end of the match has not sent the user
    // elsewhere.
    await expect(page).toHaveURL(new RegExp(`/${code}$`));
  });

  test('an unknown match shows no match header', async ({ page }) => {
    await page.goto(matchPath(987654));
    const special = await expectShell(page);
    // The page's outer element is awaited first, so the missing details are judged on a drawn
    // match page and not on one still loading.
    await expect(special.liveMatch).toBeAttached();
    await expect(special.liveDetails).toHaveCount(0);
  });
});

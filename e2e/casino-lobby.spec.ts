/*
 * Follows a visitor through the casino lobby: the home with its rows, a lobby with its tags and
 * rooms, and the way back from a game. Failures and an empty home are brought about through
 * devBackend or a replaced reply, set up before the page opens. Retried blocks scroll again and
 * again, because rows and games are added in steps as the end comes near. The tests also count
 * requests, to see that lobby data is loaded only where it is shown.
 */
import { isDesktop, test } from './fixtures';
import { CasinoGame } from './pages/casino-game';
import { LobbyPage } from './pages/lobby-page';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';
import { expect, shoot, useLobbyKinds } from './casino-lobby-setup';

useLobbyKinds();

test.describe('the casino lobby', () => {
  test('its homes and all lobby games are asked for once a lobby shows them, never by a sports page', async ({
    page,
    devBackend,
  }) => {
    const lobby = new LobbyPage(page);
    // Counts the requests the back-end has recorded for a path, afresh at each call, which lets
    // expect.poll repeat it.
    const sent = async (path: string) => (await devBackend.requests(path)).length;
    await page.goto('/en/live-betting');
    // The lobbies list goes out in the same reload round that renews the homes and the games.
    await expect.poll(() => sent('/orvo/getLobbiesInfo.json')).toBe(1);
    await expect(lobby.liveOdds.first()).toBeVisible();
    // These zeros mean something only after the two waits above; checked straight after the page
    // opens, they would pass before any request could have gone out.
    expect(await sent('/orvo/getLobbiesHomeRoomsConfig.json')).toBe(0);
    expect(await sent('/orvo/getAllLobbyGames.json')).toBe(0);

    await page.goto('/sr/games-lobby');
    await expect(lobby.homeRooms.first()).toBeVisible();
    expect(await sent('/orvo/getLobbiesHomeRoomsConfig.json')).toBe(1);
  });

  test('a guest sees the home rows in batches and a row opens its room', async ({ page }) => {
    const lobby = new LobbyPage(page);
    await page.goto('/sr/games-lobby');
    await expect(lobby.homeRooms.first()).toBeVisible();
    // The size of the first batch is not fixed: it must lie between 1 and 19, so that there is
    // something left of the 20 rows to add.
    const firstBatch = await lobby.homeRooms.count();
    expect(firstBatch).toBeGreaterThan(0);
    expect(firstBatch).toBeLessThan(20);
    await shoot(page, 'home');
    await expect(async () => {
      await lobby.scrollToEnd();
      expect(await lobby.homeRooms.count()).toBeGreaterThan(firstBatch);
    }).toPass();
    const row = lobby.homeRooms.filter({ hasText: 'Izbor 7' });
    await row.scrollIntoViewIfNeeded();
    // A row may hold more than one button with this text, and the last one is used.
    await part(row)
      .button(/Prikaži više/)
      .last()
      .click();
    await expect(page).toHaveURL(/\/sr\/lobi\/CASINO$/);
    await expect(lobby.chip('Izbor 7')).toHaveClass(/selected/);
    await expect(lobby.tiles).toHaveCount(24);
  });

  test('a failing lobby home says so and its retry shows the home rows', async ({ page, devBackend }) => {
    const lobby = new LobbyPage(page);
    // With times at 1 only the first request fails, so the retry gets a proper answer.
    await devBackend.fault({
      path: '/orvo/getLobbiesHomeRoomsConfig.json',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    await page.goto('/sr/games-lobby');
    await expect(lobby.homeFailure).toBeVisible();
    // The message must stand in place of the rows, not above some of them.
    await expect(lobby.homeRooms).toHaveCount(0);
    await part(lobby.homeFailure).button().click();
    await expect(lobby.homeRooms.first()).toBeVisible();
  });

  test('a lobby without a home says so instead of waiting', async ({ page }) => {
    const lobby = new LobbyPage(page);
    // The reply is a success with no lobby in it, which is a different case from the failing
    // request above.
    await page.route('**/getLobbiesHomeRoomsConfig.json*', (route) => route.fulfill({ json: {} }));
    await page.goto('/sr/games-lobby');
    await expect(lobby.home).toContainText('Ovde trenutno nema igara.');
    await expect(lobby.homeSpinner).toHaveCount(0);
  });

  test('a failing lobby says so and its retry shows the grid', async ({ page, devBackend }) => {
    const lobby = new LobbyPage(page);
    await devBackend.fault({
      path: '/orvo/getLobbyForLobbyCode/CASINO.json',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    await page.goto('/sr/lobi/CASINO');
    await expect(lobby.failure).toContainText('Kazino nije mogao da se učita.');
    await shoot(page, 'lobby-failure');
    await part(lobby.failure).button('Pokušaj ponovo').click();
    // The lobby opens on its first entry, a tag, whose rooms show as tiles.
    await expect(lobby.chip('Slotovi')).toHaveClass(/selected/);
    await expect(lobby.roomTiles).toHaveCount(1);
  });

  test('a tag shows its rooms, a room tile opens the room and the big room pages', async ({ page }) => {
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Provajderi').click();
    // The number of rooms drawn at first depends on the layout.
    await expect(lobby.roomTiles).toHaveCount(isDesktop(page) ? 40 : 50);
    await shoot(page, 'tag-rooms');
    await lobby.roomTiles.nth(1).click();
    await expect(lobby.tiles).toHaveCount(20);
    // Opening a room from a tile leaves the tag marked as chosen.
    await expect(lobby.chip('Provajderi')).toHaveClass(/selected/);
    await lobby.chip('Sve igre').click();
    const step = isDesktop(page) ? 40 : 120;
    // A first page that does not fill a wide window asks for the next one at once.
    await expect.poll(() => lobby.loadedGames()).toBeGreaterThanOrEqual(step);
    // One or more steps may be loaded by now: a wide desktop window can start at 80 instead of 40.
    // The exact number is kept as the base for the next check.
    const first = await lobby.loadedGames();
    expect(first % step).toBe(0);
    // Scrolling must add one more step, so from 80 the set size told to assistive technology
    // becomes 120.
    await expect(async () => {
      await lobby.scrollToEnd();
      await expect(lobby.roomCells.first()).toHaveAttribute('aria-setsize', String(first + step), {
        timeout: 1_000,
      });
    }).toPass();
    await shoot(page, 'big-room');
  });

  test('a game name with markup shows as text', async ({ page }) => {
    const lobby = new LobbyPage(page);
    let dialogs = 0;
    // A page stops at an open dialog, and with a listener registered Playwright leaves closing it
    // to the test. Each one is counted and dismissed, so the test can run on and report it at the
    // end.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    const first = lobby.tiles.first();
    if (isDesktop(page)) {
      // The markup must be readable letter by letter in the name, which shows that it was not
      // turned into an element.
      await expect(lobby.tile(first).name).toHaveText('<img src=x onerror=alert(1)> Zentara Slot');
    } else {
      await first.click();
      await expect(lobby.popup.title).toContainText('<img src=x onerror=alert(1)>');
    }
    expect(dialogs).toBe(0);
    // Checked besides the dialog count, since an image element could be made without its handler
    // ever running.
    await expect(lobby.markupImages).toHaveCount(0);
  });
});

// Going back has to restore two choices, the tag and the room within it; the 20 tiles tell that
// room from the tag's list of rooms.
test('back from a game reopens the room chosen inside the tag', async ({ page, request }) => {
  const lobby = new LobbyPage(page);
  await signIn(page, request, 'marko');
  await page.goto('/sr/lobi/CASINO');
  await lobby.chip('Provajderi').click();
  await lobby.roomTiles.nth(1).click();
  await expect(lobby.tiles).toHaveCount(20);
  await lobby.playForReal(lobby.tiles.first());
  await expect(page).toHaveURL(/\/sr\/igra\//);
  // Uses the game page's own way back, not the browser's.
  await new CasinoGame(page).back.click();
  await expect(page).toHaveURL(/\/sr\/lobi\/CASINO$/);
  await expect(lobby.chip('Provajderi')).toHaveClass(/selected/);
  await expect(lobby.tiles).toHaveCount(20);
});

/*
 * Checks the list of biggest casino wins in its two layouts, the desktop widget and the phone's
 * slider with its popup. Both tests replace the page's clock before the lobby loads and then jump
 * 31 seconds ahead, so the next poll comes without a real wait. The desktop test changes the list
 * before the jump, and the phone test counts the requests after it.
 */
import { isDesktop, test } from './fixtures';
import { LobbyPage } from './pages/lobby-page';
import { signIn } from './stand-in-session';
import { expect, shoot, useLobbyKinds } from './casino-lobby-setup';

useLobbyKinds();

test.describe('the biggest wins', () => {
  const entry = (gid: number, gameId: string, gameName: string, win: number) => ({
    gid,
    gameId,
    gameName,
    win,
    providerCode: 'EGT',
  });

  test('marko starts a game from the desktop widget and a changed entry shows', async ({
    page,
    request,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the widget is the desktop layout’s');
    const lobby = new LobbyPage(page);
    // The clock has to be replaced before the page sets its timers, or the later jump would not
    // move them.
    await page.clock.install();
    await signIn(page, request, 'marko');
    await page.goto('/sr/games-lobby');
    const rows = lobby.winnerRows;
    await expect(rows.first()).toContainText('Zlatna igra 0004');
    // The clock is moved on past the request time-out below: the lobby's games, which a tap on a win starts
    // from, must be in first (the wins may come before them).
    await expect(lobby.tiles.first()).toBeVisible();
    const reply = await request.post('/__dev/casino/winners', {
      data: {
        gameType: 'casino',
        scope: devBackend.scope,
        list: [
          entry(20009, 'q0010', 'Zlatna igra 0010', 900_000),
          entry(20003, 'q0004', 'Zlatna igra 0004', 1_000),
        ],
      },
    });
    expect(reply.ok()).toBe(true);
    await page.clock.fastForward('00:31');
    await expect(rows.first()).toContainText('Zlatna igra 0010');
    await expect(rows).toHaveCount(2);
    const GAME_ADDRESS = /\/sr\/igra\/EGT\/20009\//;
    // The list is drawn again with the changed entry: tap until the game opens.
    await expect(async () => {
      // The address is checked before each tap, so a retry does not tap inside a game that has
      // already opened. A try takes at most about five seconds, which leaves room for several
      // within the twenty.
      if (!GAME_ADDRESS.test(page.url())) await rows.first().click({ timeout: 2_000 });
      await expect(page).toHaveURL(GAME_ADDRESS, { timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
  });

  test('the phone slider’s popup holds ten and closing it keeps one poll per interval', async ({
    page,
    devBackend,
  }) => {
    test.skip(isDesktop(page), 'the slider is the phone home’s');
    const lobby = new LobbyPage(page);
    await page.clock.install();
    await page.goto('/sr/games-lobby');
    await expect(lobby.winningsSlides.first()).toBeVisible();
    await lobby.winningsMore.click();
    await expect(lobby.winningsPopupRows).toHaveCount(10);
    await shoot(page, 'winnings-popup');
    await lobby.winningsPopupClose.click();
    await expect(lobby.winningsPopup).toHaveCount(0);
    // Counted once the popup is closed, so requests made up to then are left out. A poll the popup
    // left running would add a second request after the jump.
    const before = (await devBackend.requests('/lobby/maxWinningsList.json')).length;
    await page.clock.fastForward('00:31');
    await expect
      .poll(async () => (await devBackend.requests('/lobby/maxWinningsList.json')).length)
      .toBe(before + 1);
  });
});

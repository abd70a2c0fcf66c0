/*
 * Checks what a single game tile offers in the lobby: the phone's popup, the desktop's hover
 * layer, the jackpot value, the favourite star and the live table feed. Tests of a feature that
 * exists on one layout skip the other, and the jackpot test covers both by branching. Each test
 * opens a lobby page through LobbyPage, signing in first where it needs a user, and some use
 * devBackend to cause a fault or to count requests.
 */
import type { Locator } from '@playwright/test';
import { isDesktop, test } from './fixtures';
import { jackpotLabel, LobbyPage } from './pages/lobby-page';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';
import { expect, shoot, useLobbyKinds } from './casino-lobby-setup';

useLobbyKinds();

test.describe('game tiles', () => {
  test('the phone popup lists a live table’s limits and starts with the chosen one', async ({
    page,
    request,
  }) => {
    test.skip(isDesktop(page), 'the popup is the phone’s');
    const lobby = new LobbyPage(page);
    await signIn(page, request, 'marko');
    await page.goto('/sr/uzivo-kazino/LIVE');
    await lobby.tiles.nth(0).click();
    const { popup } = lobby;
    await expect(popup.title).toContainText('Roulette Royale');
    await expect(popup.real).toBeVisible();
    await shoot(page, 'popup');
    await popup.real.click();
    await expect(popup.limits).toHaveCount(2);
    await shoot(page, 'popup-limits');
    // The second limit is taken, so the test does not merely accept the first in the list.
    await popup.limits.nth(1).click();
    await expect(page).toHaveURL(/\/sr\/igra\/VIVO_GAMES\//);
  });

  test('with the table request failing the popup says no limit is open', async ({ page, devBackend }) => {
    test.skip(isDesktop(page), 'the popup is the phone’s');
    const lobby = new LobbyPage(page);
    // Set before the page opens, so that the request for the tables already meets the fault
    // whenever it is sent.
    await devBackend.fault({ path: '/orvo/vivo/tables.json', mode: 'fail', status: 500 });
    await page.goto('/sr/uzivo-kazino/LIVE');
    await lobby.tiles.first().click();
    await lobby.popup.real.click();
    await expect(lobby.popup.noLimit).toHaveText('Za ovaj sto trenutno nema otvorenih limita.');
    // The address shows that the failure left the user in the lobby and started no game.
    await expect(page).toHaveURL(/\/sr\/uzivo-kazino\/LIVE$/);
  });

  test('ana is asked to finish her registration before real play', async ({ page, request }) => {
    const lobby = new LobbyPage(page);
    await signIn(page, request, 'ana');
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    // Real play is tried from an ordinary tile; for ana the alert must come instead of the game.
    await lobby.playForReal(lobby.tiles.nth(5));
    await expect(lobby.alert).toContainText('Da biste igrali, završite registraciju.');
  });

  test('a game in the casino jackpot shows the GOLD value on hover and in the popup', async ({ page }) => {
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    // The desktop tile carries the game's name as text, while the phone tile is found by the name
    // of the button inside it.
    const jackpotGame = isDesktop(page)
      ? lobby.tiles.filter({ hasText: 'Čukarički Dijamanti' })
      : lobby.tiles.filter({ has: part(page).button('Čukarički Dijamanti') });
    // The value sits in a different place on each layout, the hovered tile or the popup, but the
    // checks after the branch are the same.
    let gold: Locator;
    if (isDesktop(page)) {
      await jackpotGame.hover();
      gold = lobby.tile(jackpotGame).jackpot;
    } else {
      await jackpotGame.click();
      gold = lobby.popup.jackpot;
    }
    await expect(jackpotLabel(gold)).toBeVisible();
    await expect(gold).toContainText('125.430,55 RSD');
    await shoot(page, 'gold-jackpot');
    if (isDesktop(page)) {
      await lobby.tiles.filter({ hasText: 'Zentara Slot' }).hover();
      // The locator spans all tiles, so this shows both that the second game has no jackpot and
      // that the first tile dropped its value when the pointer left.
      await expect(lobby.tile(lobby.tiles).jackpot).toHaveCount(0);
    }
  });

  test('marko’s star survives a reload and brings the favourites chip', async ({ page, request }) => {
    test.skip(!isDesktop(page), 'the hover star is the desktop’s');
    const lobby = new LobbyPage(page);
    await signIn(page, request, 'marko');
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    const tile = lobby.tile(lobby.tiles.nth(3));
    await tile.root.hover();
    await expect(tile.play).toBeVisible();
    await expect(tile.demo).toBeVisible();
    // The star shows at once; the reload waits for the save, which the reload would otherwise cut off.
    const saved = page.waitForResponse(
      (reply) =>
        reply.url().includes('/user/favoriteCasinoGames.html') && reply.request().method() === 'POST',
    );
    // The wait for the save is already armed at this point; started after the click, it could miss
    // a quick reply.
    await tile.favorite.click();
    await expect(lobby.chip('Moje igre')).toBeVisible();
    await shoot(page, 'hover-star');
    // A refused save fails here, before the reload could make it look like a lost star.
    expect((await saved).ok()).toBe(true);
    await page.reload();
    await expect(lobby.chip('Moje igre')).toBeVisible();
    await lobby.chip('Moje igre').click();
    // Exactly one tile: the room behind the chip holds the starred game and nothing else.
    await expect(lobby.tiles).toHaveCount(1);
  });

  test('a desktop feed table shows players, open mark, bet range and numbers; leaving drops the feed', async ({
    page,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'tiles follow the feed on the desktop');
    const lobby = new LobbyPage(page);
    await page.goto('/sr/uzivo-kazino/LIVE');
    const roulette = lobby.tile(lobby.tiles.filter({ hasText: 'Mega Roulette' }));
    await expect(roulette.feedPlayers).toHaveText('187');
    await expect(roulette.feedOpen).toBeVisible();
    await expect(roulette.feedBet).toContainText('-');
    // Asks for at least one red number without fixing how many, since that depends on the results
    // shown.
    await expect(roulette.feedRed).not.toHaveCount(0);
    await expect(roulette.feedResults).toHaveCount(8);
    await expect(lobby.tile(lobby.tiles.filter({ hasText: 'Blackjack Azure' })).feedPlayers).toHaveText(
      '3 / 7',
    );
    await shoot(page, 'feed-tables');
    // The requests are counted before leaving, while the subscriptions of this page are the only
    // ones made.
    expect((await devBackend.requests('/providers/dga/subscribe')).length).toBe(3);
    await part(lobby.topBar).button('REZULTATI').click();
    await expect(page).toHaveURL(/\/sr\/rezultati/);
    // The disconnect goes out as the page is left and may arrive after the address has changed, so
    // it is polled.
    await expect.poll(async () => (await devBackend.requests('/providers/dga/disconnect')).length).toBe(1);
  });
});

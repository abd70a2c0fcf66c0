import type { Locator, Page } from '@playwright/test';
import { expect as baseExpect, isDesktop, test } from './fixtures';
import { CasinoGame } from './pages/casino-game';
import { jackpotLabel, LobbyPage } from './pages/lobby-page';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

// The lobby comes after the start-up and its own lazily loaded page.
const expect = baseExpect.configure({ timeout: 15_000 });
const SHOTS = '/tmp/lobby-shots';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
}

// The lobby kinds are routed only while the outside casino module is off.
test.beforeEach(async ({ request, devBackend }) => {
  const reply = await request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
});

test.describe('the casino lobby', () => {
  test('its homes and all lobby games are asked for once a lobby shows them, never by a sports page', async ({
    page,
    devBackend,
  }) => {
    const lobby = new LobbyPage(page);
    const sent = async (path: string) => (await devBackend.requests(path)).length;
    await page.goto('/en/live-betting');
    // The lobbies list goes out in the same reload round that renews the homes and the games.
    await expect.poll(() => sent('/orvo/getLobbiesInfo.json')).toBe(1);
    await expect(lobby.liveOdds.first()).toBeVisible();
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
    await devBackend.fault({
      path: '/orvo/getLobbiesHomeRoomsConfig.json',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    await page.goto('/sr/games-lobby');
    await expect(lobby.homeFailure).toBeVisible();
    await expect(lobby.homeRooms).toHaveCount(0);
    await part(lobby.homeFailure).button().click();
    await expect(lobby.homeRooms.first()).toBeVisible();
  });

  test('a lobby without a home says so instead of waiting', async ({ page }) => {
    const lobby = new LobbyPage(page);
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
    await expect(lobby.roomTiles).toHaveCount(isDesktop(page) ? 40 : 50);
    await shoot(page, 'tag-rooms');
    await lobby.roomTiles.nth(1).click();
    await expect(lobby.tiles).toHaveCount(20);
    await expect(lobby.chip('Provajderi')).toHaveClass(/selected/);
    await lobby.chip('Sve igre').click();
    const step = isDesktop(page) ? 40 : 120;
    // A first page that does not fill a wide window asks for the next one at once.
    await expect.poll(() => lobby.loadedGames()).toBeGreaterThanOrEqual(step);
    const first = await lobby.loadedGames();
    expect(first % step).toBe(0);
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
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    const first = lobby.tiles.first();
    if (isDesktop(page)) {
      await expect(lobby.tile(first).name).toHaveText('<img src=x onerror=alert(1)> Zentara Slot');
    } else {
      await first.click();
      await expect(lobby.popup.title).toContainText('<img src=x onerror=alert(1)>');
    }
    expect(dialogs).toBe(0);
    await expect(lobby.markupImages).toHaveCount(0);
  });
});

test.describe('the windowed game grid', () => {
  // The stand-in's biggest room, "Sve igre", holds a thousand games.
  const ROOM_GAMES = 1000;
  // A fifth of the room is far more than the rows near the screen at either size.
  const MOST_DRAWN = ROOM_GAMES / 5;
  test('the tiles show raster thumbnails in their square: the first screen’s at once, the rest lazily', async ({
    page,
  }) => {
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    const picture = (position: number) => lobby.tile(lobby.cell(position)).picture;
    await expect(picture(1)).toBeVisible();
    // Each tile keeps its square whether its picture has come or not.
    const box = await lobby.tile(lobby.cell(1)).square.boundingBox();
    expect(box!.width).toBeGreaterThan(0);
    expect(box!.height).toBeCloseTo(box!.width, 0);
    await expect(picture(1)).toHaveAttribute('decoding', 'async');
    await expect(picture(1)).toHaveAttribute('loading', 'eager');
    await expect(picture(1)).toHaveAttribute('src', /\.png$/);
    await expect.poll(() => picture(1).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
    // A tile past the first screen's seven rows.
    const { columns } = await lobby.drawnRows();
    const below = 7 * columns + 1;
    await expect(async () => {
      await lobby.scrollTo(400);
      await expect(lobby.cell(below)).toBeAttached({ timeout: 1_000 });
    }).toPass();
    await expect(picture(below)).toHaveAttribute('loading', 'lazy');
  });

  test('the biggest room draws only the rows near the screen, through every step to its last game', async ({
    page,
  }) => {
    // A desktop step is forty games: twenty-five scrolls to the end, each waiting for the next step.
    test.setTimeout(180_000);
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    await expect(lobby.cell(1)).toBeVisible();
    const step = isDesktop(page) ? 40 : 120;
    let loaded = await lobby.loadedGames();
    let mostDrawn = 0;
    while (loaded < ROOM_GAMES) {
      const before = loaded;
      await expect(async () => {
        await lobby.scrollToEnd();
        expect(await lobby.loadedGames()).toBeGreaterThan(before);
      }).toPass();
      loaded = await lobby.loadedGames();
      expect(loaded === ROOM_GAMES || loaded % step === 0, `${loaded} games after a step`).toBe(true);
      mostDrawn = Math.max(mostDrawn, await lobby.roomCells.count());
    }
    const last = lobby.cell(ROOM_GAMES);
    await expect(async () => {
      await lobby.scrollToEnd();
      await expect(last).toBeInViewport({ timeout: 1_000 });
    }).toPass();
    if (isDesktop(page)) {
      await expect(lobby.tile(last).name).toHaveText('Zlatna igra 1000');
    } else {
      await expect(part(last).button('Zlatna igra 1000')).toBeVisible();
    }
    await expect(lobby.cell(1)).toHaveCount(0);
    mostDrawn = Math.max(mostDrawn, await lobby.roomCells.count());
    expect(mostDrawn).toBeLessThan(MOST_DRAWN);
    await shoot(page, 'big-room-end');

    const { columns, gaps, rows } = await lobby.drawnRows();
    expect(columns).toBeGreaterThan(1);
    const lastRow = Math.floor((ROOM_GAMES - 1) / columns);
    expect(rows.at(-1)![0]).toBe(lastRow);
    for (const [index, [row, boxes]] of rows.entries()) {
      const [first] = boxes;
      expect(boxes, `tiles in row ${row}`).toHaveLength(
        row === lastRow ? ROOM_GAMES - lastRow * columns : columns,
      );
      for (const [column, box] of boxes.entries()) {
        expect(box.top, `row ${row}, column ${column}`).toBeCloseTo(first.top, 0);
        expect(box.left - first.left).toBeCloseTo(column * (first.width + gaps.column), 0);
      }
      const next = rows[index + 1];
      if (next) {
        expect(next[0], 'the drawn rows follow one another').toBe(row + 1);
        expect(next[1][0].top - first.top, `from row ${row} to the next`).toBeCloseTo(
          first.height + gaps.row,
          0,
        );
      }
    }

    await lobby.scrollTo('top');
    await expect(lobby.cell(1)).toBeInViewport();
    await expect(last).toHaveCount(0);
  });
});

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
    await popup.limits.nth(1).click();
    await expect(page).toHaveURL(/\/sr\/igra\/VIVO_GAMES\//);
  });

  test('with the table request failing the popup says no limit is open', async ({ page, devBackend }) => {
    test.skip(isDesktop(page), 'the popup is the phone’s');
    const lobby = new LobbyPage(page);
    await devBackend.fault({ path: '/orvo/vivo/tables.json', mode: 'fail', status: 500 });
    await page.goto('/sr/uzivo-kazino/LIVE');
    await lobby.tiles.first().click();
    await lobby.popup.real.click();
    await expect(lobby.popup.noLimit).toHaveText('Za ovaj sto trenutno nema otvorenih limita.');
    await expect(page).toHaveURL(/\/sr\/uzivo-kazino\/LIVE$/);
  });

  test('ana is asked to finish her registration before real play', async ({ page, request }) => {
    const lobby = new LobbyPage(page);
    await signIn(page, request, 'ana');
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    await lobby.playForReal(lobby.tiles.nth(5));
    await expect(lobby.alert).toContainText('Da biste igrali, završite registraciju.');
  });

  test('a game in the casino jackpot shows the GOLD value on hover and in the popup', async ({ page }) => {
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    await lobby.chip('Sve igre').click();
    const jackpotGame = isDesktop(page)
      ? lobby.tiles.filter({ hasText: 'Čukarički Dijamanti' })
      : lobby.tiles.filter({ has: part(page).button('Čukarički Dijamanti') });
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
    await tile.favorite.click();
    await expect(lobby.chip('Moje igre')).toBeVisible();
    await shoot(page, 'hover-star');
    expect((await saved).ok()).toBe(true);
    await page.reload();
    await expect(lobby.chip('Moje igre')).toBeVisible();
    await lobby.chip('Moje igre').click();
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
    await expect(roulette.feedRed).not.toHaveCount(0);
    await expect(roulette.feedResults).toHaveCount(8);
    await expect(lobby.tile(lobby.tiles.filter({ hasText: 'Blackjack Azure' })).feedPlayers).toHaveText(
      '3 / 7',
    );
    await shoot(page, 'feed-tables');
    expect((await devBackend.requests('/providers/dga/subscribe')).length).toBe(3);
    await part(lobby.topBar).button('REZULTATI').click();
    await expect(page).toHaveURL(/\/sr\/rezultati/);
    await expect.poll(async () => (await devBackend.requests('/providers/dga/disconnect')).length).toBe(1);
  });
});

test.describe('game search', () => {
  test('the phone search page searches from two characters and says when nothing matches', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'the search page is the phone’s');
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    const bar = lobby.searchBar;
    // On a busy machine the first tap can come before the filter row takes taps: tap until the search shows.
    await expect(async () => {
      await lobby.searchOpen.click();
      await expect(bar).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/CASINO$/);
    const results = lobby.searchResults;
    await bar.fill('e');
    await expect(lobby.searchSpinner).toBeVisible();
    await expect(lobby.searchSpinner).toHaveCount(0);
    await expect(lobby.searchList).toHaveCount(0);
    await bar.fill('eg');
    await expect(lobby.searchSpinner).toBeVisible();
    await expect(results.first()).toBeVisible();
    // The first hundred matches, of which only those near the screen are drawn.
    await expect(lobby.searchCells.first()).toHaveAttribute('aria-setsize', '100');
    expect(await results.count()).toBeLessThan(100);
    await shoot(page, 'search');
    await bar.fill('qqzz');
    await expect(lobby.searchEmpty).toHaveText('Nema rezultata');
  });

  test('the desktop virtual lobby lists matches under its chip bar', async ({ page }) => {
    test.skip(!isDesktop(page), 'the chip bar’s field shows on the desktop');
    const lobby = new LobbyPage(page);
    await page.goto('/sr/virtuelne-igre/VIRTUAL');
    const field = lobby.chipSearch;
    await expect(field).toBeVisible();
    await field.fill('luck');
    const found = lobby.chipSearchResults;
    await expect(found).toHaveCount(3);
    await shoot(page, 'virtual-search');
    await field.fill('');
    await expect(found).toHaveCount(0);
  });
});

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
    const before = (await devBackend.requests('/lobby/maxWinningsList.json')).length;
    await page.clock.fastForward('00:31');
    await expect
      .poll(async () => (await devBackend.requests('/lobby/maxWinningsList.json')).length)
      .toBe(before + 1);
  });
});

test('back from a game reopens the room chosen inside the tag', async ({ page, request }) => {
  const lobby = new LobbyPage(page);
  await signIn(page, request, 'marko');
  await page.goto('/sr/lobi/CASINO');
  await lobby.chip('Provajderi').click();
  await lobby.roomTiles.nth(1).click();
  await expect(lobby.tiles).toHaveCount(20);
  await lobby.playForReal(lobby.tiles.first());
  await expect(page).toHaveURL(/\/sr\/igra\//);
  await new CasinoGame(page).back.click();
  await expect(page).toHaveURL(/\/sr\/lobi\/CASINO$/);
  await expect(lobby.chip('Provajderi')).toHaveClass(/selected/);
  await expect(lobby.tiles).toHaveCount(20);
});

/** The lobby addresses in each language; Montenegrin and Bosnian share the Serbian route words. */
/** Each language's lobby route words, and the name the stand-in gives the big room in it. */
const LOBBY_ROADS: Record<string, { lobby: string; live: string; virtual: string; allGames: string }> = {
  sr: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre', allGames: 'Sve igre' },
  sr_ME: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre', allGames: 'Sve igre' },
  ba: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre', allGames: 'Sve igre' },
  en: { lobby: 'lobby', live: 'live-casino', virtual: 'virtual-games', allGames: 'All games' },
  mk: { lobby: 'lobi', live: 'vo-zivo-kazino', virtual: 'virtualni-igri', allGames: 'Сите игри' },
};

/** A dictionary key shown instead of its text: lower-case words joined by dots. */
const RAW_KEY = /(?<![\w/.@-])[a-z][a-zA-Z0-9]*(?:_[a-zA-Z0-9-]+)*(?:\.[a-z][a-zA-Z0-9_-]*)+(?![\w/-])/;

async function rawKeys(lobby: LobbyPage, where: string): Promise<string[]> {
  const text = await lobby.shownText();
  return text
    .split('\n')
    .filter((line) => RAW_KEY.test(line))
    .map((line) => `${where}: ${line.trim()}`);
}

for (const [language, road] of Object.entries(LOBBY_ROADS)) {
  test(`the lobby pages show no raw text key in ${language}`, async ({ page }) => {
    // Four lobby pages, the home scrolled to its last row.
    test.setTimeout(90_000);
    const lobby = new LobbyPage(page);
    const found: string[] = [];
    await page.goto(`/${language}/games-lobby`);
    await expect(lobby.homeRooms.first()).toBeVisible();
    await expect(async () => {
      await lobby.scrollToEnd();
      expect(await lobby.homeRooms.count()).toBe(20);
    }).toPass();
    found.push(...(await rawKeys(lobby, 'home')));
    for (const [name, address] of [
      ['lobby', `/${language}/${road.lobby}/CASINO`],
      ['live', `/${language}/${road.live}/LIVE`],
      ['virtual', `/${language}/${road.virtual}/VIRTUAL`],
    ]) {
      await page.goto(address);
      if (name === 'lobby') await lobby.chip(road.allGames).click();
      await expect(lobby.tiles.first(), `the ${name} page at ${address}`).toBeVisible();
      found.push(...(await rawKeys(lobby, name)));
    }
    expect(found).toEqual([]);
  });
}

/** The badges the back office labels in each language: the game running now and the one ending soon. */
const BADGE_LABELS: Record<string, string[]> = {
  sr: ['promo aktivno', 'promo ističe'],
  sr_ME: ['promo aktivno', 'promo ističe'],
  ba: ['promo aktivno', 'promo ističe'],
  en: ['promo active', 'promo ending'],
  mk: ['promo активно', 'promo истекува'],
};

for (const [language, labels] of Object.entries(BADGE_LABELS)) {
  test(`the game tiles' badges carry the labels of ${language}`, async ({ page }) => {
    const lobby = new LobbyPage(page);
    await page.goto(`/${language}/${LOBBY_ROADS[language].lobby}/CASINO`);
    await lobby.chip(LOBBY_ROADS[language].allGames).click();
    await expect(lobby.badges).toHaveCount(labels.length);
    expect(await lobby.badgeLabels()).toEqual(labels);
  });
}

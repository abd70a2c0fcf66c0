import type { Locator, Page } from '@playwright/test';
import { expect as baseExpect, isDesktop, test } from './fixtures';
import { signIn } from './stand-in-session';

// The lobby comes after the start-up and its own lazily loaded page.
const expect = baseExpect.configure({ timeout: 15_000 });
const SHOTS = '/tmp/lobby-shots';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
}

const homeRooms = (page: Page) => page.locator('zu-casino-home-room');
const tiles = (page: Page) => page.locator('zu-lobby-game:visible');
const chip = (page: Page, text: string) =>
  page.locator('zu-lobby-rooms-navigation .filter-game-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
/** The room grid's tiles: only those near the screen are drawn, each telling its place in the whole room. */
const roomCells = (page: Page) => page.locator('.casino-lobby-room--games [role="listitem"]');
const loadedGames = async (page: Page) => Number(await roomCells(page).first().getAttribute('aria-setsize'));

/** Scrolls the page's scrolling content to its end, or back to its top, as a user would. */
/** The lobby's scrolling content: its top, its end, or a distance down in px. */
async function scrollTo(page: Page, to: 'top' | 'end' | number): Promise<void> {
  await page.evaluate(async (where) => {
    const desktop = document.querySelector<HTMLElement>('.lobby-content');
    const phone = document.querySelector('zu-lobby ion-content') as HTMLIonContentElement | null;
    const content =
      desktop?.tagName === 'ION-CONTENT' ? (desktop as unknown as HTMLIonContentElement) : phone;
    if (where === 'end') await content?.scrollToBottom(0);
    else if (where === 'top') await content?.scrollToTop(0);
    else await content?.scrollByPoint(0, where, 0);
  }, to);
}

const scrollToEnd = (page: Page) => scrollTo(page, 'end');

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
    const sent = async (path: string) => (await devBackend.requests(path)).length;
    await page.goto('/en/live-betting');
    // The lobbies list goes out in the same reload round that renews the homes and the games.
    await expect.poll(() => sent('/orvo/getLobbiesInfo.json')).toBe(1);
    await expect(page.locator('zu-live-odd').first()).toBeVisible();
    expect(await sent('/orvo/getLobbiesHomeRoomsConfig.json')).toBe(0);
    expect(await sent('/orvo/getAllLobbyGames.json')).toBe(0);

    await page.goto('/sr/games-lobby');
    await expect(homeRooms(page).first()).toBeVisible();
    expect(await sent('/orvo/getLobbiesHomeRoomsConfig.json')).toBe(1);
  });

  test('a guest sees the home rows in batches and a row opens its room', async ({ page }) => {
    await page.goto('/sr/games-lobby');
    await expect(homeRooms(page).first()).toBeVisible();
    const firstBatch = await homeRooms(page).count();
    expect(firstBatch).toBeGreaterThan(0);
    expect(firstBatch).toBeLessThan(20);
    await shoot(page, 'home');
    await expect(async () => {
      await scrollToEnd(page);
      expect(await homeRooms(page).count()).toBeGreaterThan(firstBatch);
    }).toPass();
    const row = homeRooms(page).filter({ hasText: 'Izbor 7' });
    await row.scrollIntoViewIfNeeded();
    await row
      .getByRole('button', { name: /Prikaži više/ })
      .last()
      .click();
    await expect(page).toHaveURL(/\/sr\/lobi\/CASINO$/);
    await expect(chip(page, 'Izbor 7')).toHaveClass(/selected/);
    await expect(tiles(page)).toHaveCount(24);
  });

  test('a failing lobby home says so and its retry shows the home rows', async ({ page, devBackend }) => {
    await devBackend.fault({
      path: '/orvo/getLobbiesHomeRoomsConfig.json',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    await page.goto('/sr/games-lobby');
    const failure = page.locator('zu-lobby-home zu-load-failure');
    await expect(failure).toBeVisible();
    await expect(homeRooms(page)).toHaveCount(0);
    await failure.getByRole('button').click();
    await expect(homeRooms(page).first()).toBeVisible();
  });

  test('a lobby without a home says so instead of waiting', async ({ page }) => {
    await page.route('**/getLobbiesHomeRoomsConfig.json*', (route) => route.fulfill({ json: {} }));
    await page.goto('/sr/games-lobby');
    await expect(page.locator('zu-lobby-home')).toContainText('Ovde trenutno nema igara.');
    await expect(page.locator('zu-lobby-home zu-loading-spinner')).toHaveCount(0);
  });

  test('a failing lobby says so and its retry shows the grid', async ({ page, devBackend }) => {
    await devBackend.fault({
      path: '/orvo/getLobbyForLobbyCode/CASINO.json',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    await page.goto('/sr/lobi/CASINO');
    const failure = page.locator('.lobby-page--failure');
    await expect(failure).toContainText('Kazino nije mogao da se učita.');
    await shoot(page, 'lobby-failure');
    await failure.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    // The lobby opens on its first entry, a tag, whose rooms show as tiles.
    await expect(chip(page, 'Slotovi')).toHaveClass(/selected/);
    await expect(page.locator('.casino-lobby-provider--games zu-casino-lobby-tag')).toHaveCount(1);
  });

  test('a tag shows its rooms, a room tile opens the room and the big room pages', async ({ page }) => {
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Provajderi').click();
    const roomTiles = page.locator('.casino-lobby-provider--games zu-casino-lobby-tag');
    await expect(roomTiles).toHaveCount(isDesktop(page) ? 40 : 50);
    await shoot(page, 'tag-rooms');
    await roomTiles.nth(1).click();
    await expect(tiles(page)).toHaveCount(20);
    await expect(chip(page, 'Provajderi')).toHaveClass(/selected/);
    await chip(page, 'Sve igre').click();
    const step = isDesktop(page) ? 40 : 120;
    // A first page that does not fill a wide window asks for the next one at once.
    await expect.poll(() => loadedGames(page)).toBeGreaterThanOrEqual(step);
    const first = await loadedGames(page);
    expect(first % step).toBe(0);
    await expect(async () => {
      await scrollToEnd(page);
      await expect(roomCells(page).first()).toHaveAttribute('aria-setsize', String(first + step), {
        timeout: 1_000,
      });
    }).toPass();
    await shoot(page, 'big-room');
  });

  test('a game name with markup shows as text', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Sve igre').click();
    const first = tiles(page).first();
    if (isDesktop(page)) {
      await expect(first.locator('.casino-game-name')).toHaveText(
        '<img src=x onerror=alert(1)> Zentara Slot',
      );
    } else {
      await first.click();
      await expect(page.locator('.casino-popup--title-label')).toContainText('<img src=x onerror=alert(1)>');
    }
    expect(dialogs).toBe(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});

test.describe('the windowed game grid', () => {
  // The stand-in's biggest room, "Sve igre", holds a thousand games.
  const ROOM_GAMES = 1000;
  // A fifth of the room is far more than the rows near the screen at either size.
  const MOST_DRAWN = ROOM_GAMES / 5;
  const cell = (page: Page, position: number) =>
    page.locator(`.casino-lobby-room--games [role="listitem"][aria-posinset="${position}"]`);

  /** The drawn tiles' boxes by row of the grid, and the grid's own columns and gaps as laid out. */
  const drawnRows = (page: Page) =>
    page.locator('.casino-lobby-room--games .casino--games').evaluate((grid) => {
      const style = getComputedStyle(grid);
      const columns = style.gridTemplateColumns.split(' ').length;
      const rows = new Map<number, { top: number; left: number; width: number; height: number }[]>();
      for (const item of grid.querySelectorAll('[role="listitem"]')) {
        const { top, left, width, height } = item.querySelector('zu-lobby-game')!.getBoundingClientRect();
        const row = Math.floor((Number(item.getAttribute('aria-posinset')) - 1) / columns);
        rows.set(row, [...(rows.get(row) ?? []), { top, left, width, height }]);
      }
      const gaps = { row: parseFloat(style.rowGap), column: parseFloat(style.columnGap) };
      return { columns, gaps, rows: [...rows.entries()].sort(([a], [b]) => a - b) };
    });

  test('the tiles show raster thumbnails in their square: the first screen’s at once, the rest lazily', async ({
    page,
  }) => {
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Sve igre').click();
    const picture = (position: number) => cell(page, position).locator('img.casino--game--img');
    await expect(picture(1)).toBeVisible();
    // Each tile keeps its square whether its picture has come or not.
    const box = await cell(page, 1).locator('.casino--game--inner').boundingBox();
    expect(box!.width).toBeGreaterThan(0);
    expect(box!.height).toBeCloseTo(box!.width, 0);
    await expect(picture(1)).toHaveAttribute('decoding', 'async');
    await expect(picture(1)).toHaveAttribute('loading', 'eager');
    await expect(picture(1)).toHaveAttribute('src', /\.png$/);
    await expect.poll(() => picture(1).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
    // A tile past the first screen's seven rows.
    const { columns } = await drawnRows(page);
    const below = 7 * columns + 1;
    await expect(async () => {
      await scrollTo(page, 400);
      await expect(cell(page, below)).toBeAttached({ timeout: 1_000 });
    }).toPass();
    await expect(picture(below)).toHaveAttribute('loading', 'lazy');
  });

  test('the biggest room draws only the rows near the screen, through every step to its last game', async ({
    page,
  }) => {
    // A desktop step is forty games: twenty-five scrolls to the end, each waiting for the next step.
    test.setTimeout(180_000);
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Sve igre').click();
    await expect(cell(page, 1)).toBeVisible();
    const step = isDesktop(page) ? 40 : 120;
    let loaded = await loadedGames(page);
    let mostDrawn = 0;
    while (loaded < ROOM_GAMES) {
      const before = loaded;
      await expect(async () => {
        await scrollToEnd(page);
        expect(await loadedGames(page)).toBeGreaterThan(before);
      }).toPass();
      loaded = await loadedGames(page);
      expect(loaded === ROOM_GAMES || loaded % step === 0, `${loaded} games after a step`).toBe(true);
      mostDrawn = Math.max(mostDrawn, await roomCells(page).count());
    }
    const last = cell(page, ROOM_GAMES);
    await expect(async () => {
      await scrollToEnd(page);
      await expect(last).toBeInViewport({ timeout: 1_000 });
    }).toPass();
    if (isDesktop(page)) {
      await expect(last.locator('.casino-game-name')).toHaveText('Zlatna igra 1000');
    } else {
      await expect(last.getByRole('button', { name: 'Zlatna igra 1000' })).toBeVisible();
    }
    await expect(cell(page, 1)).toHaveCount(0);
    mostDrawn = Math.max(mostDrawn, await roomCells(page).count());
    expect(mostDrawn).toBeLessThan(MOST_DRAWN);
    await shoot(page, 'big-room-end');

    const { columns, gaps, rows } = await drawnRows(page);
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

    await scrollTo(page, 'top');
    await expect(cell(page, 1)).toBeInViewport();
    await expect(last).toHaveCount(0);
  });
});

test.describe('game tiles', () => {
  test('the phone popup lists a live table’s limits and starts with the chosen one', async ({
    page,
    request,
  }) => {
    test.skip(isDesktop(page), 'the popup is the phone’s');
    await signIn(page, request, 'marko');
    await page.goto('/sr/uzivo-kazino/LIVE');
    await tiles(page).nth(0).click();
    const popup = page.locator('zu-lobby-game-play');
    await expect(popup.locator('.casino-popup--title-label')).toContainText('Roulette Royale');
    await expect(popup.locator('.casino-popup--real')).toBeVisible();
    await shoot(page, 'popup');
    await popup.locator('.casino-popup--real').click();
    const limits = popup.locator('.casino-popup--limit');
    await expect(limits).toHaveCount(2);
    await shoot(page, 'popup-limits');
    await limits.nth(1).click();
    await expect(page).toHaveURL(/\/sr\/igra\/VIVO_GAMES\//);
  });

  test('with the table request failing the popup says no limit is open', async ({ page, devBackend }) => {
    test.skip(isDesktop(page), 'the popup is the phone’s');
    await devBackend.fault({ path: '/orvo/vivo/tables.json', mode: 'fail', status: 500 });
    await page.goto('/sr/uzivo-kazino/LIVE');
    await tiles(page).first().click();
    const popup = page.locator('zu-lobby-game-play');
    await popup.locator('.casino-popup--real').click();
    await expect(popup.locator('.casino-popup--no-limit')).toHaveText(
      'Za ovaj sto trenutno nema otvorenih limita.',
    );
    await expect(page).toHaveURL(/\/sr\/uzivo-kazino\/LIVE$/);
  });

  test('ana is asked to finish her registration before real play', async ({ page, request }) => {
    await signIn(page, request, 'ana');
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Sve igre').click();
    const tile = tiles(page).nth(5);
    if (isDesktop(page)) {
      await tile.hover();
      await tile.locator('.green-button').click();
    } else {
      await tile.click();
      await page.locator('zu-lobby-game-play .casino-popup--real').click();
    }
    await expect(page.locator('ion-alert')).toContainText('Da biste igrali, završite registraciju.');
  });

  test('a game in the casino jackpot shows the GOLD value on hover and in the popup', async ({ page }) => {
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Sve igre').click();
    const jackpotGame = isDesktop(page)
      ? tiles(page).filter({ hasText: 'Čukarički Dijamanti' })
      : tiles(page).filter({ has: page.getByRole('button', { name: 'Čukarički Dijamanti' }) });
    let gold: Locator;
    if (isDesktop(page)) {
      await jackpotGame.hover();
      gold = jackpotGame.locator('zu-jackpot-single');
    } else {
      await jackpotGame.click();
      gold = page.locator('zu-lobby-game-play .casino-popup--footer zu-jackpot-single');
    }
    await expect(gold.locator('.jackpot-item--label')).toBeVisible();
    await expect(gold).toContainText('125.430,55 RSD');
    await shoot(page, 'gold-jackpot');
    if (isDesktop(page)) {
      await tiles(page).filter({ hasText: 'Zentara Slot' }).hover();
      await expect(tiles(page).locator('zu-jackpot-single')).toHaveCount(0);
    }
  });

  test('marko’s star survives a reload and brings the favourites chip', async ({ page, request }) => {
    test.skip(!isDesktop(page), 'the hover star is the desktop’s');
    await signIn(page, request, 'marko');
    await page.goto('/sr/lobi/CASINO');
    await chip(page, 'Sve igre').click();
    const tile = tiles(page).nth(3);
    await tile.hover();
    await expect(tile.locator('.green-button')).toBeVisible();
    await expect(tile.locator('.casino-game-demo')).toBeVisible();
    await tile.locator('.lobby-game--favorite').click();
    await expect(chip(page, 'Moje igre')).toBeVisible();
    await shoot(page, 'hover-star');
    await page.reload();
    await expect(chip(page, 'Moje igre')).toBeVisible();
    await chip(page, 'Moje igre').click();
    await expect(tiles(page)).toHaveCount(1);
  });

  test('a desktop feed table shows players, open mark, bet range and numbers; leaving drops the feed', async ({
    page,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'tiles follow the feed on the desktop');
    await page.goto('/sr/uzivo-kazino/LIVE');
    const roulette = tiles(page).filter({ hasText: 'Mega Roulette' });
    const status = roulette.locator('.casino--game--DGA');
    await expect(status.locator('.casino--game--DGA-players')).toHaveText('187');
    await expect(status.locator('.casino--game--open')).toBeVisible();
    await expect(status.locator('.casino--game--DGA-bet')).toContainText('-');
    await expect(status.locator('.roulete-color-red')).not.toHaveCount(0);
    await expect(status.locator('.casino--game--DGA-result')).toHaveCount(8);
    await expect(
      tiles(page).filter({ hasText: 'Blackjack Azure' }).locator('.casino--game--DGA-players'),
    ).toHaveText('3 / 7');
    await shoot(page, 'feed-tables');
    expect((await devBackend.requests('/providers/dga/subscribe')).length).toBe(3);
    await page.locator('zu-nav-top').getByRole('button', { name: 'REZULTATI' }).click();
    await expect(page).toHaveURL(/\/sr\/rezultati/);
    await expect.poll(async () => (await devBackend.requests('/providers/dga/disconnect')).length).toBe(1);
  });
});

test.describe('game search', () => {
  test('the phone search page searches from two characters and says when nothing matches', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'the search page is the phone’s');
    await page.goto('/sr/lobi/CASINO');
    await page.locator('.filter-complex--search button').click();
    await expect(page).toHaveURL(/\/CASINO$/);
    const bar = page.locator('zu-lobby-search-form input');
    const results = page.locator('zu-casino-search zu-lobby-game');
    await bar.fill('e');
    await expect(page.locator('zu-casino-search ion-spinner')).toBeVisible();
    await expect(page.locator('zu-casino-search ion-spinner')).toHaveCount(0);
    await expect(page.locator('.casino-lobby--search')).toHaveCount(0);
    await bar.fill('eg');
    await expect(page.locator('zu-casino-search ion-spinner')).toBeVisible();
    await expect(results.first()).toBeVisible();
    // The first hundred matches, of which only those near the screen are drawn.
    await expect(page.locator('zu-casino-search [role="listitem"]').first()).toHaveAttribute(
      'aria-setsize',
      '100',
    );
    expect(await results.count()).toBeLessThan(100);
    await shoot(page, 'search');
    await bar.fill('qqzz');
    await expect(page.locator('.casino-search--empty')).toHaveText('Nema rezultata');
  });

  test('the desktop virtual lobby lists matches under its chip bar', async ({ page }) => {
    test.skip(!isDesktop(page), 'the chip bar’s field shows on the desktop');
    await page.goto('/sr/virtuelne-igre/VIRTUAL');
    const field = page.locator('zu-lobby-rooms-navigation input.lobby-navigation--input');
    await expect(field).toBeVisible();
    await field.fill('luck');
    const found = page.locator('zu-lobby-search zu-lobby-game');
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
    await page.clock.install();
    await signIn(page, request, 'marko');
    await page.goto('/sr/games-lobby');
    const rows = page.locator('zu-casino-winners-widget .latest-winnings-list--row');
    await expect(rows.first()).toContainText('Zlatna igra 0004');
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
    await rows.first().click();
    await expect(page).toHaveURL(/\/sr\/igra\/EGT\/20009\//);
  });

  test('the phone slider’s popup holds ten and closing it keeps one poll per interval', async ({
    page,
    devBackend,
  }) => {
    test.skip(isDesktop(page), 'the slider is the phone home’s');
    await page.clock.install();
    await page.goto('/sr/games-lobby');
    const slider = page.locator('zu-max-winnings-slider').first();
    await expect(slider.locator('.max-winnings-slider--slide').first()).toBeVisible();
    await slider.locator('.max-winnings-slider--more').click();
    const popup = page.locator('zu-max-winnings-list-container');
    await expect(popup.locator('.max-winning-list--row')).toHaveCount(10);
    await shoot(page, 'winnings-popup');
    await popup.locator('.icon-close').click();
    await expect(popup).toHaveCount(0);
    const before = (await devBackend.requests('/lobby/maxWinningsList.json')).length;
    await page.clock.fastForward('00:31');
    await expect
      .poll(async () => (await devBackend.requests('/lobby/maxWinningsList.json')).length)
      .toBe(before + 1);
  });
});

test('back from a game reopens the room chosen inside the tag', async ({ page, request }) => {
  await signIn(page, request, 'marko');
  await page.goto('/sr/lobi/CASINO');
  await chip(page, 'Provajderi').click();
  await page.locator('.casino-lobby-provider--games zu-casino-lobby-tag').nth(1).click();
  await expect(tiles(page)).toHaveCount(20);
  const tile = tiles(page).first();
  if (isDesktop(page)) {
    await tile.hover();
    await tile.locator('.green-button').click();
  } else {
    await tile.click();
    await page.locator('zu-lobby-game-play .casino-popup--real').click();
  }
  await expect(page).toHaveURL(/\/sr\/igra\//);
  await page.locator('#lobbyGame_back').click();
  await expect(page).toHaveURL(/\/sr\/lobi\/CASINO$/);
  await expect(chip(page, 'Provajderi')).toHaveClass(/selected/);
  await expect(tiles(page)).toHaveCount(20);
});

/** The lobby addresses in each language; Montenegrin and Bosnian share the Serbian route words. */
const LOBBY_ROADS: Record<string, { lobby: string; live: string; virtual: string }> = {
  sr: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre' },
  sr_ME: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre' },
  ba: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre' },
  en: { lobby: 'lobby', live: 'live-casino', virtual: 'virtual-games' },
  mk: { lobby: 'lobi', live: 'vo-zivo-kazino', virtual: 'virtualni-igri' },
};

/** A dictionary key shown instead of its text: lower-case words joined by dots. */
const RAW_KEY = /(?<![\w/.@-])[a-z][a-zA-Z0-9]*(?:_[a-zA-Z0-9-]+)*(?:\.[a-z][a-zA-Z0-9_-]*)+(?![\w/-])/;

async function rawKeys(page: Page, where: string): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .filter((line) => RAW_KEY.test(line))
    .map((line) => `${where}: ${line.trim()}`);
}

for (const [language, road] of Object.entries(LOBBY_ROADS)) {
  test(`the lobby pages show no raw text key in ${language}`, async ({ page }) => {
    // Four lobby pages, the home scrolled to its last row.
    test.setTimeout(90_000);
    const found: string[] = [];
    await page.goto(`/${language}/games-lobby`);
    await expect(homeRooms(page).first()).toBeVisible();
    await expect(async () => {
      await scrollToEnd(page);
      expect(await homeRooms(page).count()).toBe(20);
    }).toPass();
    found.push(...(await rawKeys(page, 'home')));
    for (const [name, address] of [
      ['lobby', `/${language}/${road.lobby}/CASINO`],
      ['live', `/${language}/${road.live}/LIVE`],
      ['virtual', `/${language}/${road.virtual}/VIRTUAL`],
    ]) {
      await page.goto(address);
      if (name === 'lobby') await chip(page, 'Sve igre').click();
      await expect(tiles(page).first(), `the ${name} page at ${address}`).toBeVisible();
      found.push(...(await rawKeys(page, name)));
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
    await page.goto(`/${language}/${LOBBY_ROADS[language].lobby}/CASINO`);
    await chip(page, 'Sve igre').click();
    const badges = page.locator('zu-lobby-game:visible .casino--game--tag-bonus');
    await expect(badges).toHaveCount(labels.length);
    const shown = await badges.evaluateAll((elements) =>
      elements.map((element) => {
        const address = getComputedStyle(element).backgroundImage;
        return decodeURIComponent(/\/badge\/([^/]*)\.svg/.exec(address)?.[1] ?? address);
      }),
    );
    expect(shown).toEqual(labels);
  });
}

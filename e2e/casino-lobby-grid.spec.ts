/*
 * Checks that the lobby's game grid draws only a window of a large room and still lays every drawn
 * tile out in its proper place. The first test looks at thumbnails near the top and below the
 * first screen, the second scrolls through the whole room and then measures the drawn rows. Both
 * open the same room through LobbyPage, and the lobby switch registered below has to be set before
 * each of them.
 */
import { isDesktop, test } from './fixtures';
import { LobbyPage } from './pages/lobby-page';
import { part } from './pages/screen-part';
import { expect, shoot, useLobbyKinds } from './casino-lobby-setup';

useLobbyKinds();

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
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which absorbs
    // rounding in the layout.
    expect(box!.height).toBeCloseTo(box!.width, 0);
    await expect(picture(1)).toHaveAttribute('decoding', 'async');
    await expect(picture(1)).toHaveAttribute('loading', 'eager');
    await expect(picture(1)).toHaveAttribute('src', /\.png$/);
    await expect.poll(() => picture(1).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
    // A tile past the first screen's seven rows.
    const { columns } = await lobby.drawnRows();
    // The first cell of the eighth row: with 6 columns it is cell 43.
    const below = 7 * columns + 1;
    // The cell is not in the document until the window reaches it, so the scroll is repeated until
    // it is attached.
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
      // One scroll may come before the next step can load, so scrolling is repeated until the
      // count has grown.
      await expect(async () => {
        await lobby.scrollToEnd();
        expect(await lobby.loadedGames()).toBeGreaterThan(before);
      }).toPass();
      loaded = await lobby.loadedGames();
      // The room need not be a multiple of the step: 120 at a time gives 960 and then 1000, so the
      // full count is accepted too.
      expect(loaded === ROOM_GAMES || loaded % step === 0, `${loaded} games after a step`).toBe(true);
      // Sampled after every step, because the limit must hold all the way down and not only at the
      // end.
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
    // Rows count from 0. With 6 columns the last row is 166, and it holds the remaining 1000 - 996
    // = 4 tiles.
    const lastRow = Math.floor((ROOM_GAMES - 1) / columns);
    expect(rows.at(-1)![0]).toBe(lastRow);
    for (const [index, [row, boxes]] of rows.entries()) {
      const [first] = boxes;
      expect(boxes, `tiles in row ${row}`).toHaveLength(
        row === lastRow ? ROOM_GAMES - lastRow * columns : columns,
      );
      for (const [column, box] of boxes.entries()) {
        expect(box.top, `row ${row}, column ${column}`).toBeCloseTo(first.top, 0);
        // Each column is one tile width and one gap further from the row's first tile.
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

    // Going back up proves that the window moves both ways: the first cell is drawn again and the
    // last is dropped.
    await lobby.scrollTo('top');
    await expect(lobby.cell(1)).toBeInViewport();
    await expect(last).toHaveCount(0);
  });
});

/*
 * Checks the casino lobby endpoints over HTTP against one running test backend, from lobby lookup
 * and game pictures to winnings lists, table feed and badge labels. The backend is started once
 * and shared, and a reset after each test drops state such as a winnings list that a test has set,
 * so cases do not depend on their order. Replies are cast to small local shapes that name just the
 * fields a test reads. The expected counts, names and win numbers come from the fixtures, so
 * changing those means changing the numbers here.
 */
import { crc32, PNG_SIGNATURE, THUMBNAIL_SIZE } from './game-thumbnail';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('casino lobby endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(() => test.request('/__dev/reset', { method: 'POST' }));

  // CASINO and LIVE are built by their own functions, while CLASSIC is reached through the lookup
  // in LOBBY_DETAILS. NOPE is no own key there, which gives the 404.
  it.each([
    ['CASINO', 200],
    ['LIVE', 200],
    ['CLASSIC', 200],
    ['NOPE', 404],
  ])('answers the lobby %s with %i', async (code, status) => {
    expect((await test.request(`/orvo/getLobbyForLobbyCode/${code}.json?deviceType=mobile`)).status).toBe(
      status,
    );
  });

  // The route cuts a size such as "_1x2" off the name before it looks for the game, so both rows
  // must find q0001.
  it.each([
    ['a tile size', 'q0001_1x2.png'],
    ['no size', 'q0001.png'],
  ])('answers a game picture of %s as a small raster thumbnail of the game', async (_case, picture) => {
    const reply = await test.request(`/casino-images/EGT/${picture}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = new Uint8Array(await reply.arrayBuffer());
    expect([...png.subarray(0, 8)]).toEqual([...PNG_SIGNATURE]);
    // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type,
    // so width starts at byte 16 and height at 20. Both are big-endian, which is what getUint32
    // reads by default. The checksum covers type and data, 4 + 13 bytes from 12 to 28, and is
    // stored at 29.
    const header = new DataView(png.buffer, 16, 8);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([THUMBNAIL_SIZE, THUMBNAIL_SIZE]);
    // The header chunk's checksum holds, so a browser decodes the picture.
    expect(new DataView(png.buffer, 29, 4).getUint32(0)).toBe(crc32(png.subarray(12, 29)));
    expect(png.length).toBeLessThan(4000);
  });

  // A picture is found only when provider and game id both match, so q0001 answers under EGT and
  // not under BEEFEE.
  it.each([
    ['the vector picture under its own name', '/casino-images/EGT/q0001.svg', 200, 'image/svg+xml'],
    ['no picture of a game it does not name', '/casino-images/EGT/nope.png', 404, 'application/json'],
    [
      'no picture of a game under another provider',
      '/casino-images/BEEFEE/q0001.png',
      404,
      'application/json',
    ],
  ])('answers %s', async (_case, path, status, type) => {
    const reply = await test.request(path);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('holds a thousand-game room and a tag of fifty rooms in the casino lobby', async () => {
    const lobby = (await (await test.request('/orvo/getLobbyForLobbyCode/CASINO.json')).json()) as {
      lobbyCasinoGames: { casinoRooms: { code: string }[] }[];
      roomTags: { roomTag: string; casinoRooms: unknown[] }[];
    };
    // A game can sit in several rooms, so entries are counted by whether one of their rooms is
    // ALL, which counts each entry once.
    const inBigRoom = lobby.lobbyCasinoGames.filter((entry) =>
      entry.casinoRooms.some((room) => room.code === 'ALL'),
    );
    expect(inBigRoom).toHaveLength(1000);
    expect(lobby.roomTags.find((tag) => tag.roomTag === 'PROVIDERS')?.casinoRooms).toHaveLength(50);
  });

  it('answers the biggest wins with the list a test set for its own scope only', async () => {
    const list = [{ gameId: 'q0010', providerCode: 'EGT', gameName: 'Zlatna igra 0010', win: 9, gid: 20009 }];
    const set = await test.request('/__dev/casino/winners', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gameType: 'casino', list, scope: 's1' }),
    });
    expect(set.status).toBe(200);
    // The cookie names the reader's scope, while the list above was stored under the scope given
    // in the body.
    const read = (scope: string) =>
      test
        .request('/orvo/lobby/maxWinningsList.json?gameType=casino&tid=0', {
          headers: { cookie: `dev-scope=${scope}` },
        })
        .then((reply) => reply.json() as Promise<unknown[]>);
    expect(await read('s1')).toEqual(list);
    // Nothing is stored for s2, so it gets the default list of twelve wins.
    expect(await read('s2')).toHaveLength(12);
    expect((await test.request('/orvo/lobby/maxWinningsList.json?gameType=other')).status).toBe(400);
  });

  it('counts the games of each room of a lobby', async () => {
    const sizes = (await (
      await test.request('/orvo/getLobbyRoomSizeForLobbyCode/CASINO.json?deviceType=desktop')
    ).json()) as Record<string, number>;
    expect(sizes['ALL']).toBe(1000);
    expect((await test.request('/orvo/getLobbyRoomSizeForLobbyCode/NOPE.json')).status).toBe(404);
  });

  it('hands out the latest wins after a win number, newest first, and the biggest wins by rows', async () => {
    const latest = async (query: string) =>
      (await (await test.request(`/orvo/lobby/latestWinningsList.json?${query}`)).json()) as {
        tid: number;
      }[];
    const first = await latest('gameType=casino&tid=0');
    // The reply stops at ten wins, from 12 down to 3, even though the caller asked from 0.
    expect(first.map((entry) => entry.tid)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    // The given number itself is left out: after 10 come only 12 and 11.
    expect((await latest('gameType=casino&tid=10')).map((entry) => entry.tid)).toEqual([12, 11]);
    expect(await latest('gameType=virtual&tid=2')).toEqual([]);
    expect((await test.request('/orvo/lobby/latestWinningsList.json?gameType=x&tid=0')).status).toBe(400);

    const biggest = (await (
      await test.request('/orvo/profile/maxWinnings.json?rows=1&ccy=RSD&isVirtual=true')
    ).json()) as { ccy: string; gid: number }[];
    // One row is asked for, so the array must hold exactly one win. Its currency is echoed from
    // the query, and isVirtual=true picks the virtual list.
    expect(biggest).toEqual([expect.objectContaining({ ccy: 'RSD', gid: 9601 })]);
    expect((await test.request('/orvo/profile/maxWinnings.json?rows=-1')).status).toBe(400);
  });

  it('describes each feed table by its type', async () => {
    const tables = (await (await test.request('/providers/dga/available')).json()) as { tableKey: string[] };
    // The subscribe calls run side by side, but Promise.all keeps the order of the table keys, so
    // the types can be compared as an ordered list.
    const types = await Promise.all(
      tables.tableKey.map(async (tableId) => {
        const reply = await test.request(`/providers/dga/subscribe?tableId=${tableId}&currency=RSD`);
        return ((await reply.json()) as { tableType: string }).tableType;
      }),
    );
    expect(types).toEqual(['ROULETTE', 'BLACKJACK', 'BACCARAT']);
  });
  describe('badge labels in the language of the request', () => {
    interface Entry {
      casinoGame: { badges?: { badgeLabel: string }[] };
    }
    // Games without badges add nothing, so the expected lists also fix how many badges there are
    // and their order.
    const labelsOf = (entries: Entry[]) =>
      entries.flatMap((entry) => entry.casinoGame.badges ?? []).map((badge) => badge.badgeLabel);
    const lobbyLabels = async (locale: string) =>
      labelsOf(
        (
          (await (await test.request(`/orvo/getLobbyForLobbyCode/CASINO.json${locale}`)).json()) as {
            lobbyCasinoGames: Entry[];
          }
        ).lobbyCasinoGames,
      );
    const homeLabels = async (locale: string) =>
      labelsOf(
        (
          (await (await test.request(`/orvo/getLobbiesHomeRoomsConfig.json${locale}`)).json()) as {
            classicDeskCasinoHomeConfig: { casinoHomeRooms: { iLobby: { lobbyCasinoGames: Entry[] } }[] };
          }
        ).classicDeskCasinoHomeConfig.casinoHomeRooms.flatMap((room) => room.iLobby.lobbyCasinoGames),
      );

    // A missing locale and the unknown "xx" both fall back to the Serbian labels.
    it.each([
      ['?locale=sr', ['promo aktivno', 'promo ističe', 'promo uskoro']],
      ['?locale=en', ['promo active', 'promo ending', 'promo soon']],
      ['?locale=mk', ['promo активно', 'promo истекува', 'promo наскоро']],
      ['?locale=ba', ['promo aktivno', 'promo ističe', 'promo uskoro']],
      ['?locale=sr_ME', ['promo aktivno', 'promo ističe', 'promo uskoro']],
      ['', ['promo aktivno', 'promo ističe', 'promo uskoro']],
      ['?locale=xx', ['promo aktivno', 'promo ističe', 'promo uskoro']],
    ])('the lobby and the home rows for "%s"', async (locale, labels) => {
      expect(await lobbyLabels(locale)).toEqual(labels);
      expect(await homeLabels(locale)).toEqual(labels);
    });

    it.each([
      ['?locale=sr', 'Početna', 'Igra nedelje'],
      ['?locale=en', 'Home', 'Game of the week'],
      ['?locale=mk', 'Почетна', 'Игра на неделата'],
      ['?locale=ba', 'Početna', 'Igra sedmice'],
    ])('names the home tab of every lobby kind in the language of "%s"', async (locale, label, weekly) => {
      const configs = (await (
        await test.request(`/orvo/getLobbiesHomeRoomsConfig.json${locale}`)
      ).json()) as Record<string, { homeTabLabel?: string; gameOfTheWeekLabel?: string }>;
      // Collecting the labels in a set proves they agree: a lobby kind with another label, or with
      // none, would add a second member and fail.
      expect(new Set(Object.values(configs).map((config) => config.homeTabLabel))).toEqual(new Set([label]));
      expect(configs['classicDeskCasinoHomeConfig'].gameOfTheWeekLabel).toBe(weekly);
    });

    // The picture drops a leading "promo " and upper-cases the rest, then squeezes text longer
    // than six characters. ENDING and ISTIČE have six and stay as they are, while ИСТЕКУВА has
    // eight. In the last row the length is taken before escaping, so "<B>" counts as three
    // characters although its escaped form is longer.
    it.each([
      ['promo%20ending', '>ENDING<', false],
      ['promo%20isti%C4%8De', '>ISTIČE<', false],
      ['promo%20%D0%B8%D1%81%D1%82%D0%B5%D0%BA%D1%83%D0%B2%D0%B0', '>ИСТЕКУВА<', true],
      ['%3Cb%3E', '>&#60;B&#62;<', false],
    ])('draws the label %s', async (label, shown, squeezed) => {
      const picture = await (await test.request(`/providers/casino/badge/${label}.svg`)).text();
      expect(picture).toContain(shown);
      expect(picture.includes('textLength')).toBe(squeezed);
    });
  });
});

/*
 * Checks the second-group launch endpoints and the provider pages they lead to against one running
 * test backend, started once before the cases and stopped after them. Endpoint cases go through
 * `test.request`; page cases fetch absolute addresses on the games origin. The GOLDENRACE digest
 * is built here a second time instead of borrowing the checker's code, so a change to the signed
 * fields or their order on one side alone makes the matching case fail.
 */
import { createHash } from 'node:crypto';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { goldenraceSignatureMatches, TEST_GOLDENRACE_KEY } from './second-table-pages';

describe('second-group launch endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  const form = (path: string, fields: Record<string, string>) =>
    test.request(`/orvo${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams(fields),
    });

  // Each row holds the path, the form fields, the keys leading to the address in the reply, the
  // provider segment of that address and the expected `demo` value. The game must stay the first
  // form field, because the test reads it by position. The last row sends `fun` instead of a
  // boolean word and still expects `true`.
  it.each([
    ['/casino/playson/launchUrl.json', { gameToken: 'ps-1', isDemo: 'true' }, ['data'], 'playson', 'true'],
    [
      '/casino/evolution/gameUrl.json',
      { tableId: 'ev-1', demo: 'false' },
      ['entryEmbedded'],
      'evolution',
      'false',
    ],
    ['/casino/slotegrator/gameUrl.json', { gameId: 'sg-1', demo: 'true' }, ['url'], 'slotegrator', 'true'],
    ['/casino/evoplay/gameUrl.json', { gameId: 'ep-1', demo: 'false' }, ['string'], 'evoplay', 'false'],
    ['/casino/synot-int/gameStart.json', { gameId: 'si-1', demo: 'true' }, ['string'], 'synot-int', 'true'],
    ['/casino/7mojos/launchUrl.json', { gameToken: 'sm-1', isDemo: 'false' }, ['string'], '7mojos', 'false'],
    ['/casino/greentube/launchUrl.json', { gameId: 'gt-1', isDemo: 'true' }, ['string'], 'greentube', 'true'],
    [
      '/casino/expanseStudios/launchUrl.json',
      { game_code: 'ex-1', mode: 'fun' },
      ['data', 'url'],
      'expanse',
      'true',
    ],
  ])('%s answers the game address in its reply field', async (path, fields, field, provider, demo) => {
    const reply = await form(path, fields);
    expect(reply.status).toBe(200);
    // Follows the row's keys one level at a time: `['data', 'url']` reads `reply.data.url`, while
    // `['string']` stops after one step.
    const address = field.reduce<unknown>(
      (value, key) => (value as Record<string, unknown>)[key],
      await reply.json(),
    ) as string;
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(`${test.backend.gamesUrl}/${provider}/play`);
    expect(url.searchParams.get('game')).toBe(Object.values(fields)[0]);
    expect(url.searchParams.get('demo')).toBe(demo);
  });

  it('refuses a launch form without its game', async () => {
    // The mode is sent but `tableId` is not, so the 400 can only come from the missing game.
    expect((await form('/casino/evolution/gameUrl.json', { demo: 'true' })).status).toBe(400);
  });

  it.each(['hacksaw', 'globalbet', 'playNGo', 'apollo'])(
    "%s's token request gives a token for a session and an empty reply without one",
    async (provider) => {
      const token = async (sessionId: string) =>
        (await (
          await test.request(`/orvo/casino/${provider}/getToken.json?sessionId=${sessionId}`, {
            method: 'POST',
            body: '{}',
          })
        ).json()) as { string: string };
      // Only the first eight characters of the session id end up in the token, so `abcdef123456`
      // gives `hacksaw-token-abcdef12` for the first provider. The pattern leaves the provider
      // prefix unchecked.
      expect((await token('abcdef123456')).string).toMatch(/-token-abcdef12$/);
      // The word "null" is a non-empty string, so the route needs a separate test for it besides
      // the one that catches an empty id.
      expect((await token('null')).string).toBe('');
      expect((await token('')).string).toBe('');
    },
  );

  it('answers Belatra launches only with the fields each mode needs', async () => {
    const post = (path: string, body: object) =>
      test.request(`/orvo/casino/belatra/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      });
    // No `user` is sent here, which the demo route accepts; the same body sent to the real-money
    // route below gets a 400.
    const demo = (await (await post('demolaunchUrl.json', { game: 'bl-1' })).json()) as {
      data: { launch_options: { game_url: string } };
    };
    expect(new URL(demo.data.launch_options.game_url).searchParams.get('demo')).toBe('true');
    expect((await post('launchUrl.json', { game: 'bl-1' })).status).toBe(400);
    // Any object passes as `user`; the route checks its type, not its contents.
    expect((await post('launchUrl.json', { game: 'bl-1', user: { id: 'u' } })).status).toBe(200);
  });

  it('reports the Slotegrator table lobby as the pre-check reads it', async () => {
    const lobby = async (gameId: string) =>
      (await (await test.request(`/orvo/casino/slotegrator/lobby.json?gameId=${gameId}`)).json()) as {
        isOpen: boolean;
        limits: { currency: string }[];
      };
    expect((await lobby('5')).isOpen).toBe(true);
    expect((await lobby('77')).isOpen).toBe(false);
    expect((await lobby('5')).limits.map((limit) => limit.currency)).toContain('RSD');
  });

  it('answers the BBRACE address only for a game', async () => {
    const reply = async (query: string) =>
      (await (await test.request(`/orvo/casino/bodaBodaRace/launchUrl.json${query}`)).json()) as {
        orvoResponseStatus: string;
        data?: { iframe: string };
      };
    expect((await reply('?gameId=race-1')).data?.iframe).toContain('/bodaboda/play?game=race-1');
    // This route reports a missing game in the reply body, so the case reads `orvoResponseStatus`
    // and not the HTTP status.
    expect((await reply('')).orvoResponseStatus).toBe('ERROR');
  });

  it('hands out the game records of the second-group providers by gid', async () => {
    const game = async (gid: number) =>
      (await (await test.request(`/providers/casino/second-table/game?gid=${gid}`)).json()) as {
        provider: string;
      } | null;
    expect((await game(9951))?.provider).toBe('PLAYNGO');
    // An unknown gid is answered with JSON `null`, not with an error status or an empty body, so
    // the reply can still be parsed.
    expect(await game(1)).toBeNull();
  });

  describe('provider pages', () => {
    const pageText = async (address: string) => {
      const reply = await fetch(address);
      return { status: reply.status, body: await reply.text() };
    };

    // Builds a signed launch address. Overrides in `values` are merged before the digest is
    // computed, so they are covered by the signature; to get a mismatch, use another key or edit
    // the finished address.
    function goldenraceAddress(key: string, values: Partial<Record<string, string>> = {}): string {
      const fields: Record<string, string> = {
        token: 'tok-1',
        game: 'gr-9',
        backurl: 'http://127.0.0.1/sr/lobi-sve',
        platform: 'mobile',
        lang: 'sr',
        mode: '1',
        group: 'master',
        ...values,
      };
      // The values are joined without separators in the order the checker uses, which differs from
      // the order of `fields` above. They are signed raw, before URLSearchParams percent-encodes
      // them, because the checker reads them back decoded.
      const signed = ['token', 'game', 'backurl', 'mode', 'lang', 'group', 'platform']
        .map((name) => fields[name])
        .join('');
      const h = createHash('md5')
        .update(signed + key)
        .digest('hex');
      return `${test.backend.gamesUrl}/goldenrace/play?${new URLSearchParams({ ...fields, h })}`;
    }

    it.each([
      ['the operator key', TEST_GOLDENRACE_KEY, true],
      ['another key', 'not-the-key', false],
    ])('GOLDENRACE checks a signature made with %s', async (_, key, matches) => {
      expect(goldenraceSignatureMatches(new URL(goldenraceAddress(key)))).toBe(matches);
      expect((await pageText(goldenraceAddress(key))).body).toContain(
        matches ? 'signature ok' : 'signature wrong',
      );
    });

    it('finds a GOLDENRACE address changed after signing', () => {
      const address = new URL(goldenraceAddress(TEST_GOLDENRACE_KEY));
      // `h` still belongs to mode `1`, so changing one signed value is enough to make the digests
      // differ.
      address.searchParams.set('mode', '0');
      expect(goldenraceSignatureMatches(address)).toBe(false);
    });

    it("PLAYNGO's page posts its events to the app's origin only", async () => {
      // The `origin` field deliberately carries a whole page address. The page must cut it down to
      // scheme, host and port, since the script compares it with `event.origin`, which has no
      // path.
      const address = `${test.backend.gamesUrl}/playngo/play?${new URLSearchParams({
        practice: '1',
        origin: 'http://127.0.0.1:4862/sr/igra/PLAYNGO/1/x',
      })}`;
      const { body } = await pageText(address);
      expect(body).toContain('var appOrigin = "http://127.0.0.1:4862"');
      expect(body).toContain('data-mode="demo"');
      // A quoted asterisk as the target of `postMessage` would deliver the events to a framing
      // window of any origin.
      expect(body).not.toContain("'*'");
    });

    it("GOLDENRACE's page names the game and its launch fields, the player's token masked", async () => {
      const { body } = await pageText(goldenraceAddress(TEST_GOLDENRACE_KEY));
      expect(body).toContain('<p id="providerGame_name">Golden Derby</p>');
      expect(body).toContain('<dt>lang</dt><dd>sr</dd>');
      expect(body).toContain('<dt>token</dt><dd>(received)</dd>');
      // Searches the whole body, so the token may not turn up outside the details list either.
      expect(body).not.toContain('tok-1');
    });
  });
});

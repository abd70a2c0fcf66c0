/*
 * Exercises the casino endpoints and the separate games host over HTTP, against one backend
 * started for the whole suite. A test logs in through the form endpoint, passes the returned token
 * on as a header and checks what the favourites, game lookup and launch parameters answer.
 * Favourites and sessions outlive a single request, so both are cleared after each test. The
 * nested group fetches launch addresses from the games origin directly and inspects the page's
 * text, mode and content security policy.
 */
import { inlineScriptHashes } from '../../http/security-headers';
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('casino endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // Two resets are needed: the endpoint runs the handlers registered with `onReset`, which forget
  // the favourites, while the sessions are cleared by a direct call. Without them a later test
  // could read an earlier one's favourites.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  async function logIn(username: string): Promise<string> {
    const body = new URLSearchParams({ j_username: username, j_password: FIXTURE_PASSWORD });
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    return ((await reply.json()) as { token: string }).token;
  }

  // Leaving out `casinoGames` reads the set; passing it, even as an empty string, posts it in the
  // query rather than in a body. `scope` travels as the `dev-scope` cookie.
  const favourites = (token: string, casinoGames?: string, scope?: string) =>
    test.request(
      `/orvo/user/favoriteCasinoGames.html${casinoGames === undefined ? '' : `?${new URLSearchParams({ casinoGames })}`}`,
      {
        method: casinoGames === undefined ? 'GET' : 'POST',
        headers: { 'x-auth-token': token, ...(scope ? { cookie: `dev-scope=${scope}` } : {}) },
      },
    );

  it("keeps each user's favourites apart and refuses a malformed set", async () => {
    const marko = await logIn('marko');
    const ana = await logIn('ana');
    expect((await favourites(marko, '501$EGT@7$NS7')).status).toBe(200);
    // "broken" has no `$`, so the whole set is refused; the read that follows also proves that the
    // refusal left the stored set alone.
    expect((await favourites(marko, 'broken')).status).toBe(400);
    expect(await (await favourites(marko)).json()).toEqual({ '501': 'EGT', '7': 'NS7' });
    expect(await (await favourites(ana)).json()).toEqual({});
  });

  // All three requests carry the same token, so only the scope cookie can tell the two sets apart.
  it("keeps one user's favourites apart per test scope", async () => {
    const marko = await logIn('marko');
    expect((await favourites(marko, '501$EGT', 'test-a')).status).toBe(200);
    expect(await (await favourites(marko, undefined, 'test-a')).json()).toEqual({ '501': 'EGT' });
    expect(await (await favourites(marko, undefined, 'test-b')).json()).toEqual({});
  });

  it('finds the menu game by its number and answers none for an unknown one', async () => {
    const game = await (await test.request('/orvo/casino2/getGameByGid.json?gid=9501')).json();
    expect(game).toMatchObject({
      gameId: '501',
      provider: 'EGT',
      gameName: 'Srećni točak',
      demoAvailable: true,
    });
    // An unknown number is answered with a JSON `null` body, not with an error status.
    expect(await (await test.request('/orvo/casino2/getGameByGid.json?gid=1')).json()).toBeNull();
  });

  describe('the games host', () => {
    const game = (path: string, init?: RequestInit) => fetch(`${test.backend.gamesUrl}${path}`, init);

    it('is an origin of its own, which the launch addresses and the heard origins name', async () => {
      expect(new URL(test.backend.gamesUrl).origin).not.toBe(new URL(test.backend.url).origin);
      const parameters = (await (
        await test.request('/orvo/iParameters.json?instance_code=QVX')
      ).json()) as Record<string, string>;
      expect(parameters['egtGameServerUrl']).toBe(`${test.backend.gamesUrl}/egt/real`);
      expect(parameters['allowedMessageOrigins']).toBe(test.backend.gamesUrl);
      const frames = (await test.request('/')).headers.get('content-security-policy') ?? '';
      // The spaces on both sides match the address as a whole source, so a longer address that
      // merely begins with it would not pass.
      expect(frames.split('; ').find((directive) => directive.startsWith('frame-src'))).toContain(
        ` ${test.backend.gamesUrl} `,
      );
    });

    // The rows cover the ways a launch names its game and mode: ELBET's game stands in the path
    // and its mode follows from whether a token came. The last row's id is in no fixture, so the
    // page shows the id itself.
    it.each([
      ['/egt/real?gameId=501&language=sr&defenceCode=tok%3Auuid', 'EGT', 'Srećni točak', 'real'],
      ['/egt/demo?gameId=501&gameLaunchToken=egt-demo-501', 'EGT', 'Srećni točak', 'demo'],
      ['/ns7/play?mode=demo&game=7&lang=sr', 'NS7', 'Lucky Six', 'demo'],
      ['/elbet/lucky-balls/index.html?lang=rs', 'ELBET', 'Lucky Balls', 'demo'],
      ['/elbet/lucky-balls/index.html?token=t%7Cu&lang=rs', 'ELBET', 'Lucky Balls', 'real'],
      ['/tangente/play?game=vs20fruit&demo=false', 'TANGENTE', 'Fruit Party', 'real'],
      ['/prag/play?game=unknown-9&demo=true', 'PRAG', 'unknown-9', 'demo'],
    ])('answers %s with the page of %s naming %s in %s mode', async (path, provider, name, mode) => {
      const reply = await game(path);
      const page = await reply.text();
      expect(reply.status).toBe(200);
      expect(page).toContain(`<h1 id="providerGame_title">${provider}</h1>`);
      expect(page).toContain(`<p id="providerGame_name">${name}</p>`);
      expect(page).toContain(`data-mode="${mode}"`);
      // The values are sought in decoded form: `tok%3Auuid` arrives as `tok:uuid` and `t%7Cu` as
      // `t|u`.
      expect(page).not.toMatch(/tok:uuid|egt-demo-501|t\|u/);
    });

    it('lets a page run its own inline script only, and links its exit escaped', async () => {
      const ns7 = await game('/ns7/play?mode=real&game=7');
      const [hash] = inlineScriptHashes(await ns7.text());
      // The semicolon straight after the hash proves that no further script source follows it.
      expect(ns7.headers.get('content-security-policy')).toContain(`script-src '${hash}';`);
      // The quote would end the `href` and the `<b>` would open an element if written raw;
      // escaped, they become the decimal references 34, 62 and 60.
      const closeurl = encodeURIComponent('https://app.test/"><b>');
      const egt = await (await game(`/egt/real?closeurl=${closeurl}`)).text();
      expect(egt).toContain('href="https://app.test/&#34;&#62;&#60;b&#62;"');
      expect(egt).not.toContain('<b>');
    });

    // The bare host names no provider in its path, hence 404; a launch page refuses POST.
    it.each([
      ['GET', '/', 404],
      ['POST', '/egt/real', 405],
    ])('answers %s %s with %s', async (method, path, status) => {
      expect((await game(path, { method })).status).toBe(status);
    });
  });
});

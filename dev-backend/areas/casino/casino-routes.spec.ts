import { request as httpRequest } from 'node:http';
import { inlineScriptHashes } from '../../http/security-headers';
import { GAMES_PATH } from './casino-fixtures';
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('casino endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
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
    expect((await favourites(marko, 'broken')).status).toBe(400);
    expect(await (await favourites(marko)).json()).toEqual({ '501': 'EGT', '7': 'NS7' });
    expect(await (await favourites(ana)).json()).toEqual({});
  });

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
    expect(await (await test.request('/orvo/casino2/getGameByGid.json?gid=1')).json()).toBeNull();
  });

  describe('the game pages', () => {
    const game = (path: string, init?: RequestInit) => test.request(`${GAMES_PATH}${path}`, init);

    /** The client parameters as a browser that reached the stand-in by `host` reads them; fetch keeps its own. */
    const parametersFor = (host: string) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const url = `${test.backend.url}/orvo/iParameters.json?instance_code=QVX`;
        const req = httpRequest(url, { headers: { host } }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => resolve(JSON.parse(body) as Record<string, string>));
        });
        req.on('error', reject);
        req.end();
      });

    it("are the stand-in's own, which the launch addresses name, and they may post to the app", async () => {
      // As the dev server's proxy passes the browser's own host on.
      const parameters = await parametersFor('127.0.0.1:4214');
      expect(parameters['egtGameServerUrl']).toBe(`${GAMES_PATH}/egt/real`);
      expect(parameters['allowedMessageOrigins']).toBe('http://127.0.0.1:4214');
      const launch = await test.request('/orvo/casino/tangenteGame.json', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'gameId=vs20fruit&demo=true',
      });
      expect(((await launch.json()) as { string: string }).string).toBe(
        `${GAMES_PATH}/tangente/play?game=vs20fruit&demo=true`,
      );
    });

    it('trust no origin a malformed host header names', async () => {
      const parameters = await parametersFor('evil.test/"><b>');
      expect(parameters['allowedMessageOrigins']).toBeUndefined();
    });

    it.each([
      ['/egt/real?gameId=501&language=sr&defenceCode=tok%3Auuid', 'EGT', 'Srećni točak', 'real'],
      ['/egt/demo?gameId=501&gameLaunchToken=egt-demo-501', 'EGT', 'Srećni točak', 'demo'],
      ['/ns7/play?mode=demo&game=7&lang=sr', 'NS7', 'Lucky Six', 'demo'],
      ['/elbet/lucky-balls/index.html?lang=rs', 'ELBET', 'Lucky Balls', 'demo'],
      ['/elbet/lucky-balls/index.html?token=t%7Cu&lang=rs', 'ELBET', 'Lucky Balls', 'real'],
      ['/tangente/play?game=vs20fruit&demo=false', 'TANGENTE', 'Fruit Party', 'real'],
      ['/prag/play?game=unknown-9&demo=true', 'PRAG', 'unknown-9', 'demo'],
    ])('answer %s with the page of %s naming %s in %s mode', async (path, provider, name, mode) => {
      const reply = await game(path, { headers: { Accept: 'text/html' } });
      const page = await reply.text();
      expect(reply.status).toBe(200);
      expect(page).toContain(`<h1 id="providerGame_title">${provider}</h1>`);
      expect(page).toContain(`<p id="providerGame_name">${name}</p>`);
      expect(page).toContain(`data-mode="${mode}"`);
      expect(page).not.toMatch(/tok:uuid|egt-demo-501|t\|u/);
    });

    it('let a page run its own inline script only, and link its exit escaped', async () => {
      const ns7 = await game('/ns7/play?mode=real&game=7');
      const [hash] = inlineScriptHashes(await ns7.text());
      expect(ns7.headers.get('content-security-policy')).toContain(`'${hash}'`);
      const closeurl = encodeURIComponent('https://app.test/"><b>');
      const egt = await (await game(`/egt/real?closeurl=${closeurl}`)).text();
      expect(egt).toContain('href="https://app.test/&#34;&#62;&#60;b&#62;"');
      expect(egt).not.toContain('<b>');
    });

    it('never answer an address below them with the app', async () => {
      const reply = await game('/egt', { headers: { Accept: 'text/html' } });
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('<title>Quorvanex</title>');
    });
  });
});

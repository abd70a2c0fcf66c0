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

  it('serves a provider page with its mode and its exit, escaped', async () => {
    const address = `https://games.quorvanex.test/egt/real?closeurl=${encodeURIComponent('https://app.test/"><b>')}`;
    const page = await (
      await test.request(`/providers/casino/page?${new URLSearchParams({ address })}`)
    ).text();
    expect(page).toContain('data-mode="real"');
    expect(page).toContain('href="https://app.test/&#34;&#62;&#60;b&#62;"');
    expect((await test.request('/providers/casino/page?address=https%3A%2F%2Fevil.test%2F')).status).toBe(
      404,
    );
  });
});

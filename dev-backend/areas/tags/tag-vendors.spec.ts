/*
 * Runs the tag area against a real test backend over HTTP: scoped property overrides, the served
 * scripts and the chat token reply. Scope travels in the "dev-scope" cookie, so one test can
 * compare what two scopes see. The tests share one backend, and the reset after each one keeps
 * overrides, switches and sessions from leaking into the next.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

const JSON_BODY = { 'Content-Type': 'application/json' };

describe('tag switches and vendor stand-ins', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // The scope is just a cookie on the request, so a switch takes effect only for requests that
  // carry the same value.
  const scoped = (scope: string) => ({ cookie: `dev-scope=${scope}` });

  async function properties(scope: string): Promise<Record<string, unknown>> {
    return (await (await test.request('/properties', { headers: scoped(scope) })).json()) as Record<
      string,
      unknown
    >;
  }

  it("merges a scope's properties into its own copy only, null taking a fixture property away", async () => {
    // Two posts, not one: the second doesn't mention sportradarTagsId, so finding 'sr-1'
    // afterwards proves that overrides accumulate.
    for (const body of [{ sportradarTagsId: 'sr-1' }, { googleTagsId: 'G-1', company: null }]) {
      const reply = await test.request('/__dev/properties', {
        method: 'POST',
        headers: { ...JSON_BODY, ...scoped('a') },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(200);
    }
    const own = await properties('a');
    // The `in` check demands that the key is gone from the reply, which a null value would not
    // satisfy.
    expect([own['sportradarTagsId'], own['googleTagsId'], 'company' in own]).toEqual(['sr-1', 'G-1', false]);
    const other = await properties('b');
    expect([other['sportradarTagsId'], other['company']]).toEqual([undefined, 'Quorvanex']);
  });

  // Both bodies parse as JSON, so the 400 comes from their shape: a property set must be a flat
  // object.
  it.each([
    ['a list', '[]'],
    ['a nested value', '{"a":{"b":1}}'],
  ])('refuses %s as properties', async (_case, body) => {
    const reply = await test.request('/__dev/properties', { method: 'POST', headers: JSON_BODY, body });
    expect(reply.status).toBe(400);
  });

  it('serves the stand-in scripts and the chat frame, and nothing for an unknown name', async () => {
    const script = await test.request('/providers/tags/infobip.js');
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('lc-widget-wrapper');
    expect((await test.request('/providers/tags/livechat')).headers.get('content-type')).toContain('html');
    expect((await test.request('/providers/tags/nothing.js')).status).toBe(404);
  });

  it('gives the chat token to a session only, and leaves it out when switched so', async () => {
    // No session exists yet, so this covers the refusal before the login below.
    expect((await test.request('/orvo/externalauth/infobip/generate.json')).status).toBe(401);
    const login = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const { token } = (await (
      await test.request('/orvo/loginProcess', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: login,
      })
    ).json()) as { token: string };
    // Asked twice with the same session and scope, so only the switch in between can explain the
    // differing data.
    const ask = async () =>
      (await (
        await test.request('/orvo/externalauth/infobip/generate.json', {
          headers: { 'x-auth-token': token, ...scoped('c') },
        })
      ).json()) as { data: unknown };
    expect((await ask()).data).toEqual(expect.stringMatching(/^chat-token-/));
    // Must carry scope 'c' like the requests in `ask`; under another scope the token would still
    // be given.
    await test.request('/__dev/chat-token', {
      method: 'POST',
      headers: { ...JSON_BODY, ...scoped('c') },
      body: JSON.stringify({ withToken: false }),
    });
    expect((await ask()).data).toBeNull();
  });
});

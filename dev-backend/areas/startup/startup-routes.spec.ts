/*
 * Checks what an app meets while starting: the access check, the properties, partner logins,
 * several plain replies and the live event streams. Cookies switch the back end's behaviour per
 * request, so those cases need no clean-up. Partner logins do leave sessions in the shared store,
 * which is emptied after each test.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { resetSessions, userUuidOfToken } from '../session/sessions';

const MARKO = 'c0a80101-0001-4000-8000-000000000001';
const JSON_BODY = { 'Content-Type': 'application/json' };

describe('start-up endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(() => resetSessions());

  // The last row puts another cookie in front, so the switch must be found among several.
  it.each([
    { cookie: undefined, status: 'OK' },
    { cookie: 'dev-access=refused', status: 'ERROR' },
    { cookie: 'dev-scope=s1; dev-access=refused', status: 'ERROR' },
  ])('the access check answers $status for the cookie $cookie', async ({ cookie, status }) => {
    const reply = await test.request('/orvo/isAllowedAccess.json', { headers: cookie ? { cookie } : {} });
    expect(((await reply.json()) as { orvoResponseStatus: string }).orvoResponseStatus).toBe(status);
  });

  // An unknown partner name counts as not embedded, and `zivur` turns on both flags. The flags are
  // the strings 'true' and 'false', not booleans.
  it.each([
    { cookie: undefined, integration: 'false', zivur: 'false' },
    { cookie: 'dev-embedded=oryx', integration: 'true', zivur: 'false' },
    { cookie: 'dev-embedded=zivur', integration: 'true', zivur: 'true' },
    { cookie: 'dev-embedded=other', integration: 'false', zivur: 'false' },
  ])('the properties follow the embedded switch $cookie', async ({ cookie, integration, zivur }) => {
    const reply = await test.request('/properties', { headers: cookie ? { cookie } : {} });
    const properties = (await reply.json()) as Record<string, string>;
    expect([properties['integration'], properties['isZivurIntegration'], properties['instanceCode']]).toEqual(
      [integration, zivur, 'QVX'],
    );
  });

  it.each([
    { path: '/orvo/oryx/login.json', body: { token: 'partner-marko', currency: 'RSD', version: '1' } },
    {
      path: '/orvo/zivur/login.json',
      body: { accessCode: 'partner-marko', languageCode: 'sr', currency: 'RSD' },
    },
  ])('$path opens a session for a known launch token', async ({ path, body }) => {
    const reply = await test.request(path, {
      method: 'POST',
      headers: JSON_BODY,
      body: JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { orvoResponseStatus: string; data: Record<string, string> };

    expect(envelope.orvoResponseStatus).toBe('OK');
    // Unlike the form login, this reply has no `uuid`; the token itself shows whose session it is.
    expect(Object.keys(envelope.data).sort()).toEqual(['cstamp', 'rtkn', 'token', 'utkn']);
    expect(userUuidOfToken(envelope.data['token'])).toBe(MARKO);
  });

  it('refuses an unknown launch token with an envelope, not an HTTP error', async () => {
    const reply = await test.request('/orvo/oryx/login.json', {
      method: 'POST',
      headers: JSON_BODY,
      body: JSON.stringify({ token: 'forged' }),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ orvoResponseStatus: 'ERROR', data: null });
  });

  it.each([
    ['/restapi/offer/sr/ttg_lang'],
    ['/restapi/offer/en/bp/desk'],
    ['/restapi/offer/sr/feed'],
    ['/orvo/getLobbiesInfo.json?deviceType=mobile'],
    ['/orvo/getCurrentRound.json'],
    ['/orvo/jackpot/getJackpotData.json'],
  ])('%s answers', async (path) => {
    // Just the status is checked, so these rows prove that the routes exist, not what they return.
    expect((await test.request(path)).status).toBe(200);
  });

  it('ends the live init stream with its init id, and pings on the update stream', async () => {
    // Reads a stream until the collected text matches, then aborts the request, since an event
    // stream may stay open for good. Text is gathered across reads because one event can arrive in
    // several chunks.
    const read = async (path: string, until: RegExp) => {
      const controller = new AbortController();
      const reply = await test.request(path, { signal: controller.signal });
      const reader = reply.body!.getReader();
      let text = '';
      while (!until.test(text)) {
        text += new TextDecoder().decode((await reader.read()).value);
      }
      controller.abort();
      return text;
    };

    // Waiting for the blank line that closes an event makes sure the id has arrived whole; with
    // `\d+` alone, reading could stop after its first digit.
    expect(await read('/restapi/live/events/sr', /data: END \d+\n\n/)).toMatch(/data: END \d+/);
    expect(await read('/restapi/live/subscribe/sr?lastInitId=1', /event: PING/)).toContain('event: PING');
  });
});

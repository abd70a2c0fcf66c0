import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { bumpedManifest } from './push-routes';

describe('the push stand-in', () => {
  let test: TestBackend;
  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  const subscriptions = async () => (await test.request('/__dev/fcm/subscriptions')).json();

  it('keeps the topics a token subscribes, with their time to live, until it lets them go', async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    const send = (path: string, body: unknown) =>
      test.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(
      (await send('/orvo/fcm/subscribe.json?regToken=web-1&ttl=99000', ['result_QVX_1_7', 'result_QVX_1_8']))
        .status,
    ).toBe(200);
    await send('/orvo/fcm/unsubscribe.json?regToken=web-1', ['result_QVX_1_8']);
    await send('/orvo/fcm/insertTokens.json?registrationKey=device-1', { result_QVX_1_9: 5 });
    expect(await subscriptions()).toEqual({
      'web-1': { result_QVX_1_7: 99000 },
      'device-1': { result_QVX_1_9: 5 },
    });
  });

  it('serves the worker manifest of the build it serves, not of the default one', async () => {
    const manifest = { configVersion: 1, timestamp: 7, hashTable: { '/main-T.js': 'abc' } };
    await writeFile(join(test.tempDir, 'browser', 'ngsw.json'), JSON.stringify(manifest));
    expect(await (await test.request('/ngsw.json')).json()).toEqual(manifest);
  });

  it.each([
    ['/orvo/fcm/subscribe.json?regToken=web-1', { topic: 'x' }],
    ['/orvo/fcm/subscribe.json', ['x']],
    ['/orvo/fcm/subscribe.json?regToken=web-1&ttl=soon', ['x']],
    ['/orvo/fcm/insertTokens.json?registrationKey=d', ['x']],
  ])('refuses %s with %j', async (path, body) => {
    const reply = await test.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });

  it('marks a bumped worker manifest as a new build and leaves the first one as built', () => {
    const manifest = { configVersion: 1, appData: { name: 'app' } };
    expect(bumpedManifest(manifest, 0)).toBe(manifest);
    expect(bumpedManifest(manifest, 2)).toEqual({
      configVersion: 1,
      appData: { name: 'app', standInBuild: 2 },
    });
  });
});

/*
 * Exercises the test-control API over HTTP against one back-end that all the tests here share. A
 * test plants faults or sends requests, then reads the outcome from reply statuses, the fault list
 * and the request log. A reset before each test removes what the one before left behind. Scopes
 * travel in a cookie, which lets one test play several browsers, and a replaced sleep function
 * lets it end delays by hand.
 */
import type { Area } from '../areas/dev-routes';
import { areas } from '../areas/areas';
import { json } from '../http/reply';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import type { LoggedRequest } from './request-log';

/** A request of the browser carrying the scope's cookie (beside another cookie, as a browser sends it). */
function asScope(scope: string, init: RequestInit = {}): RequestInit {
  // The headers stand after the spread, so headers given in init are replaced, not merged; method
  // and body pass through.
  return {
    ...init,
    headers: { 'Content-Type': 'application/json', Cookie: `other=1; dev-scope=${scope}` },
  };
}

describe('test-control API', () => {
  let test: TestBackend;
  let sleeps: number[];
  // Ends the latest delay. It is set only once the back-end has called sleep, so a test must wait
  // for an entry in sleeps before calling it.
  let wakeUp: () => void;
  let counter: number;

  // A fixture with state, to see the reset put it back.
  const counterArea: Area = {
    register(routes) {
      // Registered without the prefix the tests use: they reach it as /orvo/count.json.
      routes.web.post('/count.json', () => json({ count: ++counter }));
      routes.onReset(() => (counter = 0));
    },
  };

  beforeAll(async () => {
    test = await startTestBackend({
      areas: [...areas, counterArea],
      // Notes the time asked for and returns a promise that stays open until wakeUp is called, so
      // a delay of 2500 ms costs the test no real waiting.
      sleep: (ms) => {
        sleeps.push(ms);
        return new Promise((resolve) => (wakeUp = resolve));
      },
    });
  });

  beforeEach(async () => {
    sleeps = [];
    counter = 0;
    // The back-end outlives the single test, so its faults, log and fixture state have to be
    // cleared here. The call itself leaves no log entry, as control requests are not logged.
    await test.send('POST', '/__dev/reset');
  });

  afterAll(() => test.stop());

  // Reads the log through the API itself, without a scope cookie. The path is encoded because it
  // may hold characters with a meaning in a query; leaving it out asks for the whole log.
  async function logged(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await (await test.request(`/__dev/requests${query}`)).json()) as LoggedRequest[];
  }

  describe('request log', () => {
    it('records API requests with query and selected headers, oldest first', async () => {
      await test.request('/properties');
      // The cookie is sent to prove that it is not kept: the checks below find the other two
      // headers under lower-case names and no cookie.
      await test.request('/orvo/iParameters.json?instance_code=QVX&application=MOBILE', {
        headers: { 'X-Auth-Token': 'tok-1', Agent: 'web', Cookie: 'secret=1' },
      });

      const entries = await logged();

      expect(entries.map((entry) => entry.path)).toEqual(['/properties', '/orvo/iParameters.json']);
      expect(entries[1]).toMatchObject({
        method: 'GET',
        query: { instance_code: 'QVX', application: 'MOBILE' },
        headers: { 'x-auth-token': 'tok-1', agent: 'web' },
      });
      expect(entries[1].headers).not.toHaveProperty('cookie');
      // The round trip through Date passes only for a time written exactly as toISOString writes
      // it; another format might parse but would come back different.
      expect(new Date(entries[1].time).toISOString()).toBe(entries[1].time);
    });

    it('leaves out the app files and the control API itself', async () => {
      // Three kinds of request that must leave no entry: a static file, a page asked for as HTML
      // and a control call.
      await test.request('/favicon.svg');
      await test.request('/sr/kladjenje', { headers: { Accept: 'text/html' } });
      await test.request('/__dev/faults');

      expect(await logged()).toEqual([]);
    });

    it('filters by a part of the path, and clears', async () => {
      await test.request('/properties');
      await test.request('/orvo/parametersData.json');
      await test.request('/orvo/iParameters.json?instance_code=QVX');

      // The match respects case: Parameters is found in iParameters.json, but not in
      // parametersData.json with its small p.
      expect((await logged('Parameters')).map((entry) => entry.path)).toEqual(['/orvo/iParameters.json']);
      expect((await test.request('/__dev/requests', { method: 'DELETE' })).status).toBe(204);
      expect(await logged()).toEqual([]);
    });
  });

  describe('faults', () => {
    it('fails a path with the given status for the given number of times', async () => {
      const added = await test.send('POST', '/__dev/faults', {
        path: '/orvo',
        mode: 'fail',
        status: 503,
        times: 2,
      });
      expect(added.status).toBe(201);

      const statuses = [];
      // The fault on /orvo covers both paths below it, and these two requests use up its two
      // times. /properties is outside it, and the fourth request, again under /orvo, finds the
      // fault spent, hence 503, 503, 200, 200.
      for (const path of [
        '/orvo/parametersData.json',
        '/orvo/iParameters.json?instance_code=QVX',
        '/properties',
      ]) {
        statuses.push((await test.request(path)).status);
      }
      statuses.push((await test.request('/orvo/parametersData.json')).status);

      expect(statuses).toEqual([503, 503, 200, 200]);
      // A fault that has used up its times disappears from the list by itself.
      expect(await (await test.request('/__dev/faults')).json()).toEqual([]);
      // Failed requests are still logged: tests count the app's retries.
      expect(await logged('/orvo/parametersData.json')).toHaveLength(2);
    });

    it('applies a scoped fault, and logs requests, only for the browser carrying that scope', async () => {
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'fail', scope: 'test-a' });

      expect((await test.request('/properties', asScope('test-a'))).status).toBe(500);
      expect((await test.request('/properties', asScope('test-b'))).status).toBe(200);
      expect((await test.request('/properties')).status).toBe(200);

      // Three requests were made to the same path, but only the one carrying test-a may appear.
      const scoped = await (await test.request('/__dev/requests?scope=test-a')).json();
      expect(scoped).toEqual([expect.objectContaining({ path: '/properties', scope: 'test-a' })]);
    });

    it('fails with 500 by default and lists the fault with its hits until cleared', async () => {
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'fail' });

      expect((await test.request('/properties')).status).toBe(500);
      // A fault without a times limit shows null as remaining and stays in force, while hits
      // counts the requests it has met.
      expect(await (await test.request('/__dev/faults')).json()).toEqual([
        { id: expect.any(Number), path: '/properties', mode: 'fail', status: 500, remaining: null, hits: 1 },
      ]);

      await test.request('/__dev/faults', { method: 'DELETE' });
      expect((await test.request('/properties')).status).toBe(200);
    });

    it('clears only the faults of the scope it names', async () => {
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'fail', scope: 'test-a' });
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'fail', scope: 'test-b' });

      // The scope comes from the query here, as this request carries no scope cookie.
      await test.request('/__dev/faults?scope=test-a', { method: 'DELETE' });

      expect((await test.request('/properties', asScope('test-a'))).status).toBe(200);
      expect((await test.request('/properties', asScope('test-b'))).status).toBe(500);
    });

    it("takes the caller's browser scope when a fault, its clearing or the log names none", async () => {
      // Names no scope, so the cookie sent with it is the only thing that can tie the fault to a
      // browser.
      const fault = JSON.stringify({ path: '/properties', mode: 'fail' });
      await test.request('/__dev/faults', asScope('test-a', { method: 'POST', body: fault }));
      await test.request('/__dev/faults', asScope('test-b', { method: 'POST', body: fault }));

      expect((await test.request('/properties', asScope('test-a'))).status).toBe(500);
      // A third scope and a request without one both get through, which shows that the faults were
      // bound to their callers and not set for everyone.
      expect((await test.request('/properties', asScope('test-c'))).status).toBe(200);
      expect((await test.request('/properties')).status).toBe(200);
      const listed = await (await test.request('/__dev/requests', asScope('test-a'))).json();
      expect(listed).toEqual([expect.objectContaining({ path: '/properties', scope: 'test-a' })]);

      await test.request('/__dev/faults', asScope('test-a', { method: 'DELETE' }));
      expect((await test.request('/properties', asScope('test-a'))).status).toBe(200);
      expect((await test.request('/properties', asScope('test-b'))).status).toBe(500);
    });

    it('delays the normal answer by the given time', async () => {
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'delay', delayMs: 2500 });
      let settled = false;
      // Not awaited, since the reply cannot come before wakeUp is called. The flag turns true on
      // success or failure alike, so a false value further down proves the request is still open.
      const pending = test.request('/properties').finally(() => (settled = true));

      await vi.waitFor(() => expect(sleeps).toEqual([2500]));
      expect(settled).toBe(false);
      wakeUp();

      const response = await pending;
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ instanceCode: 'QVX' });
    });

    it('holds a request unanswered until the reset closes it', async () => {
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'hang' });
      const pending = test.request('/properties');

      // The log entry shows that the request has reached the back-end. Without this wait the reset
      // could come first and remove the fault, and the request would then be answered normally.
      await vi.waitFor(async () => expect(await logged('/properties')).toHaveLength(1));
      await test.send('POST', '/__dev/reset');

      // The connection is closed without an answer, so the request rejects instead of giving an
      // error status.
      await expect(pending).rejects.toThrow();
      expect((await test.request('/properties')).status).toBe(200);
    });

    it('holds a request until its browser releases it, then answers as usual', async () => {
      await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'hold', scope: 'test-a' });
      let settled = false;
      const pending = test.request('/properties', asScope('test-a')).finally(() => (settled = true));
      // The request has to be held before any release is tried; otherwise a count of 0 would prove
      // nothing and the later count of 1 could fail.
      await vi.waitFor(async () => expect(await logged('/properties')).toHaveLength(1));

      // Another browser's release and another browser's requests leave the hold alone.
      expect((await test.request('/properties', asScope('test-b'))).status).toBe(200);
      // Sent with the cookie of test-b, so it finds no held request of its own and reports 0.
      const other = await test.request('/__dev/faults/release', asScope('test-b', { method: 'POST' }));
      expect(await other.json()).toEqual({ released: 0 });
      expect(settled).toBe(false);

      const released = await test.request('/__dev/faults/release', asScope('test-a', { method: 'POST' }));
      expect(await released.json()).toEqual({ released: 1 });
      const response = await pending;
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ instanceCode: 'QVX' });
      // Released means no longer held: the next request is answered at once.
      expect((await test.request('/properties', asScope('test-a'))).status).toBe(200);
      // The release removed the fault as well as letting the waiting request go.
      expect(await (await test.request('/__dev/faults')).json()).toEqual([]);
    });

    // Each row breaks one rule for a fault: the shape of the body, the path, the mode, or the
    // range of status, delay or times. A status of 200 is refused because a failing answer needs
    // an error status.
    it.each([
      ['no object', [1]],
      ['a path without a leading slash', { path: 'properties', mode: 'fail' }],
      ['a path with a query', { path: '/orvo/iParameters.json?instance_code=QVX', mode: 'fail' }],
      ['the control API', { path: '/__dev/requests', mode: 'hang' }],
      ['an unknown mode', { path: '/properties', mode: 'explode' }],
      ['a status that is no error', { path: '/properties', mode: 'fail', status: 200 }],
      ['a negative delay', { path: '/properties', mode: 'delay', delayMs: -1 }],
      ['zero times', { path: '/properties', mode: 'fail', times: 0 }],
    ])('refuses %s with 400', async (_case, body) => {
      const response = await test.send('POST', '/__dev/faults', body);
      expect(response.status).toBe(400);
      // The list must still be empty: a refused body leaves no fault behind.
      expect(await (await test.request('/__dev/faults')).json()).toEqual([]);
    });

    it('refuses a body that is not JSON with 400', async () => {
      // Sent as raw text, because the broken JSON has to reach the back-end exactly as written.
      const response = await test.request('/__dev/faults', { method: 'POST', body: '{path:' });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: 'Request body is not valid JSON' });
    });
  });

  it('reset clears faults and log and puts fixture state back', async () => {
    // The two calls bring the counter to 2. After the reset the next call gives 1 and not 3, which
    // shows that the hook registered by counterArea has run.
    await test.request('/orvo/count.json', { method: 'POST' });
    expect(await (await test.request('/orvo/count.json', { method: 'POST' })).json()).toEqual({ count: 2 });
    await test.send('POST', '/__dev/faults', { path: '/properties', mode: 'fail' });

    expect((await test.send('POST', '/__dev/reset')).status).toBe(204);

    expect(await (await test.request('/__dev/faults')).json()).toEqual([]);
    expect(await logged()).toEqual([]);
    expect(await (await test.request('/orvo/count.json', { method: 'POST' })).json()).toEqual({ count: 1 });
  });
});

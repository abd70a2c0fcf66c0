/*
 * Runs the development backend over real HTTP and checks what a client receives from its API, its
 * event stream and the built app's files. One backend is started for the whole suite and stopped
 * at the end; the tests read from it and do not depend on each other's order. Ordinary cases go
 * through test.request, while the helpers on node's http module serve those where fetch would hide
 * the bytes or the encoding. The fixture bundles and index page are compared with what was served.
 */
import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, createGunzip, gunzipSync } from 'node:zlib';
import { parametersData } from './areas/core/back-office-parameters';
import { areas } from './areas/areas';
import {
  INDEX_HTML,
  LARGE_BUNDLE,
  LARGE_BUNDLE_TEXT,
  MAIN_BUNDLE,
  startTestBackend,
  type TestBackend,
} from './testing/test-backend';

/**
 * Asks for HTML as a browser does when it opens a page. The server's choice between index.html and
 * a 404 for an unknown path is tested with and without it.
 */
const HTML = { Accept: 'text/html,application/xhtml+xml' };

/** Sends the path byte for byte; fetch would normalise it first. */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${url}${path}`, { headers: HTML }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks stays
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The answer's bytes as they travel, with the encoding they travel in; fetch would decode them. */
function encodedGet(
  url: string,
  path: string,
  acceptEncoding: string,
): Promise<{ encoding: string | undefined; length: number; body: Uint8Array<ArrayBuffer> }> {
  return new Promise((resolve, reject) => {
    // Node's client neither adds an Accept-Encoding of its own nor unpacks the reply, so the test
    // controls the negotiation and sees the transferred bytes.
    const req = httpRequest(`${url}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Uint8Array[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(new Uint8Array(chunk)));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          length: Number(res.headers['content-length']),
          body: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Anything other than br or gzip is read as plain UTF-8, so a body in an unexpected encoding shows
 * up as garbled text in the comparison that follows.
 */
const decode = (encoding: string | undefined, body: Uint8Array<ArrayBuffer>) =>
  encoding === 'br'
    ? brotliDecompressSync(body).toString('utf8')
    : encoding === 'gzip'
      ? gunzipSync(body).toString('utf8')
      : new TextDecoder().decode(body);

describe('startDevBackend', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });

  afterAll(() => test.stop());

  it('listens on a free local port when asked for port 0', () => {
    expect(test.backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The pattern before would accept a port of 0 too. This one demands the port that the system
    // actually assigned, without which the address could not be reached.
    expect(test.backend.url).not.toMatch(/:0$/);
  });

  describe('API', () => {
    it('serves the deployment properties with the property that overrides a client parameter', async () => {
      const response = await test.request('/properties');
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('application/json');
      const properties = await response.json();
      // Without a browser's switches, the reply is every area's fixed properties.
      const fixed = areas.flatMap((area) => (typeof area.properties === 'object' ? [area.properties] : []));
      // Areas are merged in list order, so a later one wins on a shared name. Equality is strict
      // about extra keys: a property that comes from none of the fixed sets fails here.
      expect(properties).toEqual(Object.assign({}, ...fixed));
      expect(properties).toMatchObject({ instanceCode: 'QVX', context: 'orvo', company: 'Quorvanex' });
    });

    it('serves the back-office parameters with types by key and typed values by name', async () => {
      const data = (await (await test.request('/orvo/parametersData.json')).json()) as ReturnType<
        typeof parametersData
      >;
      // The two maps use different keys: types are found by a code such as P1042, whose entry
      // carries the name, and values by that name. The name itself must therefore not be a key of
      // the type map.
      expect(data.parameterTypeMap['P1042']).toEqual({ name: 'BOOK_ANNEX_CODE', type: 'I' });
      expect(data.parameterTypeMap['BOOK_ANNEX_CODE']).toBeUndefined();
      expect(data.parameterValueMap).toMatchObject({
        BET_MAX_BROJ_UTAKMICA: { value: 30, level: 'ROOT' },
        ORVO_SHOW_JACKPOT: { value: true, level: 'ROOT' },
        B_VALUTA: { value: 'din' },
        BET_AUTHORIZATION_TIMEOUT: { level: 'IUSER' },
      });
      // Each type needs a value and each value a type. Sorting removes the order, and because
      // object keys are unique, a name used by two types would make the lists differ in length.
      const names = Object.values(data.parameterTypeMap).map((entry) => entry.name);
      expect(names.sort()).toEqual(Object.keys(data.parameterValueMap).sort());
    });

    it.each([
      [
        '/orvo/iParameters.json?instance_code=QVX&application=MOBILE',
        200,
        { company: 'Client Co', defaultLanguage: 'sr' },
      ],
      ['/orvo/iParameters.json?application=MOBILE', 400, { error: 'instance_code is required' }],
      [
        '/orvo/iParameters.json?instance_code=&application=MOBILE',
        400,
        { error: 'instance_code is required' },
      ],
      [
        '/orvo/getResource.json?resourceId=cup-center-promotions',
        200,
        { CUP_CENTER: { sr: { title: 'Kup centar' } } },
      ],
      ['/orvo/getResource.json?resourceId=constructor', 404, { error: 'No resource "constructor"' }],
      ['/orvo/noSuchEndpoint.json', 404, { error: 'No endpoint GET /orvo/noSuchEndpoint.json' }],
      ['/cms/api/pages', 404, { error: 'No endpoint GET /cms/api/pages' }],
    ])('GET %s answers %i', async (path, status, body) => {
      // An empty instance_code is refused just like a missing one. The "constructor" row guards
      // the resource lookup: plain objects inherit that name, so an unguarded lookup would find
      // something instead of answering 404.
      const response = await test.request(path);
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject(body);
    });

    it('serves a text resource as text', async () => {
      const response = await test.request('/orvo/getResource.json?resourceId=terms-of-use');
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('<h2>');
    });

    // The second case is the literal word "null" in the path, which gets the same list as a real
    // language.
    it.each(['sr', 'null'])('serves the offer languages for the language "%s"', async (lang) => {
      const response = await test.request(`/restapi/offer/${lang}/languages`);
      expect(await response.json()).toEqual(['sr', 'en', 'mk', 'sr_ME', 'ba']);
    });

    it('answers a wrong method with 405 and the allowed ones', async () => {
      const response = await test.request('/properties', { method: 'POST' });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET');
    });

    it('keeps a live event stream open as text/event-stream', async () => {
      // The stream does not end by itself, so the test needs its own means of closing the
      // connection.
      const controller = new AbortController();
      const response = await test.request('/restapi/live/events/sr', { signal: controller.signal });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/event-stream');
      // Reads one chunk only; waiting for the full text would hang on an open stream. A line that
      // starts with a colon is a comment in the event-stream format, so the app's listeners do not
      // receive it as an event.
      const first = await response.body?.getReader().read();
      expect(new TextDecoder().decode(first?.value)).toMatch(/^: connected\n\n/);
      controller.abort();
    });

    it.each([
      ['in gzip to a client that takes it', 'gzip, deflate, br', 'gzip'],
      ['plain to one that takes no gzip', 'br;q=1, gzip;q=0', undefined],
    ])('sends a live event stream %s, each event as it is written', async (_what, accept, encoding) => {
      // Uses the raw client because fetch would unpack the reply. In the second row brotli is
      // welcome and gzip refused, and the stream still has to arrive without an encoding.
      const first = await new Promise<{ encoding: string | undefined; text: string }>((resolve, reject) => {
        const req = httpRequest(
          `${test.backend.url}/restapi/live/events/sr`,
          { headers: { 'Accept-Encoding': accept } },
          (res) => {
            // Unpacking yields text only when the server flushes its compressor after an event. If
            // it let data gather, the blank line would not arrive and the test would time out.
            const body = res.headers['content-encoding'] === 'gzip' ? res.pipe(createGunzip()) : res;
            let text = '';
            // The stream stays open: its first event must arrive without its end.
            body.on('data', (chunk: Buffer) => {
              text += chunk.toString('utf8');
              if (text.includes('\n\n')) {
                // Resolves before the request is destroyed, so an error raised by the abrupt close
                // reaches a settled promise and changes nothing.
                resolve({ encoding: res.headers['content-encoding'], text });
                req.destroy();
              }
            });
          },
        );
        req.on('error', reject);
        req.end();
      });
      expect(first.encoding).toBe(encoding);
      expect(first.text).toMatch(/^: connected\n\n/);
    });
  });

  describe('the built app', () => {
    it('serves a file with its content type and a long cache for a hashed name', async () => {
      const response = await test.request(`/${MAIN_BUNDLE}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      // A browser may keep such a file without asking again because a changed bundle gets a new
      // hash and so a new name. The index page names the current bundles, which is why the next
      // test wants it revalidated.
      expect(response.headers.get('cache-control')).toContain('immutable');
    });

    it.each(['/', '/index.html', '/sr/kladjenje/fudbal', '/en/casino/lobby?x=1'])(
      'answers %s with index.html, never cached',
      async (path) => {
        const response = await test.request(path, { headers: HTML });
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
        expect(response.headers.get('cache-control')).toBe('no-cache');
        expect(await response.text()).toBe(INDEX_HTML);
      },
    );

    // Sending the page for a missing script would make the browser parse HTML as JavaScript, and
    // for a missing API path it would hide the error. The second row asks for HTML and still has
    // to get 404.
    it.each([
      ['a missing asset', '/main-abc.js', { Accept: '*/*' }],
      ['a missing file under an API mount, even for HTML', '/orvo/missing.html', HTML],
    ])('answers %s with 404', async (_case, path, headers) => {
      const response = await test.request(path, { headers });
      expect(response.status).toBe(404);
      expect(await response.text()).not.toBe(INDEX_HTML);
    });

    it.each([
      ['an API answer', '/properties', {}],
      ['a file', `/${MAIN_BUNDLE}`, {}],
      ['the page', '/sr/kladjenje', HTML],
      ['a 404', '/main-abc.js', { Accept: '*/*' }],
      ['the socket info', '/ws4/stomp/info', { Origin: 'https://elsewhere.test' }],
      ['the legacy socket info', '/ws3/stomp/info', {}],
    ])('sends the security headers with %s', async (_case, path, headers) => {
      const response = await test.request(path, { headers });
      // Holds for the row with a foreign Origin as well: the main server grants no other origin
      // access to its replies, unlike the module script on the second one.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('same-origin');
      expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
      expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
    });

    it.each([
      ['brotli first', 'gzip, deflate, br', 'br'],
      ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
      ['no encoding the client does not take', 'identity', undefined],
    ])('compresses a built file and an API answer as a host does: %s', async (_case, accept, expected) => {
      // One path is a file and the other a generated answer, so both ways of replying must follow
      // the same negotiation. "br;q=0" is a refusal, not a low preference.
      for (const path of [`/${LARGE_BUNDLE}`, '/orvo/parametersData.json']) {
        const answer = await encodedGet(test.backend.url, path, accept);
        expect(answer.encoding).toBe(expected);
        // The header must count the compressed bytes. With the size of the original text, a client
        // would wait for bytes that never come.
        expect(answer.length).toBe(answer.body.length);
        const text = decode(answer.encoding, answer.body);
        // The bundle's exact text is known and compared in full; for the parameters it is enough
        // that they unpack to valid JSON.
        if (path === `/${LARGE_BUNDLE}`) expect(text).toBe(LARGE_BUNDLE_TEXT);
        else expect(JSON.parse(text)).toEqual(expect.any(Object));
      }
    });

    it('leaves a file below a kilobyte as it is', async () => {
      // The client accepts both encodings, so it is the file's size that decides here; the large
      // bundle in the test above is the counterpart.
      expect((await encodedGet(test.backend.url, `/${MAIN_BUNDLE}`, 'br, gzip')).encoding).toBeUndefined();
    });

    it('never serves a file outside the app folder', async () => {
      // "%2f" is an encoded slash: once decoded, the path reads /../secret.txt and would climb out
      // of the folder. While encoded it is one ordinary segment, so it reaches the server
      // unshortened.
      const response = await rawGet(test.backend.url, '/..%2fsecret.txt');
      expect(response.body).not.toContain('outside the app');
      // rawGet asks for HTML, so the path is answered like any unknown page of the app, with the
      // index page.
      expect(response.body).toBe(INDEX_HTML);
    });
  });
});

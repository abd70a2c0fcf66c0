import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { PROVIDER_SCRIPT_PATHS } from './media-fixtures';
import { liveMediaFields, MOBILE_ROOT_ADDRESS } from './stream-fixtures';

describe('the match media stand-ins', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it.each(Object.values(PROVIDER_SCRIPT_PATHS))('serves the script %s as JavaScript', async (path) => {
    const reply = await test.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('javascript');
  });

  // Each row pairs a request with the key path to the playlist address in its answer.
  it.each([
    ['/orvo/stream/m3u8.json?matchId=40000001', ['stream', 'm3u8Uri']],
    ['/orvo/sis/v2/stream.json?competitionId=sis-1&mobile=true', ['hlsUrl']],
    ['/orvo/sis/stream.json?sportCode=FB&mobile=true', ['hlsUrl']],
    ['/orvo/stream/feedConstruct/getStreamDetails.json?feedConstructId=fc-1', ['data', 'url']],
    [
      `/orvo/stream/statsPerform/getStreamDetails.json?fixtureId=sp-1&referer=${encodeURIComponent(MOBILE_ROOT_ADDRESS)}`,
      ['data', 'url'],
    ],
    ['/orvo/infront/stream.json?matchId=if-1', ['string']],
  ])(
    '%s leads to a playlist, and answers without the field for an id without a stream',
    async (path, field) => {
      // Walks the keys one by one, so ['data', 'url'] reads body.data.url. A missing step yields
      // undefined instead of throwing, which lets the same reader prove below that the field is
      // absent.
      const read = (body: unknown) =>
        field.reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], body);
      const address = read(await (await test.request(path)).json()) as string;
      const playlist = await test.request(address);
      expect(await playlist.text()).toMatch(/^#EXTM3U\n/);
      // Swaps only the id: "competitionId=sis-1&mobile=true" becomes
      // "competitionId=no-stream&mobile=true". A row with a new id must also be added to this
      // pattern, or the path stays unchanged and the last check fails.
      const without = path.replace(/=(?:40000001|sis-1|FB|fc-1|sp-1|if-1)/, '=no-stream');
      expect(read(await (await test.request(without)).json())).toBeUndefined();
    },
  );

  it('refuses a StatsPerform referer that is not the mobile root address', async () => {
    // The fixture id is one that has a stream, so the refusal comes from the referer alone.
    const reply = await test.request(
      '/orvo/stream/statsPerform/getStreamDetails.json?fixtureId=sp-1&referer=x',
    );
    expect(reply.status).toBe(400);
  });

  it.each([
    ['/orvo/img/stream/token.json', 'imgHashedToken', '/providers/img'],
    ['/orvo/infront/stream/token.json', 'inFrontHashedToken', '/providers/infront'],
  ])('the provider server behind %s accepts only the issued token', async (tokenPath, key, server) => {
    const token = ((await (await test.request(tokenPath)).json()) as Record<string, string>)[key];
    // Differs from the accepted request below only in auth, so the 403 can only be due to the
    // token.
    const refused = await test.request(`${server}/m-1/stream?operatorId=op&auth=guess&timestamp=1`);
    expect(refused.status).toBe(403);
    // The token is encoded because characters such as "+" or "&" would change meaning in a query.
    const accepted = await test.request(
      `${server}/m-1/stream?operatorId=op&auth=${encodeURIComponent(token)}&timestamp=1`,
    );
    expect(((await accepted.json()) as { hlsUrl: string }).hlsUrl).toMatch(/\.m3u8$/);
  });

  // A null key means that no id is checked; match 13 stands for a match without any stream source.
  it.each([
    [7, 'BRS', null],
    [8, 'IMG', 'sti'],
    [9, 'SIS', 'sis'],
    [10, 'FC', 'fci'],
    [11, 'IF', 'ifs'],
    [12, 'SP', 'spi'],
    [13, undefined, null],
  ])('live match %i carries the stream source %s with its id', (id, source, idKey) => {
    const fields = liveMediaFields(id);
    expect(fields['ss']).toBe(source);
    if (idKey) expect(fields[idKey]).toBeTruthy();
  });

  // The last row sends an encoded <b> and expects it back escaped, so an id cannot add markup to
  // the page.
  it.each([
    ['/providers/statistics/srl/match/77', 'Statistika meča 77', 'srl'],
    ['/providers/statistics/me/tournament/17', 'Statistika takmičenja 17', 'me'],
    ['/providers/statistics/me/match/%3Cb%3E', 'Statistika meča &lt;b&gt;', 'me'],
  ])('the statistics page %s echoes its id and language', async (path, heading, language) => {
    const page = await (await test.request(path)).text();
    expect(page).toContain(`<h1>${heading}</h1>`);
    expect(page).toContain(`<p class="language">${language}</p>`);
  });

  it.each(['sr', 'en', 'mk', 'sr_ME', 'ba'])(
    'the %s dictionary has both stream messages',
    async (language) => {
      const dictionary = (await (await test.request(`/orvo/translation/QVX/${language}.json`)).json()) as {
        live: { match: Record<string, string> };
      };
      // toContain compares literally, so "$$N" is the placeholder text itself. The next key is a
      // flat one containing a dot, not a nested object.
      expect(dictionary.live.match['stream']).toContain('$$N');
      expect(dictionary.live.match['stream.unavailable']).toBeTruthy();
    },
  );
});

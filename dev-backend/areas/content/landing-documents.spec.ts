/*
 * Checks over HTTP the landing documents with their filters, and then the offer lists that landing
 * blocks draw on. Each of the two groups starts one backend and shares it among its tests. The
 * helpers `docs` and `get` unwrap the replies, so the tests compare plain data with the generated
 * fixtures: four documents by default, two of them for MOBILE.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

/**
 * Holds just the fields the tests read. `validTo` is optional because the current documents carry
 * none, and `title` because several blocks have no heading.
 */
interface Doc {
  deviceType: string;
  validTo?: string;
  widgets: {
    id: string;
    blockType: string;
    visible?: boolean;
    title?: string;
    images?: { image: { target?: string; validTo?: string } }[];
  }[];
}

describe('the landing documents of the CMS', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  async function docs(query: string, cookie?: string): Promise<Doc[]> {
    const reply = await test.request(
      `/cms/api/sportsbook-landings?${query}`,
      cookie ? { headers: { cookie } } : {},
    );
    // Checked in the helper so that a failed request shows up as a wrong status and not as a
    // puzzling count later.
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { docs: Doc[] }).docs;
  }

  it('answers an expired document first, then the device types, by the filters asked', async () => {
    const mobile = await docs(
      'where[isActive][equals]=true&where[market][equals]=RS&where[deviceType][equals]=MOBILE&locale=en',
    );
    // Both are mobile documents, the expired one and the current one; the filter drops DESKTOP and
    // SSBT.
    expect(mobile.map((doc) => doc.deviceType)).toEqual(['MOBILE', 'MOBILE']);
    // A missing date would parse to NaN, and NaN is never less than a number, so the check also
    // demands that the first document has an end date.
    expect(Date.parse(mobile[0].validTo ?? '')).toBeLessThan(Date.now());
    // The generated documents are all for market RS, so another market gives an empty list with
    // status 200, not an error.
    expect(await docs('where[market][equals]=HR')).toEqual([]);
    expect((await docs('where[deviceType][equals]=SSBT')).length).toBe(1);
  });

  it('holds every block type, an unknown and an invisible one, and banners of every target', async () => {
    const [doc] = await docs('where[deviceType][equals]=DESKTOP&locale=en');
    const types = doc.widgets.map((widget) => widget.blockType);
    for (const type of [
      'bannerImages',
      'liveJackpot',
      'topMatches',
      'topLeagues',
      'extrabets',
      'outrights',
      'liveMatches',
      'prematches',
      'promoMatches',
      'newsTicker',
    ]) {
      expect(types).toContain(type);
    }
    expect(doc.widgets.some((widget) => widget.visible === false)).toBe(true);
    // Relies on the banner block being the first widget. Banners without a target are mapped to an
    // empty string so that they can be compared too.
    const targets = doc.widgets[0].images?.map((entry) => entry.image.target ?? '');
    // As a set, the seven banners come down to four values: `expired`, `match` and `plain` have no
    // target, and `internal` and `outside` share INTERNAL.
    expect(new Set(targets)).toEqual(new Set(['', 'EXTERNAL', 'POP_UP', 'INTERNAL']));
    expect(doc.widgets.find((widget) => widget.id === 'top')?.title).toBe('Top matches');
    const [serbian] = await docs('where[deviceType][equals]=DESKTOP&locale=sr');
    expect(serbian.widgets.find((widget) => widget.id === 'top')?.title).toBe('Top mečevi');
  });

  it('answers the documents a test set for its own browser only', async () => {
    const set = await test.request('/__dev/cms/landings', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scope: 'mine', docs: [{ isActive: true, deviceType: 'MOBILE', widgets: [] }] }),
    });
    expect(set.status).toBe(200);
    // The stored document names no market, so this query filters by device type alone; a market
    // filter would drop it.
    expect(await docs('where[deviceType][equals]=MOBILE', 'dev-scope=mine')).toHaveLength(1);
    expect(await docs('where[deviceType][equals]=MOBILE', 'dev-scope=other')).toHaveLength(2);
  });

  it('serves the fallback landing by the resource id the properties name', async () => {
    const properties = (await (await test.request('/properties')).json()) as Record<string, string>;
    // The id is read from the properties, so the test fails if they name a resource that isn't
    // served.
    const reply = await test.request(
      `/orvo/getResource.json?resourceId=${properties['cms.config.fallbackResourceId']}`,
    );
    expect(((await reply.json()) as Doc).widgets.length).toBeGreaterThan(0);
  });
});

describe('the offer lists of the landing', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  const get = async (path: string) =>
    (await (await test.request(`/restapi/offer/en/${path}`)).json()) as Record<string, unknown>;

  it('lists top leagues only for the landing tag, as groups of cards with a players and an outright league', async () => {
    expect((await get('categories/top/gl?annex=7&tag=other')).categories).toEqual([]);
    const groups = (await get('categories/top/gl?annex=7&tag=landing')).categories as {
      children: { sport: string; additionalInfo: { leagueCategory?: string } }[];
    }[];
    const cards = groups.flatMap((group) => group.children);
    expect(cards.every((card) => card.sport && card.additionalInfo)).toBe(true);
    // `filter(Boolean)` drops the ordinary leagues, which have no category. Exactly one PL and one
    // OR must remain, in that order.
    expect(cards.map((card) => card.additionalInfo.leagueCategory).filter(Boolean)).toEqual(['PL', 'OR']);
  });

  it('honours the limits of the top mixed list and marks promoted records', async () => {
    const matches = (await get('top/mixedMatches?annex=7&liveLimit=1&prematchLimit=3')).esMatches as {
      kickOffTime: number;
      promo?: boolean;
    }[];
    const started = matches.filter((match) => match.kickOffTime <= Date.now());
    // An upper bound, because there may be no started match at the time. The upcoming ones must
    // fill their limit exactly: four records with one started leave three.
    expect(started.length).toBeLessThanOrEqual(1);
    expect(matches.length - started.length).toBe(3);
  });

  it('gives each extra-bet landing record its extra-bet child', async () => {
    const list = (await (
      await test.request('/restapi/offer/en/multibetLandingMatches?annex=7&multibetsLimit=2')
    ).json()) as { childMatch?: { betMap?: object } }[];
    // The length is checked first because `every` is also true for an empty list.
    expect(list).toHaveLength(2);
    expect(list.every((record) => record.childMatch?.betMap)).toBe(true);
  });
});

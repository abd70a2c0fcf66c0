import { startTestBackend, type TestBackend } from './testing/test-backend';

/**
 * Describes just the fields used to find the statistics page. ROUTE_MAP is keyed by locale, and
 * both it and an entry in it may be absent.
 */
interface MenuEntry {
  type: string;
  params: { ROUTE_MAP?: Record<string, { contentUrl?: string }> };
}

/** The stand-in's second origin: each outside address the app is given answers there, as a user reaches it. */
describe("the stand-in's second origin", () => {
  let test: TestBackend;
  // Shared by the tests and only read by them. Addresses are taken from here, not assembled, so a
  // parameter that points elsewhere fails its test.
  let clientParameters: Record<string, string>;

  beforeAll(async () => {
    test = await startTestBackend();
    clientParameters = (await (
      await test.request('/orvo/iParameters.json?instance_code=QVX')
    ).json()) as Record<string, string>;
  });

  afterAll(() => test.stop());

  // Takes the first EXTERNAL_PAGE entry and its route for the same locale that was asked for. Any
  // missing link in that chain gives an empty text, on which new URL throws, so the test fails at
  // the address.
  const statisticsAddress = async (locale: string) => {
    const items = (await (
      await test.request(`/orvo/getSideMenuConfigForMobileAppResourceId.json?locale=${locale}`)
    ).json()) as MenuEntry[];
    return (
      items.find((entry) => entry.type === 'EXTERNAL_PAGE')?.params.ROUTE_MAP?.[locale]?.contentUrl ?? ''
    );
  };

  it('is named to tests by the control API and is the origin the app hears messages from', async () => {
    const origins = (await (await test.request('/__dev/origins')).json()) as { second: string };
    expect(origins.second).toBe(test.backend.gamesUrl);
    expect(clientParameters['allowedMessageOrigins']).toBe(test.backend.gamesUrl);
  });

  it.each([
    ['sr', 'Statistika'],
    ['en', 'Statistics'],
  ])("serves the statistics menu entry's %s frame in that language", async (locale, title) => {
    const address = await statisticsAddress(locale);
    // Origin covers scheme, host and port, so the right host on the main server's port would not
    // pass.
    expect(new URL(address).origin).toBe(test.backend.gamesUrl);

    const page = await fetch(address);
    const body = await page.text();
    expect(page.status).toBe(200);
    expect(body).toContain(`<h1 id="statsPage">${title}</h1>`);
    expect(body).toContain(`lang="${locale}"`);
    // Its script reports the page it moved to: the policy admits that inline script and nothing else.
    expect(page.headers.get('content-security-policy')).toMatch(/script-src 'sha256-[^' ]+'(;|$)/);
  });

  it('serves the leaderboard page at the address the app frames, with the query it was given', async () => {
    const address = clientParameters['leadboardURL'];
    expect(new URL(address).origin).toBe(test.backend.gamesUrl);

    // The parameter is joined with "&" because the configured address already carries a query; one
    // without a query would turn this into part of the path.
    const page = await fetch(`${address}&user_uuid=u1`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('id="leadboardQuery"');
  });

  it.each([
    ['', 'window.XNaveCasino'],
    ['?variant=no-factory', ''],
  ])(
    'serves the casino module script%s to another origin, as a module script is loaded',
    async (query, text) => {
      const address = clientParameters['egtCasinoModuleScriptUrl'];
      expect(new URL(address).origin).toBe(test.backend.gamesUrl);

      // Browsers load module scripts in CORS mode, so a script from another origin runs only if
      // the reply allows it. The Origin header imitates the app's page making that request.
      const script = await fetch(`${address}${query}`, { headers: { Origin: test.backend.url } });
      expect(script.status).toBe(200);
      expect(script.headers.get('content-type')).toContain('text/javascript');
      expect(script.headers.get('access-control-allow-origin')).toBe('*');
      const body = await script.text();
      // Every text includes the empty one, so a plain search would prove nothing for the
      // no-factory row. That row compares the whole body with the empty text, the other one looks
      // for the factory's name.
      expect(text ? body.includes(text) : body).toBe(text ? true : '');
    },
  );

  it.each([
    ['the IPS info page', 'monriIPSinfoPageUrl', 'sr', 'Quorvanex: stranica sajta', 'ips'],
    [
      'the payment terms',
      'externalLinks.paymentTermsAndConditions',
      'en',
      'Quorvanex: site page',
      'en/uslovi-placanja',
    ],
    [
      'the general conditions',
      'externalLinks.paymentGeneralConditions',
      'mk',
      'Quorvanex: страница на сајтот',
      'mk/uslovi-placanja',
    ],
  ])('serves %s on the content site, in the language of its address', async (_, name, lang, title, page) => {
    // Fills the language marker where the address has one and leaves other addresses unchanged.
    // With "en" the payment terms lead to the page en/uslovi-placanja.
    const address = clientParameters[name].replace('$lang$', lang);
    expect(new URL(address).origin).toBe(test.backend.gamesUrl);

    const body = await (await fetch(address)).text();
    expect(body).toContain(`<h1 id="contentSite_title">${title}</h1>`);
    expect(body).toContain(`<p id="contentSite_page">${page}</p>`);
  });

  it("serves the card brands' pages and the old site's link, and writes a page's name as text", async () => {
    // Brands are separated by "#" and their fields by ";", with the page's address third:
    // "x;y;A#x;y;B" gives A and B. Neither separator may therefore occur inside an address.
    const brands = clientParameters['cardBrandTokens'].split('#').map((token) => token.split(';')[2]);
    const items = (await (
      await test.request('/orvo/getSideMenuConfigForMobileAppResourceId.json?locale=sr')
    ).json()) as { type: string; params: { LINK_URL?: string } }[];
    // A menu without the entry gives an empty text, which makes new URL throw in the loop instead
    // of skipping the check.
    const oldSite = items.find((entry) => entry.type === 'OLD_SITE_LINK')?.params.LINK_URL ?? '';
    for (const address of [...brands, oldSite]) {
      expect(new URL(address).origin).toBe(test.backend.gamesUrl);
      expect((await fetch(address)).status).toBe(200);
    }

    // The path decodes to <b>x. It has to come back with character references, 60 for "<" and 62
    // for ">", or the browser would treat the name as markup.
    const marked = await (await fetch(`${test.backend.gamesUrl}/site/%3Cb%3Ex`)).text();
    expect(marked).toContain('<p id="contentSite_page">&#60;b&#62;x</p>');
  });

  it('lets the app frame the outside pages and run the module script from that one exact origin', async () => {
    const policy = (await test.request('/')).headers.get('content-security-policy') ?? '';
    // Returns the sources of one directive, or undefined if the policy lacks it. The space after
    // the name keeps "script-src" from matching "script-src-elem". Callers look for a whole list
    // entry, so a wildcard or a longer address does not count.
    const sources = (name: string) =>
      policy
        .split('; ')
        .find((directive) => directive.startsWith(`${name} `))
        ?.split(' ')
        .slice(1);
    expect(sources('frame-src')).toContain(test.backend.gamesUrl);
    expect(sources('script-src')).toContain(test.backend.gamesUrl);
    expect(policy).not.toContain('.test');
  });

  // An unknown language, a surplus segment and a missing language. Just the absence of the page's
  // heading is checked, not the status.
  it.each(['/stats/xx', '/stats/sr/more', '/stats'])('shows no statistics page at %s', async (path) => {
    expect(await (await fetch(`${test.backend.gamesUrl}${path}`)).text()).not.toContain('id="statsPage"');
  });
});

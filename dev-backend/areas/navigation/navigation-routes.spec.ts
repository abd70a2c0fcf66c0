/*
 * Exercises the navigation endpoints through requests to one test backend, started before the
 * first case and stopped after the last. The cases use full paths, so the prefixes /orvo, /restapi
 * and /cms/api are tested along with the handlers. Expected values come partly from the imported
 * type lists and partly from literals, so a changed fixture text or code may need a matching
 * change here.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { ALL_TYPES, NOT_IN_SIDE_MENU } from './menu-fixtures';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };

describe('navigation endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it.each([
    '/orvo/getToolbarConfigForMobileAppResourceId.json',
    '/orvo/getToolbarConfigForDesktopResourceId.json',
    '/orvo/getSideMenuConfigForMobileAppResourceId.json',
    '/orvo/getNavMenuConfigForMobileResourceId.json',
    '/orvo/getNavMenuConfigForDesktopResourceId.json',
    '/orvo/getCasinoToolbarConfigForMobileAppResourceId.json',
    '/orvo/getFooterToolbarConfig.json',
    '/orvo/getOrvoLandingHomeConfigResourceId.json?deviceType=MOBILE',
  ])('serves the menu %s as a list of items in the language of the locale', async (path) => {
    // The landing path already carries the deviceType its handler requires, so the locale is
    // joined to it with "&"; the other paths have no query and need "?".
    const join = path.includes('?') ? '&' : '?';
    const serbian = (await (await test.request(`${path}${join}locale=sr`)).json()) as {
      label: string;
      params: object;
    }[];
    const english = (await (await test.request(`${path}${join}locale=en`)).json()) as { label: string }[];
    // The length is checked first because "every" is true for an empty list, which would let an
    // empty menu pass the next line.
    expect(serbian.length).toBeGreaterThan(0);
    expect(serbian.every((item) => typeof item.params === 'object')).toBe(true);
    // Whole label lists are compared, so labels that read the same in both languages do no harm as
    // long as at least one differs.
    expect(english.map((item) => item.label)).not.toEqual(serbian.map((item) => item.label));
  });

  // The rows for sr and xx expect the same texts, which is how the fallback to Serbian shows. The
  // rows for ba and sr_ME differ from Serbian only in the spelling of the last-minute entry.
  it.each([
    ['mk', 'Последна минута', 'Во живо'],
    ['ba', 'Posljednji minut', 'Uživo'],
    ['sr_ME', 'Posljednji minut', 'Uživo'],
    ['sr', 'Poslednji minut', 'Uživo'],
    ['xx', 'Poslednji minut', 'Uživo'],
  ])(
    'names the side menu in the locale %s (Serbian for an unknown one)',
    async (locale, lastMinute, live) => {
      const items = (await (
        await test.request(`/orvo/getSideMenuConfigForMobileAppResourceId.json?locale=${locale}`)
      ).json()) as { type: string; label: string; caption: string }[];
      const named = (type: string) => items.find((item) => item.type === type);
      expect(named('LAST_MINUTE')).toMatchObject({ label: lastMinute, caption: lastMinute });
      expect(named('BETTING_LIVE')?.label).toBe(live);
    },
  );

  it('lists every item type in the side menu, except those the side menu has no page for', async () => {
    const items = (await (
      await test.request('/orvo/getSideMenuConfigForMobileAppResourceId.json')
    ).json()) as {
      type: string;
    }[];
    // Both sides are sorted, so the order of the menu is not tested, but a missing, extra or
    // repeated type fails. The filter returns a new array, so sorting it leaves the shared
    // ALL_TYPES as it was.
    expect(items.map((item) => item.type).sort()).toEqual(
      ALL_TYPES.filter((type) => !NOT_IN_SIDE_MENU.includes(type)).sort(),
    );
  });

  it('names sports and leagues in the language of the path', async () => {
    // The repeated S must give a single key, and the unknown ZZ must be left out of the answer
    // instead of getting an empty name.
    const reply = await test.send('POST', '/restapi/translate/en/getTranslatedSportsAndLeagues', {
      sports: ['S', 'S', 'ZZ'],
      leagues: [{ leagueCode: 'PL', leagueId: '2', leagueSport: 'S', annex: null }],
    });
    expect(await reply.json()).toEqual({ sports: { S: 'Football' }, leagues: { PL: 'Premier League' } });
  });

  it('answers which sports and leagues the offer has', async () => {
    const reply = await test.send('POST', '/restapi/offer/sr/isExistSportsAndLeagues', {
      sportTypes: ['S', 'ZZ'],
      leagueIds: ['7001', '99'],
    });
    expect(await reply.json()).toEqual({ sportTypes: ['S'], leagueIds: ['7001'] });
  });

  // The rows cover a plain success, a success that also hands out an extkn, a refusal that is
  // still sent with status 200, and a failure with status 500. A client therefore has to read
  // orvoResponseStatus and not only the HTTP status.
  it.each([
    ['1001', 200, { orvoResponseStatus: 'OK', message: 'Your account is activated.', data: null }],
    ['1004', 200, { orvoResponseStatus: 'OK', data: { extkn: 'ext-marko-7f3a' } }],
    ['4242', 200, { orvoResponseStatus: 'ERROR', message: 'The activation link is not valid.' }],
    ['1003', 500, { error: 'Activation failed' }],
  ])('answers the activation of link %s', async (id, status, body) => {
    const reply = await test.request('/orvo/user/activate.html?locale=en', {
      method: 'POST',
      headers: FORM,
      body: new URLSearchParams({ id, em: 'ana@example.test', type: 'finish' }).toString(),
    });
    expect(reply.status).toBe(status);
    // This is a partial match, so a row may leave out fields, as the 1004 row does with its
    // message.
    expect(await reply.json()).toMatchObject(body);
  });

  it('refuses an activation without the e-mail', async () => {
    const reply = await test.request('/orvo/user/activate.html', {
      method: 'POST',
      headers: FORM,
      body: 'id=1001&type=finish',
    });
    expect(reply.status).toBe(400);
  });

  // The title.sufix text starts with a space and a bar, so it can be appended directly to a page
  // title.
  it('serves the SEO texts of the navigation with those of the translations', async () => {
    expect(await (await test.request('/restapi/translate/en/seo')).json()).toMatchObject({
      'home.title': expect.any(String),
      'results.title': 'Results',
      'title.sufix': ' | Quorvanex',
    });
  });

  it('serves the SEO text block pages by slug, and none for another slug', async () => {
    const pages = (await (
      await test.request('/cms/api/wp/seo-blocks?slug=seo-text-block-landing-sr-me')
    ).json()) as {
      content: { rendered: string };
    }[];
    expect(pages[0].content.rendered).toContain('<h2>');
    // An unknown slug gives an empty list with no error, the same shape as a search without hits.
    expect(await (await test.request('/cms/api/wp/seo-blocks?slug=other')).json()).toEqual([]);
  });
});

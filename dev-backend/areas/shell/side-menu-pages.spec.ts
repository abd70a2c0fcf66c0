/*
 * Requests side menu fragments by slug and checks the page list that comes back: one record for a
 * known fragment and language, an empty list otherwise. The slug carries both the fragment's name
 * and its language.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { sideInfoMenuHtml } from './side-menu-pages';

describe('shell area: side menu fragments', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });

  afterAll(() => test.stop());

  it('answers a fragment by its slug in a language, as a one-page list', async () => {
    const response = await test.send('GET', '/cms/api/wp/side-menu?slug=side-info-menu-sr/');
    expect(response.status).toBe(200);
    const pages = (await response.json()) as { content: { rendered: string } }[];
    expect(pages).toHaveLength(1);
    expect(pages[0].content.rendered).toBe(sideInfoMenuHtml('sr'));
  });

  // The slug's language writes the entries: the Macedonian menu has no Serbian word left.
  it.each([
    ['side-info-menu-en/', ['Help', 'Rules of play', 'Contact', 'Download the app'], 'Pravila igre'],
    [
      'side-info-menu-mk/',
      ['Помош', 'Правила на играта', 'Контакт', 'Бонус', 'Преземи ја апликацијата'],
      'Pomoć',
    ],
    ['side-promo-widget-mk/', ['Летна акција', 'Бонус добредојде'], 'Letnja akcija'],
    ['side-promo-widget-sr-me/', ['Ljetna akcija', 'Bonus dobrodošlice'], 'Letnja akcija'],
  ])('writes %s in its language', async (slug, words, serbian) => {
    const response = await test.send('GET', `/cms/api/wp/side-menu?slug=${slug}`);
    const [page] = (await response.json()) as { content: { rendered: string } }[];
    // The angle brackets demand that the word is an element's whole text, so a match in an `alt`
    // attribute does not count.
    for (const word of words) expect(page.content.rendered).toContain(`>${word}<`);
    // Links keep Serbian slugs such as `letnja-akcija` in each language; the check passes because
    // case and hyphen differ.
    expect(page.content.rendered).not.toContain(serbian);
  });

  // In turn: no language at the end, a language that is not offered, and a valid language on an
  // unknown fragment.
  it.each(['side-info-menu', 'side-info-menu-de/', 'unknown-sr/'])(
    'answers an empty list for "%s"',
    async (slug) => {
      const response = await test.send('GET', `/cms/api/wp/side-menu?slug=${slug}`);
      expect(await response.json()).toEqual([]);
    },
  );
});

/*
 * Requests content pages by slug from one shared test backend and checks which slugs resolve and
 * in which language their text comes back. The `pages` helper makes the request for every case, so
 * each of them also asserts a 200 reply.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('content pages', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  interface Page {
    slug: string;
    content: { rendered: string };
  }

  // Expects 200 for unknown slugs too: a page that does not exist shows up as an empty list, not
  // as an error status.
  async function pages(slug: string): Promise<Page[]> {
    const reply = await test.request(`/cms/api/wp/pages?slug=${slug}`);
    expect(reply.status).toBe(200);
    return (await reply.json()) as Page[];
  }

  it.each(['privacy-en/', 'privacy-sr-me/', 'footer-menu-sr/'])('answers %s with one page', async (slug) => {
    const [page, ...rest] = await pages(slug);
    expect(rest).toEqual([]);
    // Slugs are requested with a trailing slash, but the record carries them without it.
    expect(page.slug).toBe(slug.replace(/\/$/, ''));
    expect(page.content.rendered).not.toBe('');
  });

  // The rows fail for different reasons: no language suffix, an unknown base name, a suffix
  // outside the supported languages, and an empty slug.
  it.each(['privacy', 'unknown-en/', 'privacy-xx/', ''])('answers %j with an empty list', async (slug) => {
    expect(await pages(slug)).toEqual([]);
  });

  // The pages the menus open, each in its own language.
  it.each([
    ['pomoc-sr/', 'Pomoć'],
    ['help-en/', 'Help'],
    ['pomoc-mk/', 'Помош'],
    ['pomoc-ba/', 'Pomoć'],
    ['dobrodoslica-sr-me/', 'poslije prve uplate'],
    ['dobrodoslica-en/', 'Welcome bonus'],
    ['welcome-mk/', 'Бонус добредојде'],
    ['privacy-mk/', 'Приватност'],
    ['terms-and-conditions-ba/', 'Uslovi korištenja'],
    ['faq-en/', 'Frequently asked questions'],
    ['pravila-igre-mk/', '<h2 id="infoPage_title">Правила на играта</h2>'],
    ['kontakt-en/', '<h2 id="infoPage_title">Contact</h2>'],
    ['betting-help-mk/', '>Уплата</a>'],
    ['info-menu-en/', '>Betting rules</a>'],
    ['letnja-akcija-sr/', 'href="/sr/divizuvav"'],
    ['letnja-akcija-en/', 'href="/en/betting"'],
    ['letnja-akcija-mk/', 'href="/mk/oblozuvanje"'],
    ['letnja-akcija-sr-me/', 'Važi do kraja mjeseca.'],
  ])('answers the menu page %s in its language', async (slug, text) => {
    const [page] = await pages(slug);
    expect(page.content.rendered).toContain(text);
  });

  it('carries the menu links that the footer wires, beside markup that must not run', async () => {
    const [menu] = await pages('footer-menu-en/');
    expect(menu.content.rendered).toContain('name="collapser" value="help"');
    // The script tag has to arrive unescaped, otherwise the fixture would no longer give the
    // client active markup to deal with.
    expect(menu.content.rendered).toContain('<script>');
  });

  // `sr-me` is its own language here: `footer-menu-sr-me` does not end in `-sr`, so it cannot be
  // taken for Serbian.
  it.each([
    ['sr', 'Privatnost'],
    ['en', 'Privacy'],
    ['mk', 'Приватност'],
    ['sr-me', 'Privatnost'],
    ['ba', 'Privatnost'],
  ])('writes the footer menu and its privacy page in %s', async (language, privacy) => {
    const [menu] = await pages(`footer-menu-${language}/`);
    expect(menu.content.rendered).toContain(`>${privacy}</a>`);
    expect(menu.content.rendered).toContain('onerror=');
    const [page] = await pages(`privacy-${language}/`);
    // The menu caption and the page heading come from separate fixtures, so a wording change has
    // to be made in both.
    expect(page.content.rendered).toContain(`<h2>${privacy}</h2>`);
  });
});

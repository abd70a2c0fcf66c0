import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { SIDE_INFO_MENU_HTML } from './side-menu-pages';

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
    expect(pages[0].content.rendered).toBe(SIDE_INFO_MENU_HTML);
  });

  it.each(['side-info-menu', 'side-info-menu-de/', 'unknown-sr/'])(
    'answers an empty list for "%s"',
    async (slug) => {
      const response = await test.send('GET', `/cms/api/wp/side-menu?slug=${slug}`);
      expect(await response.json()).toEqual([]);
    },
  );
});

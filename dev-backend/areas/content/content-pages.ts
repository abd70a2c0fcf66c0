import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { HOME_CMS_PAGES } from './home-cms-pages';
import { TOURNAMENT_CMS_PAGES } from '../tournaments/tournament-fixtures';
import { MENU_CMS_PAGES, type SlugLanguage } from './menu-cms-pages';

/** Where the fixture menu's links point: the content site, whose last path segment is the page slug. */
const CONTENT_SITE = 'https://content.quorvanex.test/info';

/** The content system's language suffixes of page slugs ("sr_ME" is written "sr-me"). */
const SLUG_LANGUAGES: readonly SlugLanguage[] = ['sr', 'en', 'mk', 'sr-me', 'ba'];

/**
 * The footer's information menu: links to content pages and one "collapser", followed by markup that must
 * never run in the app (a script, an event handler, a script address). A run sets `window.__cmsInjected`.
 */
export const FOOTER_MENU_HTML = [
  '<ul class="footer-menu">',
  `<li><a id="footerMenu_privacy" link-type="internal" href="${CONTENT_SITE}/privacy">Privacy</a></li>`,
  `<li><a id="footerMenu_terms" href="${CONTENT_SITE}/terms-and-conditions" onclick="window.__cmsInjected='onclick'">Terms</a></li>`,
  '<li><span id="footerMenu_help" name="collapser" value="help">Help</span></li>',
  `<li><a id="footerMenu_bonus" href="javascript:window.__cmsInjected='href'">Bonus</a></li>`,
  '</ul>',
  `<img id="footerMenu_image" alt="" src="data:image/png;base64,AAAA" onerror="window.__cmsInjected='onerror'">`,
  `<script>window.__cmsInjected='script'</script>`,
].join('');

interface PageFixture {
  title: string;
  html: string;
}

const PAGES: Readonly<Record<string, PageFixture>> = {
  'footer-menu': { title: 'Footer menu', html: FOOTER_MENU_HTML },
  ...HOME_CMS_PAGES,
  ...TOURNAMENT_CMS_PAGES,
};

/** The content system's page record, as its JSON page list carries it. */
export function contentPage(slugWithLanguage: string): object | undefined {
  const slug = slugWithLanguage.replace(/\/+$/, '');
  const language = SLUG_LANGUAGES.find((code) => slug.endsWith(`-${code}`));
  const base = language ? slug.slice(0, -(language.length + 1)) : slug;
  if (!language) {
    return undefined;
  }
  const local = Object.hasOwn(MENU_CMS_PAGES, base) ? MENU_CMS_PAGES[base][language] : undefined;
  const page = local ?? (Object.hasOwn(PAGES, base) ? PAGES[base] : undefined);
  if (!page) {
    return undefined;
  }
  return {
    id: [...Object.keys(PAGES), ...Object.keys(MENU_CMS_PAGES)].indexOf(base) + 1,
    slug,
    lang: language,
    title: { rendered: page.title },
    content: { rendered: page.html },
  };
}

export function register(routes: DevRoutes): void {
  // A page list by slug, as the content system answers it: one record, or none for an unknown slug.
  routes.cms.get('/wp/pages', ({ query }) => {
    const page = contentPage(query.get('slug') ?? '');
    return json(page ? [page] : []);
  });
}

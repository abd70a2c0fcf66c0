import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import type { Language } from '../core/request-language';
import { HOME_CMS_SLUGS, homeCmsPage } from './home-cms-pages';
import { TOURNAMENT_CMS_PAGES } from '../tournaments/tournament-fixtures';
import { MENU_CMS_PAGES, type SlugLanguage } from './menu-cms-pages';

/** Where the fixture menu's links point: the content site, whose last path segment is the page slug. */
const CONTENT_SITE = 'https://content.quorvanex.test/info';

/** The content system's language suffixes of page slugs ("sr_ME" is written "sr-me"). */
const SLUG_LANGUAGES: readonly SlugLanguage[] = ['sr', 'en', 'mk', 'sr-me', 'ba'];

interface FooterWords {
  privacy: string;
  terms: string;
  help: string;
  bonus: string;
}

/** The editors write the footer menu's captions in each language; its pages are in `menu-cms-pages.ts`. */
const FOOTER_WORDS: Readonly<Record<SlugLanguage, FooterWords>> = {
  sr: {
    privacy: 'Privatnost',
    terms: 'Uslovi',
    help: 'Pomoć',
    bonus: 'Bonus',
  },
  en: {
    privacy: 'Privacy',
    terms: 'Terms',
    help: 'Help',
    bonus: 'Bonus',
  },
  mk: {
    privacy: 'Приватност',
    terms: 'Услови',
    help: 'Помош',
    bonus: 'Бонус',
  },
  'sr-me': {
    privacy: 'Privatnost',
    terms: 'Uslovi',
    help: 'Pomoć',
    bonus: 'Bonus',
  },
  ba: {
    privacy: 'Privatnost',
    terms: 'Uvjeti',
    help: 'Pomoć',
    bonus: 'Bonus',
  },
};

/**
 * The footer's information menu: links to content pages and one "collapser", followed by markup that must
 * never run in the app (a script, an event handler, a script address). A run sets `window.__cmsInjected`.
 */
export function footerMenuHtml(language: SlugLanguage): string {
  const words = FOOTER_WORDS[language];
  return [
    '<ul class="footer-menu">',
    `<li><a id="footerMenu_privacy" link-type="internal" href="${CONTENT_SITE}/privacy">${words.privacy}</a></li>`,
    `<li><a id="footerMenu_terms" href="${CONTENT_SITE}/terms-and-conditions" onclick="window.__cmsInjected='onclick'">${words.terms}</a></li>`,
    `<li><span id="footerMenu_help" name="collapser" value="help">${words.help}</span></li>`,
    `<li><a id="footerMenu_bonus" href="javascript:window.__cmsInjected='href'">${words.bonus}</a></li>`,
    '</ul>',
    `<img id="footerMenu_image" alt="" src="data:image/png;base64,AAAA" onerror="window.__cmsInjected='onerror'">`,
    `<script>window.__cmsInjected='script'</script>`,
  ].join('');
}

interface PageFixture {
  title: string;
  html: string;
}

const PAGES: Readonly<Record<string, PageFixture>> = {
  'footer-menu': { title: 'Footer menu', html: footerMenuHtml('en') },
  ...TOURNAMENT_CMS_PAGES,
};

/** The app's language of a slug's language suffix. */
const slugLanguage = (language: SlugLanguage): Language => (language === 'sr-me' ? 'sr_ME' : language);

/** Every page's slug, in the order the content system numbers them. */
const SLUGS = [
  'footer-menu',
  ...HOME_CMS_SLUGS,
  ...Object.keys(TOURNAMENT_CMS_PAGES),
  ...Object.keys(MENU_CMS_PAGES),
];

/** The page of a slug in its language: the footer menu, a page the menus name, or another fixture page. */
function pageIn(base: string, language: SlugLanguage): PageFixture | undefined {
  if (base === 'footer-menu') return { title: 'Footer menu', html: footerMenuHtml(language) };
  if (Object.hasOwn(MENU_CMS_PAGES, base)) return MENU_CMS_PAGES[base][language];
  return homeCmsPage(base, slugLanguage(language)) ?? (Object.hasOwn(PAGES, base) ? PAGES[base] : undefined);
}

/** The content system's page record, as its JSON page list carries it. */
export function contentPage(slugWithLanguage: string): object | undefined {
  const slug = slugWithLanguage.replace(/\/+$/, '');
  const language = SLUG_LANGUAGES.find((code) => slug.endsWith(`-${code}`));
  if (!language) {
    return undefined;
  }
  const base = slug.slice(0, -(language.length + 1));
  const page = pageIn(base, language);
  if (!page) {
    return undefined;
  }
  return {
    id: SLUGS.indexOf(base) + 1,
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

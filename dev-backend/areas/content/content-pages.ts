import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { HOME_CMS_PAGES } from './home-cms-pages';
import { TOURNAMENT_CMS_PAGES } from '../tournaments/tournament-fixtures';

/** Where the fixture menu's links point: the content site, whose last path segment is the page slug. */
const CONTENT_SITE = 'https://content.quorvanex.test/info';

/** The content system's language suffixes of page slugs ("sr_ME" is written "sr-me"). */
const SLUG_LANGUAGES: readonly SlugLanguage[] = ['sr', 'en', 'mk', 'sr-me', 'ba'];

/** The content system's language suffix of a page slug. */
type SlugLanguage = 'sr' | 'en' | 'mk' | 'sr-me' | 'ba';

interface FooterWords {
  privacy: string;
  privacyText: string;
  terms: string;
  termsTitle: string;
  termsText: string;
  help: string;
  bonus: string;
}

/** The editors write the footer's captions and its pages in each language. */
const FOOTER_WORDS: Readonly<Record<SlugLanguage, FooterWords>> = {
  sr: {
    privacy: 'Privatnost',
    privacyText: 'Kako priređivač čuva vaše podatke.',
    terms: 'Uslovi',
    termsTitle: 'Uslovi korišćenja',
    termsText: 'Pravila igre.',
    help: 'Pomoć',
    bonus: 'Bonus',
  },
  en: {
    privacy: 'Privacy',
    privacyText: 'How the operator keeps your data.',
    terms: 'Terms',
    termsTitle: 'Terms and conditions',
    termsText: 'The rules of play.',
    help: 'Help',
    bonus: 'Bonus',
  },
  mk: {
    privacy: 'Приватност',
    privacyText: 'Како приредувачот ги чува вашите податоци.',
    terms: 'Услови',
    termsTitle: 'Услови за користење',
    termsText: 'Правилата на играта.',
    help: 'Помош',
    bonus: 'Бонус',
  },
  'sr-me': {
    privacy: 'Privatnost',
    privacyText: 'Kako priređivač čuva vaše podatke.',
    terms: 'Uslovi',
    termsTitle: 'Uslovi korišćenja',
    termsText: 'Pravila igre.',
    help: 'Pomoć',
    bonus: 'Bonus',
  },
  ba: {
    privacy: 'Privatnost',
    privacyText: 'Kako priređivač čuva vaše podatke.',
    terms: 'Uvjeti',
    termsTitle: 'Uvjeti korištenja',
    termsText: 'Pravila igre.',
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

/** The pages of the footer, in the slug's language. */
function footerPage(base: string, language: SlugLanguage): PageFixture | undefined {
  const words = FOOTER_WORDS[language];
  switch (base) {
    case 'footer-menu':
      return { title: 'Footer menu', html: footerMenuHtml(language) };
    case 'privacy':
      return { title: words.privacy, html: `<h2>${words.privacy}</h2><p>${words.privacyText}</p>` };
    case 'terms-and-conditions':
      return { title: words.terms, html: `<h2>${words.termsTitle}</h2><p>${words.termsText}</p>` };
    default:
      return undefined;
  }
}

interface PageFixture {
  title: string;
  html: string;
}

const PAGES: Readonly<Record<string, PageFixture>> = {
  'footer-menu': footerPage('footer-menu', 'en')!,
  privacy: footerPage('privacy', 'en')!,
  'terms-and-conditions': footerPage('terms-and-conditions', 'en')!,
  help: { title: 'Help', html: '<h2>Help</h2><p>Answers to common questions.</p>' },
  faq: { title: 'FAQ', html: '<h2>FAQ</h2><p>Frequently asked questions.</p>' },
  ...HOME_CMS_PAGES,
  ...TOURNAMENT_CMS_PAGES,
};

/** The content system's page record, as its JSON page list carries it. */
export function contentPage(slugWithLanguage: string): object | undefined {
  const slug = slugWithLanguage.replace(/\/+$/, '');
  const language = SLUG_LANGUAGES.find((code) => slug.endsWith(`-${code}`));
  const base = language ? slug.slice(0, -(language.length + 1)) : slug;
  const page = Object.hasOwn(PAGES, base) ? PAGES[base] : undefined;
  if (!page || !language) {
    return undefined;
  }
  const local = footerPage(base, language) ?? page;
  return {
    id: Object.keys(PAGES).indexOf(base) + 1,
    slug,
    lang: language,
    title: { rendered: local.title },
    content: { rendered: local.html },
  };
}

export function register(routes: DevRoutes): void {
  // A page list by slug, as the content system answers it: one record, or none for an unknown slug.
  routes.cms.get('/wp/pages', ({ query }) => {
    const page = contentPage(query.get('slug') ?? '');
    return json(page ? [page] : []);
  });
}

import { json, text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import type { Language, ReplyTexts } from '../core/request-language';

/** Where the fixture fragments' links point: the content site, whose last path segment is the page slug. */
const CONTENT_SITE = 'https://content.quorvanex.test';

/** The client parameters that name the fragments below (the app reads them from `iParameters.json`). */
export const SIDE_MENU_PARAMETERS = {
  'externalLinks.promoWidget': '/cms/api/wp/side-menu?slug=side-promo-widget',
  'menuLinks.info': '/cms/api/wp/side-menu?slug=side-info-menu',
} as const;

type SideMenuWord =
  | 'summerPromo'
  | 'summer'
  | 'welcomeBonus'
  | 'welcome'
  | 'help'
  | 'gameRules'
  | 'contact'
  | 'bonus'
  | 'downloadApp';

const SR: Readonly<Record<SideMenuWord, string>> = {
  summerPromo: 'Letnja akcija',
  summer: 'Leto',
  welcomeBonus: 'Bonus dobrodošlice',
  welcome: 'Dobrodošlica',
  help: 'Pomoć',
  gameRules: 'Pravila igre',
  contact: 'Kontakt',
  bonus: 'Bonus',
  downloadApp: 'Preuzmi aplikaciju',
};

/** The editors write the side menu's fragments in each language the content site holds. */
export const SIDE_MENU_WORDS: ReplyTexts<SideMenuWord> = {
  sr: SR,
  en: {
    summerPromo: 'Summer promotion',
    summer: 'Summer',
    welcomeBonus: 'Welcome bonus',
    welcome: 'Welcome',
    help: 'Help',
    gameRules: 'Rules of play',
    contact: 'Contact',
    bonus: 'Bonus',
    downloadApp: 'Download the app',
  },
  mk: {
    summerPromo: 'Летна акција',
    summer: 'Лето',
    welcomeBonus: 'Бонус добредојде',
    welcome: 'Добредојде',
    help: 'Помош',
    gameRules: 'Правила на играта',
    contact: 'Контакт',
    bonus: 'Бонус',
    downloadApp: 'Преземи ја апликацијата',
  },
  sr_ME: { ...SR, summerPromo: 'Ljetna akcija', summer: 'Ljeto' },
  ba: { ...SR, summerPromo: 'Ljetna akcija', summer: 'Ljeto' },
};

/** The side menu's promotions: links whose first element holds the promotion's image. */
export function sidePromoHtml(language: Language): string {
  const w = SIDE_MENU_WORDS[language];
  return [
    '<ul class="side-promo">',
    `<li><a id="sidePromo_summer" href="${CONTENT_SITE}/promo/letnja-akcija"><div><img src="/cms/api/media/promo-leto.svg" alt="${w.summer}"></div><span>${w.summerPromo}</span></a></li>`,
    `<li><a id="sidePromo_welcome" href="${CONTENT_SITE}/promo/dobrodoslica"><div><img src="/cms/api/media/promo-dobrodoslica.svg" alt="${w.welcome}"></div><span>${w.welcomeBonus}</span></a></li>`,
    '</ul>',
  ].join('');
}

/**
 * The side menu's information menu: a group of links under a "collapser", a download link the menu
 * removes, and markup that must never run in the app. A run sets `window.__sideMenuInjected`.
 */
export function sideInfoMenuHtml(language: Language): string {
  const w = SIDE_MENU_WORDS[language];
  return [
    `<div name="collapser" value="pomoc" id="sideInfo_helpCollapser">${w.help}</div>`,
    '<ul id="pomoc">',
    `<li><a id="sideInfo_rules" link-type="internal" href="${CONTENT_SITE}/info/pravila-igre">${w.gameRules}</a></li>`,
    `<li><a id="sideInfo_contact" href="${CONTENT_SITE}/info/kontakt" onclick="window.__sideMenuInjected='onclick'">${w.contact}</a></li>`,
    `<li><a id="sideInfo_bonus" href="javascript:window.__sideMenuInjected='href'">${w.bonus}</a></li>`,
    '</ul>',
    `<p id="sideInfo_download"><a link-type="download" href="${CONTENT_SITE}/info/preuzmi">${w.downloadApp}</a></p>`,
    `<img id="sideInfo_image" alt="" src="data:image/png;base64,AAAA" onerror="window.__sideMenuInjected='onerror'">`,
    `<script>window.__sideMenuInjected='script'</script>`,
  ].join('');
}

const FRAGMENTS: Readonly<Record<string, (language: Language) => string>> = {
  'side-promo-widget': sidePromoHtml,
  'side-info-menu': sideInfoMenuHtml,
};

/** The content system writes a page slug with its language at the end ("side-info-menu-sr/"). */
const SLUG_WITH_LANGUAGE = /^(.+)-(sr|en|mk|sr-me|ba)\/?$/;

export function sideMenuPage(slugWithLanguage: string): object | undefined {
  const match = SLUG_WITH_LANGUAGE.exec(slugWithLanguage);
  if (!match || !Object.hasOwn(FRAGMENTS, match[1])) return undefined;
  const slugLanguage = match[2];
  const language: Language = slugLanguage === 'sr-me' ? 'sr_ME' : (slugLanguage as Language);
  return { slug: slugWithLanguage, lang: slugLanguage, content: { rendered: FRAGMENTS[match[1]](language) } };
}

/** The promotions' banners: a plain drawing in the brand's colours with the promotion's name. */
const PROMO_BANNERS: Readonly<Record<string, string>> = {
  'promo-leto': 'Letnja akcija',
  'promo-dobrodoslica': 'Bonus dobrodošlice',
};

export function promoBanner(name: string): string | undefined {
  if (!Object.hasOwn(PROMO_BANNERS, name)) return undefined;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96" viewBox="0 0 320 96">',
    '<rect width="320" height="96" rx="8" fill="#1f2a24"/>',
    '<rect x="0" y="0" width="8" height="96" rx="4" fill="#e0b341"/>',
    `<text x="24" y="56" font-family="sans-serif" font-size="24" font-weight="700" fill="#e0b341">${PROMO_BANNERS[name]}</text>`,
    '</svg>',
  ].join('');
}

export function register(routes: DevRoutes): void {
  routes.cms.get('/media/:name', ({ params }) => {
    const banner = promoBanner((params['name'] ?? '').replace(/\.svg$/, ''));
    return banner ? text(banner, 'image/svg+xml') : json({ error: 'no such picture' }, 404);
  });
  // A page list by slug, as the content system answers it: one record, or none for an unknown slug.
  routes.cms.get('/wp/side-menu', ({ query }) => {
    const page = sideMenuPage(query.get('slug') ?? '');
    return json(page ? [page] : []);
  });
}

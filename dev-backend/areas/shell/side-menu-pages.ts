import { json, text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';

/** Where the fixture fragments' links point: the content site, whose last path segment is the page slug. */
const CONTENT_SITE = 'https://content.quorvanex.test';

/** The client parameters that name the fragments below (the app reads them from `iParameters.json`). */
export const SIDE_MENU_PARAMETERS = {
  'externalLinks.promoWidget': '/cms/api/wp/side-menu?slug=side-promo-widget',
  'menuLinks.info': '/cms/api/wp/side-menu?slug=side-info-menu',
} as const;

/** The side menu's promotions: links whose first element holds the promotion's image. */
export const SIDE_PROMO_HTML = [
  '<ul class="side-promo">',
  `<li><a id="sidePromo_summer" href="${CONTENT_SITE}/promo/letnja-akcija"><div><img src="/cms/api/media/promo-leto.svg" alt="Leto"></div><span>Letnja akcija</span></a></li>`,
  `<li><a id="sidePromo_welcome" href="${CONTENT_SITE}/promo/dobrodoslica"><div><img src="/cms/api/media/promo-dobrodoslica.svg" alt="Dobrodošlica"></div><span>Bonus dobrodošlice</span></a></li>`,
  '</ul>',
].join('');

/**
 * The side menu's information menu: a group of links under a "collapser", a download link the menu
 * removes, and markup that must never run in the app. A run sets `window.__sideMenuInjected`.
 */
export const SIDE_INFO_MENU_HTML = [
  '<div name="collapser" value="pomoc" id="sideInfo_helpCollapser">Pomoć</div>',
  '<ul id="pomoc">',
  `<li><a id="sideInfo_rules" link-type="internal" href="${CONTENT_SITE}/info/pravila-igre">Pravila igre</a></li>`,
  `<li><a id="sideInfo_contact" href="${CONTENT_SITE}/info/kontakt" onclick="window.__sideMenuInjected='onclick'">Kontakt</a></li>`,
  `<li><a id="sideInfo_bonus" href="javascript:window.__sideMenuInjected='href'">Bonus</a></li>`,
  '</ul>',
  `<p id="sideInfo_download"><a link-type="download" href="${CONTENT_SITE}/info/preuzmi">Preuzmi aplikaciju</a></p>`,
  `<img id="sideInfo_image" alt="" src="data:image/png;base64,AAAA" onerror="window.__sideMenuInjected='onerror'">`,
  `<script>window.__sideMenuInjected='script'</script>`,
].join('');

const FRAGMENTS: Readonly<Record<string, string>> = {
  'side-promo-widget': SIDE_PROMO_HTML,
  'side-info-menu': SIDE_INFO_MENU_HTML,
};

/** The content system writes a page slug with its language at the end ("side-info-menu-sr/"). */
const SLUG_WITH_LANGUAGE = /^(.+)-(sr|en|mk|sr-me|ba)\/?$/;

export function sideMenuPage(slugWithLanguage: string): object | undefined {
  const match = SLUG_WITH_LANGUAGE.exec(slugWithLanguage);
  const html = match && Object.hasOwn(FRAGMENTS, match[1]) ? FRAGMENTS[match[1]] : undefined;
  return html === undefined
    ? undefined
    : { slug: slugWithLanguage, lang: match?.[2], content: { rendered: html } };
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

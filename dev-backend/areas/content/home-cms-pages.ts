/*
 * Builds small HTML pages from a word table in five languages and hands one out by slug and
 * language. `homeCmsPage` has `homePages` render the full set for the language and then picks one
 * entry, so no page is cached or shared between calls. The object that `homePages` returns is the
 * one source of slugs. `HOME_CMS_SLUGS` reads its keys once at load, and Serbian can stand for the
 * other languages there because the keys don't depend on the language.
 */
import { appPath } from '../core/app-paths';
import type { Language, ReplyTexts } from '../core/request-language';

/** The content site's info menus, promotions and help menu, in the markup the app's pages rely on. */

type PageWord =
  | 'rules'
  | 'bettingRules'
  | 'casinoRules'
  | 'help'
  | 'questions'
  | 'brokenPage'
  | 'ticketValidity'
  | 'casinoAdultsOnly'
  | 'gameRules'
  | 'playAdultsOnly'
  | 'contact'
  | 'writeToUs'
  | 'allRules'
  | 'answers'
  | 'promotions'
  | 'summerPromo'
  | 'summerPromoTitle'
  | 'summerPromoLead'
  | 'terms'
  | 'termsText'
  | 'offer'
  | 'analytics'
  | 'more'
  | 'deposit'
  | 'withdrawal';

/**
 * The base table that `sr_ME` and `ba` also start from, so a changed word here reaches them unless
 * they override it. The full `Record` makes a new `PageWord` a type error until it has a text
 * here, while a word left out of the partial ijekavian table just keeps this form.
 */
const SR: Readonly<Record<PageWord, string>> = {
  rules: 'Pravila',
  bettingRules: 'Pravila klađenja',
  casinoRules: 'Pravila kazina',
  help: 'Pomoć',
  questions: 'Česta pitanja',
  brokenPage: 'Pokvarena strana',
  ticketValidity: 'Tiket važi 30 dana.',
  casinoAdultsOnly: 'Igre su za punoletne.',
  gameRules: 'Pravila igre',
  playAdultsOnly: 'Igra je dozvoljena punoletnim licima.',
  contact: 'Kontakt',
  writeToUs: 'Pišite nam.',
  allRules: 'Sva pravila na jednom mestu.',
  answers: 'Odgovori.',
  promotions: 'Promocije',
  summerPromo: 'Letnja akcija',
  // The editors' placeholder stays in the title: the app must show it as written.
  summerPromoTitle: 'Letnja {interno} akcija',
  summerPromoLead: 'Letnja akcija: uloži i osvoji.',
  terms: 'Uslovi',
  termsText: 'Važi do kraja meseca.',
  offer: 'Ponuda',
  analytics: 'Analitika',
  more: 'Više',
  deposit: 'Uplata',
  withdrawal: 'Isplata',
};

/** Montenegrin and Bosnian write the ijekavian forms. */
const IJEKAVIAN: Partial<Record<PageWord, string>> = {
  casinoAdultsOnly: 'Igre su za punoljetne.',
  playAdultsOnly: 'Igra je dozvoljena punoljetnim licima.',
  allRules: 'Sva pravila na jednom mjestu.',
  summerPromo: 'Ljetna akcija',
  summerPromoTitle: 'Ljetna {interno} akcija',
  summerPromoLead: 'Ljetna akcija: uloži i osvoji.',
  termsText: 'Važi do kraja mjeseca.',
};

/**
 * In the spreads the later entry wins. For `ba`, `termsText` starts as 'Važi do kraja meseca.',
 * becomes 'Važi do kraja mjeseca.' from the ijekavian forms and ends as 'Vrijedi do kraja
 * mjeseca.' from its own entry, while `help` stays 'Pomoć' from the base. Moving a spread below
 * the single entries would undo them.
 */
export const HOME_PAGE_WORDS: ReplyTexts<PageWord> = {
  sr: SR,
  en: {
    rules: 'Rules',
    bettingRules: 'Betting rules',
    casinoRules: 'Casino rules',
    help: 'Help',
    questions: 'Frequently asked questions',
    brokenPage: 'Broken page',
    ticketValidity: 'A ticket is valid for 30 days.',
    casinoAdultsOnly: 'The games are for adults only.',
    gameRules: 'Rules of play',
    playAdultsOnly: 'Only adults may play.',
    contact: 'Contact',
    writeToUs: 'Write to us.',
    allRules: 'All the rules in one place.',
    answers: 'Answers.',
    promotions: 'Promotions',
    summerPromo: 'Summer promotion',
    summerPromoTitle: 'Summer {interno} promotion',
    summerPromoLead: 'Summer promotion: place a bet and win.',
    terms: 'Terms',
    termsText: 'Valid until the end of the month.',
    offer: 'Offer',
    analytics: 'Analytics',
    more: 'More',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
  },
  mk: {
    rules: 'Правила',
    bettingRules: 'Правила за обложување',
    casinoRules: 'Правила на казиното',
    help: 'Помош',
    questions: 'Чести прашања',
    brokenPage: 'Расипана страница',
    ticketValidity: 'Тикетот важи 30 дена.',
    casinoAdultsOnly: 'Игрите се само за полнолетни.',
    gameRules: 'Правила на играта',
    playAdultsOnly: 'Играта е дозволена само за полнолетни лица.',
    contact: 'Контакт',
    writeToUs: 'Пишете ни.',
    allRules: 'Сите правила на едно место.',
    answers: 'Одговори.',
    promotions: 'Промоции',
    summerPromo: 'Летна акција',
    summerPromoTitle: 'Летна {interno} акција',
    summerPromoLead: 'Летна акција: вложи и освои.',
    terms: 'Услови',
    termsText: 'Важи до крајот на месецот.',
    offer: 'Понуда',
    analytics: 'Аналитика',
    more: 'Повеќе',
    deposit: 'Уплата',
    withdrawal: 'Исплата',
  },
  sr_ME: { ...SR, ...IJEKAVIAN },
  ba: {
    ...SR,
    ...IJEKAVIAN,
    brokenPage: 'Pokvarena stranica',
    terms: 'Uvjeti',
    termsText: 'Vrijedi do kraja mjeseca.',
  },
};

/**
 * The shape shared by menus, info pages and promotions, so a caller handles them alike.
 */
interface PageFixture {
  /**
   * Plain words, not markup. For `letnja-akcija` it holds the literal `{interno}`, which is passed
   * on unreplaced.
   */
  title: string;
  /**
   * A fragment without doctype, head or body. Scripts and inline handlers in it are handed over as
   * written.
   */
  html: string;
}

/** The pages of one language. */
function homePages(language: Language): Readonly<Record<string, PageFixture>> {
  // The words go into the markup without escaping, so the table entries have to stay plain text
  // without `<` or `&`.
  const w = HOME_PAGE_WORDS[language];
  // Uses one word for both the page title and the heading, so the two can't drift apart. For
  // `kontakt` in English the title is 'Contact' and the markup is that heading followed by the
  // paragraph 'Write to us.'
  const infoPage = (title: string, text: string): PageFixture => ({
    title,
    html: `<h2 id="infoPage_title">${title}</h2><p>${text}</p>`,
  });
  // The desktop info menu: sections hold their entries directly.
  const infoMenu = [
    `<div name="collapser" value="pravila">${w.rules} <i id="pravila-icon" class="icon-arrow-down"></i></div>`,
    '<div id="pravila" style="display: none">',
    `<p><a id="infoMenu_betting" href="/pravila-kladjenja">${w.bettingRules}</a></p>`,
    `<p><a id="infoMenu_casino" href="/pravila-kazina">${w.casinoRules}</a></p>`,
    '</div>',
    `<div name="collapser" value="pomoc">${w.help} <i id="pomoc-icon" class="icon-arrow-down"></i></div>`,
    '<div id="pomoc" style="display: none">',
    `<p><a id="infoMenu_faq" href="/cesta-pitanja">${w.questions}</a></p>`,
    `<p><a id="infoMenu_broken" href="/pokvarena-strana">${w.brokenPage}</a></p>`,
    '</div>',
  ].join('');
  // The phone's info menu: a wrapper lies between a section and its entries.
  const infoMenuMobile = [
    `<div><span name="collapser" value="pravila"><b>${w.rules}</b></span></div>`,
    '<div id="pravila"><div class="wrap">',
    `<p><a href="/pravila-kladjenja">${w.bettingRules}</a></p><p><a href="/pravila-kazina">${w.casinoRules}</a></p>`,
    '</div></div>',
  ].join('');
  // The counter and the winner table's content are empty here; their ids are the handles by which
  // a script can find and fill them. Just the button's word follows the language.
  const bettingJackpot = [
    '<h2>Betting jackpot</h2>',
    '<div id="jackpot-counter"></div>',
    `<div id="winner-table"><div id="winner-table-content"></div><button id="show-more-btn">${w.more}</button></div>`,
  ].join('');
  // A promotion with every convention and some markup that must stay inert.
  const summerPromo = [
    `<p>${w.summerPromoLead}</p>`,
    `<div name="collapser" value="uslovi" id="promoPage_terms">${w.terms} <i id="uslovi-icon" class="icon-arrow-down"></i></div>`,
    `<div id="uslovi" style="display: none"><p id="promoPage_termsText">${w.termsText}</p></div>`,
    `<p><a id="promoPage_offer" href="${appPath(language, 'betting')}">${w.offer}</a></p>`,
    '<p><a id="promoPage_native" native-href="true" href="https://partner.quorvanex.test/">Partner</a></p>',
    `<p><label>${w.analytics} <input type="checkbox" id="analyticCookies" checked></label></p>`,
    '<script src="https://cdn.quorvanex.test/promo.js"></script>',
    "<script>window.__cmsInjected = 'inline'</script>",
    `<img src="data:image/png;base64,AAAA" onerror="window.__cmsInjected='onerror'">`,
  ].join('');
  // Key order matters, because the slug list is taken from it and numbered in that order: a page
  // inserted in the middle shifts the ones after it, so new pages belong at the end. A slug made
  // of digits alone would jump to the front, since JavaScript lists integer keys first.
  // `/pokvarena-strana` is linked from the menu but has no entry, so looking it up gives
  // undefined.
  return {
    'info-menu': { title: 'Info', html: infoMenu },
    'info-menu-mobile': { title: 'Info', html: infoMenuMobile },
    'pravila-kladjenja': infoPage(w.bettingRules, w.ticketValidity),
    'pravila-kazina': infoPage(w.casinoRules, w.casinoAdultsOnly),
    'pravila-igre': infoPage(w.gameRules, w.playAdultsOnly),
    kontakt: infoPage(w.contact, w.writeToUs),
    pravila: infoPage(w.rules, w.allRules),
    'cesta-pitanja': infoPage(w.questions, w.answers),
    promotions: {
      title: w.promotions,
      html: `<h2>${w.promotions}</h2><p><a id="promoList_summer" href="letnja-akcija">${w.summerPromo}</a></p><p><a href="betting-jackpot">Jackpot</a></p>`,
    },
    'letnja-akcija': { title: w.summerPromoTitle, html: summerPromo },
    'betting-jackpot': { title: 'Betting jackpot', html: bettingJackpot },
    'betting-help': {
      title: w.help,
      html: `<p><a href="/uplata">${w.deposit}</a></p><p><a href="/isplata">${w.withdrawal}</a></p>`,
    },
  };
}

/** The home pages' slugs, in the order the content system numbers them. */
export const HOME_CMS_SLUGS: readonly string[] = Object.keys(homePages('sr'));

/** A home page of the content site in a language, or undefined for another slug. */
export function homeCmsPage(slug: string, language: Language): PageFixture | undefined {
  // Renders all twelve pages to return one, which is cheap for short strings and keeps the texts
  // in the language of this call.
  const pages = homePages(language);
  // The own-property check keeps slugs such as `constructor` or `toString` from finding members
  // every object inherits; they give undefined like any other unknown slug.
  return Object.hasOwn(pages, slug) ? pages[slug] : undefined;
}

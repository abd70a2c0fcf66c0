/**
 * The content pages the menus and the footer name (help, welcome bonus, privacy, terms, questions), written in
 * each language the content site holds.
 */

/** A page's slug language as the content system writes it ("sr_ME" is "sr-me"). */
export type SlugLanguage = 'sr' | 'en' | 'mk' | 'sr-me' | 'ba';

/**
 * The title is held twice, as plain text and as the heading inside the html, so build pages with
 * the helper below to keep both the same.
 */
export interface LocalPage {
  title: string;
  html: string;
}

/**
 * Each page must have all five languages: leaving one out fails the type check. The keys are the
 * slug spellings, so Montenegrin is "sr-me" here, not "sr_ME".
 */
type LocalPages = Readonly<Record<SlugLanguage, LocalPage>>;

/**
 * Title and paragraphs go into the html as they stand, without escaping, so a text that needs an
 * ampersand or an angle bracket must write it as an HTML entity. A title and two paragraphs give
 * one h2 followed by two p elements; a title alone gives just the heading. The empty join keeps
 * commas from appearing between paragraphs.
 */
const page = (title: string, ...paragraphs: string[]): LocalPage => ({
  title,
  html: `<h2>${title}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`,
});

/**
 * Three slugs (pomoc, pomos and help) share this one object, so an edit shows under all of them.
 */
const HELP: LocalPages = {
  sr: page(
    'Pomoć',
    'Odgovori na najčešća pitanja o nalogu, uplatama i tiketima.',
    'Uplatu birate na stranici Uplata: izaberite način uplate i pratite korake.',
  ),
  'sr-me': page(
    'Pomoć',
    'Odgovori na najčešća pitanja o nalogu, uplatama i tiketima.',
    'Uplatu birate na stranici Uplata: izaberite način uplate i pratite korake.',
  ),
  ba: page(
    'Pomoć',
    'Odgovori na najčešća pitanja o računu, uplatama i tiketima.',
    'Uplatu birate na stranici Uplata: izaberite način uplate i pratite korake.',
  ),
  en: page(
    'Help',
    'Answers to the most common questions about your account, deposits and tickets.',
    'Deposits are made on the Deposit page: choose a method and follow the steps.',
  ),
  mk: page(
    'Помош',
    'Одговори на најчестите прашања за сметката, уплатите и тикетите.',
    'Уплата правите на страницата Уплата: изберете начин и следете ги чекорите.',
  ),
};

/**
 * Reached by two slugs, dobrodoslica and welcome. The bonus limit and the 30 days are written out
 * in each language's text, so a change of terms means editing all five; English writes the amount
 * as 10,000 and the others as 10.000.
 */
const WELCOME_BONUS: LocalPages = {
  sr: page(
    'Bonus dobrodošlice',
    'Uz prvu uplatu dobijate bonus od 100% do 10.000 RSD.',
    'Bonus se odobrava posle prve uplate i važi 30 dana.',
  ),
  'sr-me': page(
    'Bonus dobrodošlice',
    'Uz prvu uplatu dobijate bonus od 100% do 10.000 RSD.',
    'Bonus se odobrava poslije prve uplate i važi 30 dana.',
  ),
  ba: page(
    'Bonus dobrodošlice',
    'Uz prvu uplatu dobijate bonus od 100% do 10.000 RSD.',
    'Bonus se odobrava poslije prve uplate i važi 30 dana.',
  ),
  en: page(
    'Welcome bonus',
    'Your first deposit earns a 100% bonus of up to 10,000 RSD.',
    'The bonus is granted after the first deposit and is valid for 30 days.',
  ),
  mk: page(
    'Бонус добредојде',
    'Со првата уплата добивате бонус од 100% до 10.000 RSD.',
    'Бонусот се одобрува по првата уплата и важи 30 дена.',
  ),
};

/**
 * The client parameter `externalLinks.privacy` asks for this page by the slug "privacy", so
 * renaming that slug means changing the parameter too.
 */
const PRIVACY: LocalPages = {
  sr: page('Privatnost', 'Kako priređivač čuva vaše podatke i za šta ih koristi.'),
  'sr-me': page('Privatnost', 'Kako priređivač čuva vaše podatke i za šta ih koristi.'),
  ba: page('Privatnost', 'Kako priređivač čuva vaše podatke i za šta ih koristi.'),
  en: page('Privacy', 'How the operator keeps your data and what it uses them for.'),
  mk: page('Приватност', 'Како приредувачот ги чува вашите податоци и за што ги користи.'),
};

const TERMS: LocalPages = {
  sr: page('Uslovi korišćenja', 'Pravila igre i uslovi pod kojima koristite nalog.'),
  'sr-me': page('Uslovi korišćenja', 'Pravila igre i uslovi pod kojima koristite nalog.'),
  ba: page('Uslovi korištenja', 'Pravila igre i uslovi pod kojima koristite račun.'),
  en: page('Terms and conditions', 'The rules of play and the terms of your account.'),
  mk: page('Услови за користење', 'Правилата на играта и условите за користење на сметката.'),
};

/**
 * Served under the slug "faq", which the client parameter `externalLinks.faq` names.
 */
const QUESTIONS: LocalPages = {
  sr: page('Česta pitanja', 'Odgovori na pitanja koja igrači najčešće postavljaju.'),
  'sr-me': page('Česta pitanja', 'Odgovori na pitanja koja igrači najčešće postavljaju.'),
  ba: page('Česta pitanja', 'Odgovori na pitanja koja igrači najčešće postavljaju.'),
  en: page('Frequently asked questions', 'Answers to the questions players ask most often.'),
  mk: page('Чести прашања', 'Одговори на прашањата што играчите најчесто ги поставуваат.'),
};

/** By slug: the menus link the Serbian, Macedonian and English slugs, and every language may ask for any. */
export const MENU_CMS_PAGES: Readonly<Record<string, LocalPages>> = {
  pomoc: HELP,
  pomos: HELP,
  help: HELP,
  dobrodoslica: WELCOME_BONUS,
  welcome: WELCOME_BONUS,
  privacy: PRIVACY,
  'terms-and-conditions': TERMS,
  faq: QUESTIONS,
};

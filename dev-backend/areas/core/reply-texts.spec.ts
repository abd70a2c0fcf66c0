/*
 * Checks the reply tables themselves, without starting a back-end. Every table is held against its
 * Serbian column, which serves as the reference for keys and `{name}` places, and then against
 * simple rules on script and letters. Around that, the choice of language, the filling of places,
 * the page addresses and the naming of lobby rooms are tried with small examples. A table is
 * checked only when it is listed in `TABLES`, so a new area's texts need a row there.
 */
import { ROUTE_TRANSLATIONS } from '../../../src/app/foundation/routes/route-translations';
import { ACCOUNT_REPLY_TEXTS } from '../account/account-reply-texts';
import { REGISTRATION_LIST_TEXTS } from '../account/registration-list-texts';
import { VERIFICATION_REPLY_TEXTS } from '../account/verification-reply-texts';
import { LOBBY_ROOM_NAMES, localRoomName } from '../casino/lobby-room-names';
import { HOME_PAGE_WORDS } from '../content/home-cms-pages';
import { PAYMENT_REPLY_TEXTS } from '../payments/payment-reply-texts';
import { PAYOUT_REPLY_TEXTS } from '../payout/payout-reply-texts';
import { GIFT_TEXTS } from '../profile/gift-texts';
import { PROFILE_REPLY_TEXTS } from '../profile/profile-reply-texts';
import { SIDE_MENU_WORDS } from '../shell/side-menu-pages';
import { STARTUP_REPLY_TEXTS } from '../startup/startup-reply-texts';
import { AFTER_PAYIN_REPLY_TEXTS } from '../ticket/after-payin-reply-texts';
import { PAYIN_REPLY_TEXTS } from '../ticket/payin-reply-texts';
import { TICKET_CHECK_REPLY_TEXTS } from '../ticket-history/ticket-check-reply-texts';
import { USER_REPLY_TEXTS } from '../user/user-reply-texts';
import { COUNTRY_NAMES } from './country-names';
import { APP_ROUTE_WORDS, appPath } from './app-paths';
import { LANGUAGES, replyText, requestLanguage, type ReplyTexts } from './request-language';

/**
 * Typed with plain string keys so that tables with different key sets can share one list and be
 * walked with `Object.keys`.
 */
const TABLES: [string, ReplyTexts<string>][] = [
  ['account', ACCOUNT_REPLY_TEXTS],
  ['profile', PROFILE_REPLY_TEXTS],
  ['payments', PAYMENT_REPLY_TEXTS],
  ['pay-in', PAYIN_REPLY_TEXTS],
  ['payout', PAYOUT_REPLY_TEXTS],
  ['lobby names', LOBBY_ROOM_NAMES],
  ['content pages', HOME_PAGE_WORDS],
  ['side menu', SIDE_MENU_WORDS],
  ['identity verification', VERIFICATION_REPLY_TEXTS],
  ['registration lists', REGISTRATION_LIST_TEXTS],
  ['country names', COUNTRY_NAMES],
  ['gifts', GIFT_TEXTS],
  ['start-up', STARTUP_REPLY_TEXTS],
  ['after the pay-in', AFTER_PAYIN_REPLY_TEXTS],
  ['ticket check', TICKET_CHECK_REPLY_TEXTS],
  ['login', USER_REPLY_TEXTS],
];

/**
 * Sorted, so a translation may order its places freely, but repeats are kept: `{b} {a} {a}` gives
 * a, a, b. Dropping or renaming a place therefore shows as a difference.
 */
const placesOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
/**
 * The Unicode Cyrillic block, which also holds the letters particular to Macedonian and Serbian.
 */
const CYRILLIC = /[\u0400-\u04FF]/;
const SERBIAN_LATIN_LETTERS = /[čćšžđČĆŠŽĐ]/;

describe('the stand-in speaks the request language', () => {
  it.each([
    ['the locale query value', '?locale=mk', {}, 'mk'],
    ['the locale over the path', '?locale=en', { lang: 'mk' }, 'en'],
    ['the path without a locale', '', { lang: 'sr_ME' }, 'sr_ME'],
    ['Serbian for an unknown locale', '?locale=de', { lang: 'null' }, 'sr'],
    ['Serbian with neither', '', {}, 'sr'],
  ])('picks %s', (_case, search, params, language) => {
    // An unknown value is passed over rather than refused: `de` in the query and the text `null`
    // in the path both fail the language test, and Serbian remains.
    expect(requestLanguage({ query: new URLSearchParams(search), params })).toBe(language);
  });

  it('fills the places of a text and leaves an unnamed place as written', () => {
    expect(replyText(PAYIN_REPLY_TEXTS, 'en', 'ticketPaid', { code: 'A-7' })).toBe('Ticket A-7 is placed.');
    // Without values the place stays visible as `{code}` instead of turning into an empty gap or
    // `undefined`.
    expect(replyText(PAYIN_REPLY_TEXTS, 'mk', 'ticketPaid')).toBe('Тикетот {code} е уплатен.');
  });

  describe.each(TABLES)('the %s texts', (_name, table) => {
    // Read while the tests are collected, and sorted because the order of keys in a table carries
    // no meaning.
    const keys = Object.keys(table.sr).sort();

    it.each(LANGUAGES)('hold every key in %s, written, with the same places as the Serbian', (language) => {
      // Equality works both ways: a key missing from a language fails, and so does one that
      // Serbian lacks.
      expect(Object.keys(table[language]).sort()).toEqual(keys);
      for (const key of keys) {
        // Trimmed first, so a text of spaces counts as unwritten. The second argument names the
        // key in the failure message, which a loop would otherwise hide.
        expect(table[language][key].trim(), key).not.toBe('');
        expect(placesOf(table[language][key]), key).toEqual(placesOf(table.sr[key]));
      }
    });

    it('are Macedonian in Cyrillic and English without Serbian letters', () => {
      for (const key of keys) {
        // Places, `RSD` and `QR` are taken out before looking for letters. A text such as
        // `{amount} RSD` has none left and is skipped; any other needs at least one Cyrillic
        // letter, so Latin names may stand beside it.
        if (/[A-Za-zА-Яа-я]/.test(table.mk[key].replace(/\{\w+\}|RSD|QR/g, ''))) {
          expect(table.mk[key], key).toMatch(CYRILLIC);
        }
        expect(table.en[key], key).not.toMatch(CYRILLIC);
        expect(table.en[key], key).not.toMatch(SERBIAN_LATIN_LETTERS);
      }
    });
  });

  // The addresses the stand-in sends the customer to must be ones the app routes.
  it.each(LANGUAGES)('writes the pages it sends the customer to with the route words of %s', (language) => {
    for (const page of Object.keys(APP_ROUTE_WORDS) as (keyof typeof APP_ROUTE_WORDS)[]) {
      // The expected path is built from the app's own route table, so a route word changed on one
      // side alone fails here.
      expect(appPath(language, page)).toBe(`/${language}/${ROUTE_TRANSLATIONS[language][page]}`);
    }
  });

  // A numbered name keeps its number, as `Izbor 7` becomes `Pick 7`. Without digits, `Izbor sedam`
  // does not fit that pattern and comes back unchanged, like the unlisted `Lucky Keno`.
  it.each([
    ['Virtuelne igre', 'mk', 'Виртуелни игри'],
    ['Izbor 7', 'en', 'Pick 7'],
    ['Provajder 12', 'mk', 'Провајдер 12'],
    ['Izbor sedam', 'en', 'Izbor sedam'],
    ['Lucky Keno', 'mk', 'Lucky Keno'],
  ])('names the lobby room "%s" in %s as "%s"', (serbian, language, shown) => {
    expect(localRoomName(serbian, language as 'en' | 'mk')).toBe(shown);
  });
});

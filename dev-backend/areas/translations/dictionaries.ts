/*
 * Builds one dictionary per language while the module loads, by folding the text tables of all
 * areas together. The languages are the keys of shellTexts, so a language that only other tables
 * know gets no dictionary. For each language the fold starts empty and takes the tables in list
 * order; where two tables give a text for the same key, the later one wins. For sr_ME this means
 * that a later table without sr_ME texts puts its Serbian text over an earlier ijekavian one. A
 * table with neither the language nor Serbian adds nothing.
 */
import { mediaTexts } from './media-texts';
import { offerPagesTexts } from './offer-pages-texts';
import { liveOfferTexts } from './live-offer-texts';
import { offerScreenTexts } from './offer-screen-texts';
import { liveSortTexts } from './live-sort-texts';
import { liveSpecialTexts } from './live-special-texts';
import { shellTexts } from './shell-texts';
import { ticketTexts } from './ticket-texts';
import { ticketAfterPayinTexts } from './ticket-after-payin-texts';
import { offerLoadTexts } from './offer-load-texts';
import { homeTexts } from './home-texts';
import { ticketRemovalTexts } from './ticket-removal-texts';
import { specialsTexts } from './specials-texts';
import { pageNameTexts } from './page-name-texts';
import { accountTexts } from './account-texts';
import { registrationTexts } from './registration-texts';
import { profileTexts } from './profile-texts';
import { resultsTexts } from './results-texts';
import { paymentsTexts } from './payments-texts';
import { ticketHistoryTexts } from './ticket-history-texts';
import { landingTexts } from './landing-texts';
import { payoutTexts } from './payout-texts';
import { casinoTexts } from './casino-texts';
import { playedMatchTexts } from './played-match-texts';
import { profileSettingsTexts } from './profile-settings-texts';
import { transactionTexts } from './transaction-texts';
import { pushTexts } from './push-texts';
import { verificationTexts } from './verification-texts';
import { lobbyTexts } from './lobby-texts';
import { jackpotTexts } from './jackpot-texts';
import { tournamentTexts } from './tournament-texts';
import { casinoTopTexts } from './casino-top-texts';
import { cardTexts } from './card-texts';
import { bankResponseTexts } from './bank-response-texts';
import { giftAndBankAccountTexts } from './gift-and-bank-account-texts';
import type { Dictionary } from './dictionary';
import { labelTexts } from './label-texts';

/** The texts of the session, login and currency keys, per language; "sr_ME" shares the Serbian table. */
const sessionTexts: Readonly<Record<string, Dictionary>> = {
  sr: {
    login: {
      dialog_header: 'Prijava',
      error_message: 'Pogrešno korisničko ime ili lozinka.',
      user_not_activated: 'Nalog nije aktiviran.',
      bad_instance_code: 'Nalog ne pripada ovom sajtu.',
    },
    server: { unavailable: 'Servis trenutno nije dostupan. Pokušajte kasnije.' },
    user: {
      blocked: 'Nalog je blokiran.',
      ccy_din: 'RSD',
      ccy_eur: '€',
      self_excluded: { success: 'Samoisključeni ste iz igre.' },
    },
    self_exclude: { success_msg_permanently: 'Trajno ste isključeni iz igre.' },
    self: { exclude: { success_msg_period: 'Isključeni ste iz igre do {0}.' } },
  },
  en: {
    login: {
      dialog_header: 'Log in',
      error_message: 'Wrong username or password.',
      user_not_activated: 'The account is not activated.',
      bad_instance_code: 'The account does not belong to this site.',
    },
    server: { unavailable: 'The service is not available. Please try later.' },
    user: {
      blocked: 'The account is blocked.',
      ccy_din: 'RSD',
      ccy_eur: '€',
      self_excluded: { success: 'You are excluded from play.' },
    },
    self_exclude: { success_msg_permanently: 'You are permanently excluded from play.' },
    self: { exclude: { success_msg_period: 'You are excluded from play until {0}.' } },
  },
  mk: {
    login: {
      dialog_header: 'Најава',
      error_message: 'Погрешно корисничко име или лозинка.',
      user_not_activated: 'Сметката не е активирана.',
      bad_instance_code: 'Сметката не припаѓа на оваа страница.',
    },
    server: { unavailable: 'Услугата моментално не е достапна. Обидете се подоцна.' },
    user: {
      blocked: 'Сметката е блокирана.',
      ccy_din: 'RSD',
      ccy_eur: '€',
      self_excluded: { success: 'Исклучени сте од игра.' },
    },
    self_exclude: { success_msg_permanently: 'Трајно сте исклучени од игра.' },
    self: { exclude: { success_msg_period: 'Исклучени сте од игра до {0}.' } },
  },
  ba: {
    login: {
      dialog_header: 'Prijava',
      error_message: 'Pogrešno korisničko ime ili lozinka.',
      user_not_activated: 'Račun nije aktiviran.',
      bad_instance_code: 'Račun ne pripada ovoj stranici.',
    },
    server: { unavailable: 'Usluga trenutno nije dostupna. Pokušajte kasnije.' },
    user: {
      blocked: 'Račun je blokiran.',
      ccy_bam: 'KM',
      ccy_din: 'RSD',
      self_excluded: { success: 'Samoisključeni ste iz igre.' },
    },
    self_exclude: { success_msg_permanently: 'Trajno ste isključeni iz igre.' },
    self: { exclude: { success_msg_period: 'Isključeni ste iz igre do {0}.' } },
  },
};

/**
 * The text tables of every screen, one per area. Each maps a language to its dictionary; a language a table
 * lacks takes the table's Serbian texts. Add a screen's texts as a table of its own and list it here.
 */
const TEXT_TABLES: readonly Readonly<Record<string, Dictionary>>[] = [
  sessionTexts,
  shellTexts,
  mediaTexts,
  offerPagesTexts,
  liveOfferTexts,
  offerScreenTexts,
  ticketTexts,
  ticketAfterPayinTexts,
  ticketRemovalTexts,
  liveSortTexts,
  liveSpecialTexts,
  specialsTexts,
  pageNameTexts,
  offerLoadTexts,
  accountTexts,
  registrationTexts,
  profileTexts,
  resultsTexts,
  paymentsTexts,
  ticketHistoryTexts,
  landingTexts,
  payoutTexts,
  casinoTexts,
  playedMatchTexts,
  homeTexts,
  profileSettingsTexts,
  transactionTexts,
  pushTexts,
  verificationTexts,
  lobbyTexts,
  jackpotTexts,
  tournamentTexts,
  casinoTopTexts,
  cardTexts,
  bankResponseTexts,
  giftAndBankAccountTexts,
  labelTexts,
];

/** Every language's dictionary: the tables merged key by key, later tables adding to earlier ones. */
export const dictionaries: Readonly<Record<string, Dictionary>> = Object.fromEntries(
  Object.keys(shellTexts).map((language) => [
    language,
    TEXT_TABLES.reduce<Dictionary>(
      (merged, table) => mergeDictionaries(merged, table[language] ?? table['sr'] ?? {}),
      {},
    ),
  ]),
);

/**
 * Merges source over target and returns a new dictionary, descending only where both sides hold a
 * group under the same key. For en, the session table gives user the entries blocked, ccy_din,
 * ccy_eur and self_excluded; merging the casino table's user group adds session_expired beside
 * them. In every other case the source value wins whole: a text replaces a text, and a text
 * meeting a group, or a group meeting a text, drops what was there. As a function declaration it
 * is hoisted, so the constant above can call it during loading.
 */
function mergeDictionaries(target: Dictionary, source: Dictionary): Dictionary {
  // The copy keeps the tables unchanged. A group that only one table has supplied so far sits in
  // the result as that table's own object, so writing into target would alter the table itself.
  // Tables reuse objects between languages, as the casino texts do for sr_ME and ba, and the keys
  // of one language would then leak into another.
  const merged: Dictionary = { ...target };
  // Only the source's keys are visited; keys found in target alone survive through the copy above.
  // An empty source therefore gives back a plain copy of target.
  for (const [key, value] of Object.entries(source)) {
    // Undefined for a key that target lacks. Its typeof is then not 'object', so the source value
    // is taken as it stands, without a recursive call.
    const existing = merged[key];
    // The recursive call takes the existing group as target and the new one as source, so the
    // later table also wins inside nested groups. Swapping the arguments would turn that
    // precedence around below the top level.
    merged[key] =
      typeof value === 'object' && typeof existing === 'object' ? mergeDictionaries(existing, value) : value;
  }
  // The fold passes this result in as the target of the next table, so each step builds on all the
  // tables before it.
  return merged;
}

/*
 * Turns a flat table of dotted keys, each with four texts side by side, into one nested dictionary
 * per language. The nesting runs once per column when the module loads, and the column number is
 * the only link between a text and its language, so the order inside each row matters. Groups such
 * as global also occur in other tables; dictionaries.ts joins them key by key, which is why this
 * table can hold just its own entries of such a group.
 */
import type { Dictionary } from './dictionary';

/**
 * Texts of the gifts page, the pay-out bank accounts, the code scanner and the games description: sr, en, mk, ba ("sr_ME" shares the Serbian). A key
 * is split at its first dot only; the translation lookup reads the rest as one key.
 */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'gift.active': ['Aktivni', 'Active', 'Активни', 'Aktivni'],
  'gift.history': ['Istorija', 'History', 'Историја', 'Historija'],
  'gift.activate': ['Aktiviraj', 'Activate', 'Активирај', 'Aktiviraj'],
  'gift.activated': ['Aktiviran', 'Activated', 'Активиран', 'Aktiviran'],
  'gift.used': ['Iskorišćen', 'Used', 'Искористен', 'Iskorišten'],
  'gift.use_before': ['Iskoristi do', 'Use before', 'Искористи до', 'Iskoristi do'],
  'gift.activate_before': ['Aktiviraj do', 'Activate before', 'Активирај до', 'Aktiviraj do'],
  'gift.last_deposit_amount': [
    'Poslednja uplata:',
    'Last deposit:',
    'Последна уплата:',
    'Posljednja uplata:',
  ],
  'gift.deposit_payin_msg': [
    'Uplatite sredstva da biste izabrali bonus.',
    'Make a deposit to choose a bonus.',
    'Уплатете средства за да изберете бонус.',
    'Uplatite sredstva da biste izabrali bonus.',
  ],
  'gift.bonus_amount': ['Iznos bonusa:', 'Bonus amount:', 'Износ на бонус:', 'Iznos bonusa:'],
  'gift.select_warning': [
    'Izabrali ste bonus „$g”. Ostale bonuse ovog poklona više nećete moći da izaberete:',
    'You chose the bonus "$g". The other bonuses of this gift will no longer be available:',
    'Го избравте бонусот „$g“. Другите бонуси на овој подарок повеќе нема да можете да ги изберете:',
    'Izabrali ste bonus „$g“. Ostale bonuse ovog poklona više nećete moći izabrati:',
  ],
  noGiftsInfoMsg: [
    'Trenutno nemate poklona.',
    'You have no gifts at the moment.',
    'Моментално немате подароци.',
    'Trenutno nemate poklona.',
  ],
  'global.read_more': ['Saznaj više', 'Read more', 'Дознај повеќе', 'Saznaj više'],
  accept_terms_1: ['Prihvatam', 'I accept', 'Прифаќам', 'Prihvatam'],
  match_unavailble: [
    'Meč trenutno nije u ponudi.',
    'The match is not on offer at the moment.',
    'Натпреварот моментално не е во понудата.',
    'Meč trenutno nije u ponudi.',
  ],
  'tstatus.status': ['Status', 'Status', 'Статус', 'Status'],
  'user_bank.works': [
    'Stranica banke je u pripremi.',
    'The bank page is on its way.',
    'Страницата за банка е во подготовка.',
    'Stranica banke je u pripremi.',
  ],
  'user_transfer.works': [
    'Stranica prenosa je u pripremi.',
    'The transfer page is on its way.',
    'Страницата за пренос е во подготовка.',
    'Stranica prijenosa je u pripremi.',
  ],
  l_game_description_home: ['Domaćin', 'Home', 'Домаќин', 'Domaćin'],
  l_game_description_away: ['Gost', 'Away', 'Гостин', 'Gost'],
  'ticket_status.scannQR': ['Skeniraj QR kod', 'Scan the QR code', 'Скенирај QR код', 'Skeniraj QR kod'],
  'withdrawal.no_saved_bank_accounts': [
    'Nemate sačuvanih računa.',
    'You have no saved bank accounts.',
    'Немате зачувани сметки.',
    'Nemate sačuvanih računa.',
  ],
  'bank_account.proof_of_ownership': [
    'Dokaz o vlasništvu nad računom',
    'Proof of account ownership',
    'Доказ за сопственост на сметката',
    'Dokaz o vlasništvu nad računom',
  ],
  max_number_of_bank_accounts: [
    'Najveći broj računa:',
    'Most bank accounts allowed:',
    'Најголем број сметки:',
    'Najveći broj računa:',
  ],
  'withdrawal.bank_account_sent_for_verification': [
    'Račun je poslat na proveru.',
    'The bank account was sent for verification.',
    'Сметката е испратена на проверка.',
    'Račun je poslan na provjeru.',
  ],
  'withdrawal.bank_account_sent_for_verification_error': [
    'Račun nije poslat. Pokušajte ponovo.',
    'The bank account was not sent. Please try again.',
    'Сметката не е испратена. Обидете се повторно.',
    'Račun nije poslan. Pokušajte ponovo.',
  ],
  'global.error_bank_account_number': [
    'Broj računa nije ispravan.',
    'The account number is not valid.',
    'Бројот на сметката не е точен.',
    'Broj računa nije ispravan.',
  ],
  'bank_account_verification_status.IN_PROGRESS': ['U obradi', 'In progress', 'Во обработка', 'U obradi'],
  'bank_account_verification_status.VERIFIED': ['Potvrđen', 'Verified', 'Потврдена', 'Potvrđen'],
  'bank_account_verification_status.DENIED': ['Odbijen', 'Denied', 'Одбиена', 'Odbijen'],
  'bank_account_verification_status.VALID_NOT_VERIFIED': [
    'Ispravan, nije proveren',
    'Valid, not verified',
    'Точна, непроверена',
    'Ispravan, nije provjeren',
  ],
};

/**
 * Builds a fresh dictionary from one column of TEXTS: 0 is sr, 1 en, 2 mk and 3 ba. The parameter
 * is a plain number, so the type check does not stop an index outside 0 to 3, which would store
 * undefined for every key.
 */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    // The position of the first dot, or -1 without one: 4 for 'gift.active', -1 for
    // 'noGiftsInfoMsg'.
    const dot = key.indexOf('.');
    // Testing for more than 0 rather than for -1 also keeps a key that starts with a dot whole,
    // instead of filing it under an empty group name.
    if (dot > 0) {
      // The group is created at its first key and reused afterwards; a new object each time would
      // leave only the last gift entry. Everything after the first dot becomes one key, so 'a.b.c'
      // would be stored as 'b.c' in group a. The cast holds only while no dotless key has the name
      // of a group: setting a property on a text throws in a module.
      ((dictionary[key.slice(0, dot)] ??= {}) as Dictionary)[key.slice(dot + 1)] = texts[language];
    } else {
      // A dotless key goes to the top level, as accept_terms_1 does. If it had the name of a group
      // built earlier, it would replace that group with all its entries.
      dictionary[key] = texts[language];
    }
  }
  return dictionary;
}

/**
 * The numbers must follow the column order of TEXTS. With no sr_ME entry here, the merge in
 * dictionaries.ts falls back to sr for that code, not to the ijekavian column used for ba.
 */
export const giftAndBankAccountTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

/*
 * Turns a list kept by page into dictionaries kept by language. The source has one row per page
 * with its name in five languages, which keeps the translations of a page side by side. When the
 * module loads, each language code is paired with its position in the row, and that column is read
 * out of all rows into a page_name group. A new page therefore needs only one new row, and it
 * appears in every language at once.
 */
import type { Dictionary } from './dictionary';

/**
 * The position of a name decides its language, and the labels in the tuple are only a guide for
 * the reader. A row with four or six names does not compile, but two names in the wrong places do.
 * Note that Macedonian comes third, before the two variants close to Serbian.
 */
type Names = readonly [sr: string, en: string, mk: string, srMe: string, ba: string];

/** The names of the pages by their route's origin, which the page that stands in for them shows. */
const PAGE_NAMES: Readonly<Record<string, Names>> = {
  HOME: ['Početna', 'Home', 'Почетна', 'Početna', 'Početna'],
  ACCOUNT_ACTIVATION: [
    'Aktivacija naloga',
    'Account activation',
    'Активација на сметка',
    'Aktivacija naloga',
    'Aktivacija računa',
  ],
  QRDEPOSIT: ['QR uplata', 'QR deposit', 'QR уплата', 'QR uplata', 'QR uplata'],
  QRDEPOSIT_LOGIN: [
    'Prijava za QR uplatu',
    'Log in for a QR deposit',
    'Најава за QR уплата',
    'Prijava za QR uplatu',
    'Prijava za QR uplatu',
  ],
  LOGIN: ['Prijava', 'Log in', 'Најава', 'Prijava', 'Prijava'],
  RESET_PASSWORD: ['Nova lozinka', 'New password', 'Нова лозинка', 'Nova lozinka', 'Nova lozinka'],
  REGISTRATION: ['Registracija', 'Registration', 'Регистрација', 'Registracija', 'Registracija'],
  OFFER: [
    'Sportsko klađenje',
    'Sports betting',
    'Спортско обложување',
    'Sportsko klađenje',
    'Sportsko klađenje',
  ],
  'OFFER-FAST-BET-TICKET': ['Brzi tiket', 'Fast bet', 'Брз тикет', 'Brzi tiket', 'Brzi tiket'],
  'OFFER-TICKET-STATUS': [
    'Provera tiketa',
    'Ticket status',
    'Проверка на тикет',
    'Provjera tiketa',
    'Provjera tiketa',
  ],
  PLAYED_TICKETS: [
    'Odigrani tiketi',
    'Played tickets',
    'Одиграни тикети',
    'Odigrani tiketi',
    'Odigrani tiketi',
  ],
  PLAYED_TICKETS_OLD: ['Stari tiketi', 'Earlier tickets', 'Стари тикети', 'Stari tiketi', 'Stari tiketi'],
  USER_TRANSACTIONS: ['Transakcije', 'Transactions', 'Трансакции', 'Transakcije', 'Transakcije'],
  USER_TRANSACTIONS_OLD: [
    'Stare transakcije',
    'Earlier transactions',
    'Стари трансакции',
    'Stare transakcije',
    'Stare transakcije',
  ],
  LOBBY: ['Kazino', 'Casino', 'Казино', 'Kazino', 'Kazino'],
  LOBBY_GAME: ['Igra', 'Game', 'Игра', 'Igra', 'Igra'],
  BANK_PAYIN: ['Uplata', 'Deposit', 'Уплата', 'Uplata', 'Uplata'],
  BANK_PAYOUT: ['Isplata', 'Withdrawal', 'Исплата', 'Isplata', 'Isplata'],
  PAYIN_BANK_ACCOUNT: [
    'Uplata na račun',
    'Bank transfer deposit',
    'Уплата на сметка',
    'Uplata na račun',
    'Uplata na račun',
  ],
  PAYIN_LOCATION: ['Uplatna mesta', 'Deposit locations', 'Уплатни места', 'Uplatna mjesta', 'Uplatna mjesta'],
  PAYMENT_CARD: ['Platna kartica', 'Payment card', 'Платежна картичка', 'Platna kartica', 'Platna kartica'],
  PROFILE: ['Profil', 'Profile', 'Профил', 'Profil', 'Profil'],
  PROFILE_DETAILS: ['Lični podaci', 'Personal details', 'Лични податоци', 'Lični podaci', 'Lični podaci'],
  CHANGE_PASSWORD: [
    'Izmena lozinke',
    'Change password',
    'Промена на лозинка',
    'Izmjena lozinke',
    'Izmjena lozinke',
  ],
  PHONE_VERIFICATION: [
    'Potvrda telefona',
    'Phone verification',
    'Потврда на телефон',
    'Potvrda telefona',
    'Potvrda telefona',
  ],
  USER_SETTINGS: ['Podešavanja', 'Settings', 'Поставки', 'Podešavanja', 'Postavke'],
  PROFILE_NOTIFICATIONS: ['Obaveštenja', 'Notifications', 'Известувања', 'Obavještenja', 'Obavijesti'],
  USER_VERIFICATION: [
    'Potvrda identiteta',
    'Identity verification',
    'Потврда на идентитет',
    'Potvrda identiteta',
    'Potvrda identiteta',
  ],
  USER_LIMITS: ['Limiti', 'Limits', 'Лимити', 'Limiti', 'Limiti'],
  USER_GIFTS: ['Pokloni', 'Gifts', 'Подароци', 'Pokloni', 'Pokloni'],
  BANK_ACCOUNT_ADMINISTRATION: [
    'Bankovni računi',
    'Bank accounts',
    'Банкарски сметки',
    'Bankovni računi',
    'Bankovni računi',
  ],
  USER_ACCOUNT_PAUSE: ['Pauza', 'Account pause', 'Пауза', 'Pauza', 'Pauza'],
  USER_BANK: ['Banka', 'Bank', 'Банка', 'Banka', 'Banka'],
  TRANSFER: ['Prenos', 'Transfer', 'Пренос', 'Prenos', 'Prijenos'],
  RESULTS: ['Rezultati', 'Results', 'Резултати', 'Rezultati', 'Rezultati'],
  TOURNAMENT: ['Turniri', 'Tournaments', 'Турнири', 'Turniri', 'Turniri'],
  CONTEST: ['Nagradna igra', 'Prize contest', 'Наградна игра', 'Nagradna igra', 'Nagradna igra'],
  'CONTEST-TICKET-DETAILS': [
    'Tiket nagradne igre',
    'Contest ticket',
    'Тикет од наградна игра',
    'Tiket nagradne igre',
    'Tiket nagradne igre',
  ],
  PROMO: ['Promocije', 'Promotions', 'Промоции', 'Promocije', 'Promocije'],
  'PROMO-SPECIAL': [
    'Specijalna promocija',
    'Special promotion',
    'Специјална промоција',
    'Specijalna promocija',
    'Specijalna promocija',
  ],
  'EXTERNAL-PAGE': [
    'Spoljna strana',
    'Outside page',
    'Надворешна страница',
    'Spoljna stranica',
    'Vanjska stranica',
  ],
  FANTASY: ['Fantazi', 'Fantasy', 'Фантази', 'Fantazi', 'Fantazi'],
  'EXPRESS-TICKETS': [
    'Ekspres tiketi',
    'Express tickets',
    'Експрес тикети',
    'Ekspres tiketi',
    'Ekspres tiketi',
  ],
  'GAMES-DESCRIPTION': ['Opis igara', 'Game descriptions', 'Опис на игрите', 'Opis igara', 'Opis igara'],
  POKER: ['Poker', 'Poker', 'Покер', 'Poker', 'Poker'],
  'EVEN-POKER': ['Even poker', 'Even poker', 'Even покер', 'Even poker', 'Even poker'],
};

/**
 * Must list the codes in the same order as the Names tuple, since the index is the only link
 * between them. Swapping "en" and "mk" here would still compile and show Macedonian names to
 * English readers. A further language needs a new place in the tuple, a name in each row and its
 * code at the same position here.
 */
const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;

/**
 * Picks one column of PAGE_NAMES. The index has to be from 0 to 4; beyond that each name would be
 * undefined, which the plain number type does not prevent.
 */
function table(index: number): Dictionary {
  // Each row becomes a pair of its key and one name, and the pairs are joined into an object
  // again. With index 1, the LOGIN row gives page_name.LOGIN "Log in"; with index 3,
  // PAYIN_LOCATION gives "Uplatna mjesta". Keys are carried over exactly as written, including the
  // mix of hyphens and underscores, as in OFFER-TICKET-STATUS and PLAYED_TICKETS. Each call builds
  // a new object, so "sr" and "sr_ME" have separate tables even where their names agree.
  return {
    page_name: Object.fromEntries(
      Object.entries(PAGE_NAMES).map(([origin, names]) => [origin, names[index]]),
    ),
  };
}

/** Per language code, every one spelled out. */
export const pageNameTexts: Readonly<Record<string, Dictionary>> = Object.fromEntries(
  LANGUAGES.map((language, index) => [language, table(index)]),
);

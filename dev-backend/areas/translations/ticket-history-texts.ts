/*
 * Supplies the texts for listing played tickets and checking a single one, as a nested dictionary
 * for each of four languages. The rows of TEXTS keep the translations of one key side by side;
 * nested() reads one column and splits each key at its dots to find where the text belongs.
 * Branches arise as keys need them, so related rows need not stand together. The dictionaries are
 * built once, at load, and nested() is not called again afterwards.
 */
import type { Dictionary } from './dictionary';

/** Texts of the played tickets and the ticket check: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'global.adress_copied': [
    'Adresa je kopirana',
    'Address copied',
    'Адресата е копирана',
    'Adresa je kopirana',
  ],
  'global.confirm': ['Potvrdi', 'Confirm', 'Потврди', 'Potvrdi'],
  'global.copy': ['Kopiraj', 'Copy', 'Копирај', 'Kopiraj'],
  'global.date': ['Datum', 'Date', 'Датум', 'Datum'],
  'global.previous': ['Prethodna', 'Previous', 'Претходна', 'Prethodna'],
  'global.today': ['Danas', 'Today', 'Денес', 'Danas'],
  'global.yesterday': ['Juče', 'Yesterday', 'Вчера', 'Jučer'],
  no_tickets_filter: [
    'Nema tiketa za izabrani filter.',
    'No tickets for this filter.',
    'Нема тикети за избраниот филтер.',
    'Nema tiketa za izabrani filter.',
  ],
  'nx_profile_transactions.type': ['Tip', 'Type', 'Тип', 'Tip'],
  'placeholder.pin': ['4 cifre', '4 digits', '4 цифри', '4 cifre'],
  'placeholder.ticket_no': ['npr. 41-100001', 'e.g. 41-100001', 'пр. 41-100001', 'npr. 41-100001'],
  playedTickets_print: ['Štampaj', 'Print', 'Печати', 'Štampaj'],
  playedTickets_qrcode: ['QR kod', 'QR code', 'QR код', 'QR kod'],
  playedTickets_share: ['Podeli', 'Share', 'Сподели', 'Podijeli'],
  'profile_menu.played_tickets': ['Odigrani tiketi', 'Played tickets', 'Одиграни тикети', 'Odigrani tiketi'],
  'profile_t_history.active': ['Aktivni', 'Open', 'Активни', 'Aktivni'],
  'profile_t_history.date_time': ['Datum i vreme', 'Date and time', 'Датум и време', 'Datum i vrijeme'],
  'profile_t_history.lost': ['Gubitni', 'Lost', 'Губитни', 'Gubitni'],
  'profile_t_history.payin': ['Uplata', 'Stake', 'Уплата', 'Uplata'],
  'profile_t_history.possible_payout': ['Mogući dobitak', 'Possible win', 'Можна добивка', 'Mogući dobitak'],
  'profile_t_history.won': ['Dobitni', 'Won', 'Добитни', 'Dobitni'],
  'profile_t_history.no_of_bets': [
    'Broj kombinacija',
    'Number of bets',
    'Број комбинации',
    'Broj kombinacija',
  ],
  'profile_t_history.stake_per_bet': [
    'Uplata po kombinaciji',
    'Stake per bet',
    'Уплата по комбинација',
    'Uplata po kombinaciji',
  ],
  'profile_t_history.betBuilder_odd': [
    'Kvota kombinovanja',
    'Bet builder odd',
    'Коефициент на комбинација',
    'Kvota kombinovanja',
  ],
  'profile_t_history.tax': ['Porez', 'Tax', 'Данок', 'Porez'],
  'profile_t_history.winExtraType': [
    'Vrsta dodatnog dobitka',
    'Extra win type',
    'Вид дополнителна добивка',
    'Vrsta dodatnog dobitka',
  ],
  'profile_t_history.hitOdd': ['Pogođena kvota', 'Hit odd', 'Погоден коефициент', 'Pogođena kvota'],
  'profile_t_history.payin_bonus': ['Bonus na uplatu', 'Pay-in bonus', 'Бонус на уплата', 'Bonus na uplatu'],
  'profile_t_history.win': ['Dobitak', 'Win', 'Добивка', 'Dobitak'],
  'profile_t_history.total_odd': ['Ukupna kvota', 'Total odd', 'Вкупен коефициент', 'Ukupna kvota'],
  'profile_transactions.thirty_days': ['30 dana', '30 days', '30 дена', '30 dana'],
  'qr_code.no_qr_code_available': [
    'QR kod nije dostupan.',
    'No QR code available.',
    'QR кодот не е достапен.',
    'QR kod nije dostupan.',
  ],
  'ticket.prepayout.mark': ['Isplaćen unapred', 'Cashed out', 'Исплатен однапред', 'Isplaćen unaprijed'],
  'ticket.type.title.FREEBET': ['Besplatan tiket', 'Free bet', 'Бесплатен тикет', 'Besplatan tiket'],
  'ticket.type.title.LOYALTY': ['Tiket vernosti', 'Loyalty ticket', 'Тикет за лојалност', 'Tiket vjernosti'],
  'ticket.type.LOYALTY': ['L', 'L', 'L', 'L'],
  'ticket.tp-0': ['Aktivan', 'Open', 'Активен', 'Aktivan'],
  'ticket.tp-1': ['Dobitan', 'Winning', 'Добитен', 'Dobitan'],
  'ticket.tp-2': ['Isplaćen', 'Paid', 'Исплатен', 'Isplaćen'],
  'ticket.tp-3': ['Gubitan', 'Lost', 'Губитен', 'Gubitan'],
  'ticket.tp-4': ['Isplaćen', 'Paid out', 'Исплатен', 'Isplaćen'],
  'ticket.history-total-steak': ['Ukupna uplata', 'Total stake', 'Вкупна уплата', 'Ukupna uplata'],
  'ticket.history-total-odd': ['Ukupna kvota', 'Total odd', 'Вкупен коефициент', 'Ukupna kvota'],
  'ticket.min_win': ['Minimalni dobitak', 'Minimum win', 'Минимална добивка', 'Minimalni dobitak'],
  'ticket.history-possible-win': ['Mogući dobitak', 'Possible win', 'Можна добивка', 'Mogući dobitak'],
  'ticket.history-possible-payout': ['Moguća isplata', 'Possible payout', 'Можна исплата', 'Moguća isplata'],
  'ticket.input_error_pin': ['Pogrešan PIN.', 'Wrong PIN.', 'Погрешен PIN.', 'Pogrešan PIN.'],
  'ticket_status.pin': ['PIN', 'PIN', 'PIN', 'PIN'],
  'ticket_status.ticket_no': ['Broj tiketa', 'Ticket number', 'Број на тикет', 'Broj tiketa'],
  'ticket_status.ticket_number': ['Broj tiketa', 'Ticket no.', 'Број на тикет', 'Broj tiketa'],
  'ticket_type.System': ['Sistem', 'System', 'Систем', 'Sistem'],
  'ticket_type.Live': ['Uživo', 'Live', 'Во живо', 'Uživo'],
  'ticket_type.Prematch': ['Pre meča', 'Pre-match', 'Пред натпревар', 'Prije meča'],
  'tstatus.error_dialog_header': ['Provera tiketa', 'Ticket check', 'Проверка на тикет', 'Provjera tiketa'],
  'old_tickets.title': ['Stari tiketi', 'Former tickets', 'Стари тикети', 'Stari tiketi'],
  'old_tickets.message': [
    'Tiketi odigrani pre prelaska na novi sajt.',
    'Tickets played before the move to the new site.',
    'Тикети одиграни пред преминот на новата страница.',
    'Tiketi odigrani prije prelaska na novu stranicu.',
  ],
  'router.profile.tickets': ['Otvori', 'Open', 'Отвори', 'Otvori'],
  'results.all_results': ['Svi rezultati', 'All results', 'Сите резултати', 'Svi rezultati'],
  'notifications.alert.title': ['Obaveštenja', 'Notifications', 'Известувања', 'Obavještenja'],
  'notifications.not_supported.message': [
    'Ovaj pregledač ne podržava obaveštenja.',
    'This browser does not support notifications.',
    'Овој прелистувач не поддржува известувања.',
    'Ovaj preglednik ne podržava obavještenja.',
  ],
  'notifications.permission_denied.message': [
    'Obaveštenja su zabranjena. Dozvolite ih u podešavanjima pregledača.',
    'Notifications are blocked. Allow them in the browser settings.',
    'Известувањата се забранети. Дозволете ги во поставките.',
    'Obavještenja su zabranjena. Dozvolite ih u postavkama preglednika.',
  ],
  'app_bonus.infoo': [
    'Bonus na uplatu je iznos koji se dodaje na vašu uplatu i računa se u mogući dobitak.',
    'The pay-in bonus is an amount added to your stake; it counts towards the possible win.',
    'Бонусот на уплата е износ што се додава на вашата уплата и се пресметува во можната добивка.',
    'Bonus na uplatu je iznos koji se dodaje na vašu uplatu i računa se u mogući dobitak.',
  ],
  'ticket.authTicket.odd_change': [
    'Kvote su promenjene.',
    'The odds have changed.',
    'Коефициентите се променети.',
    'Kvote su promijenjene.',
  ],
  'ticket.authTicket.special_change': [
    'Granice su promenjene.',
    'The lines have changed.',
    'Границите се променети.',
    'Granice su promijenjene.',
  ],
  'ticket.authTicket.payin_change': [
    'Uplata je promenjena.',
    'The stake has changed.',
    'Уплатата е променета.',
    'Uplata je promijenjena.',
  ],
  'ticket.authTicket.match_size_change': [
    'Broj mečeva je promenjen.',
    'The number of matches has changed.',
    'Бројот на натпревари е променет.',
    'Broj mečeva je promijenjen.',
  ],
  'ticket.authTicket.time_for_accept': [
    'Izmene možete prihvatiti do',
    'You can accept the changes until',
    'Измените можете да ги прифатите до',
    'Izmjene možete prihvatiti do',
  ],
  'tstatus.no_ticket': [
    'Tiket nije pronađen.',
    'No ticket found.',
    'Тикетот не е пронајден.',
    'Tiket nije pronađen.',
  ],
};

/** A dotted key as nested entries. */
function nested(language: number): Dictionary {
  // Each language gets its own tree, filled only from the table, so a call neither depends on an
  // earlier one nor changes its result.
  const dictionary: Dictionary = {};
  // Rows are taken in the order they are written, and that order also fixes the order of keys
  // within each branch. It does not decide which text wins, as long as no key is the beginning of
  // another up to a dot.
  for (const [key, texts] of Object.entries(TEXTS)) {
    // Case, hyphens and underscores are kept as they are. "ticket.type.LOYALTY" therefore goes
    // below "ticket", while "ticket_type.Live" opens a root entry of its own, and "ticket.tp-0"
    // has two parts. Dots inside a text, as in "npr. 41-100001", play no role because only the key
    // is split.
    const parts = key.split('.');
    // Moves down the tree while the dictionary variable keeps hold of the root, which is what has
    // to be returned.
    let node = dictionary;
    // Walks the parts that must be objects. "ticket.type.title.FREEBET" takes three steps, through
    // "ticket", "type" and "title"; "playedTickets_print" takes none and stays on the root.
    for (const part of parts.slice(0, -1)) {
      // Creates the object only where nothing exists yet, then steps into it. When
      // "ticket.type.LOYALTY" comes after "ticket.type.title.LOYALTY", it finds "type" already
      // there and adds to it, so "title" survives. The cast tells the compiler that the entry is
      // an object and not a text, which holds only while no key such as "ticket.type" gets a text
      // of its own.
      node = (node[part] ??= {}) as Dictionary;
    }
    // Both LOYALTY rows end in the same last part but at different nodes: one text lies in "type",
    // the other in "title". The language is a plain number, so the compiler does not check it
    // against the four columns; a value such as 4 would store undefined for every key.
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

/**
 * The numbers follow the column order of TEXTS and have to change with it. For "global.yesterday",
 * nested(0) gives "Juče" and nested(3) gives "Jučer". A fifth language needs another column in the
 * row type and in each row, and then a line here.
 */
export const ticketHistoryTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

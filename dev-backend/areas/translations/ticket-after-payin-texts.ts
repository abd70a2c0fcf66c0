/*
 * Prepares the texts shown around an accepted, changed or cashed-out ticket as nested dictionaries
 * in four languages. TEXTS is written flat, one row per dotted key, and nested() unfolds a single
 * column of it into a tree. The exported record calls it once per language while the module loads.
 * Placeholders such as {{secund}} and {{company}} pass through as plain text, so they must keep
 * the same spelling in every column.
 */
import type { Dictionary } from './dictionary';

/** Texts of the bet slip after the pay-in: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'ticket_authorization.please_wait': [
    'Tiket čeka odobrenje, molimo sačekajte…',
    'The ticket awaits approval, please wait…',
    'Тикетот чека одобрување, почекајте…',
    'Tiket čeka odobrenje, molimo sačekajte…',
  ],
  'user-notification-bet-negative-6': [
    'Operater je izmenio tiket',
    'The operator changed the ticket',
    'Операторот го измени тикетот',
    'Operater je izmijenio tiket',
  ],
  'ticket.authTicket.accept_changes': [
    'Prihvati izmene',
    'Accept changes',
    'Прифати измени',
    'Prihvati izmjene',
  ],
  'authTickets.decline_changes': ['Odbij izmene', 'Decline changes', 'Одбиј измени', 'Odbij izmjene'],
  'nx_ticket.authorization.timeout': [
    'Odgovor na tiket još nije stigao. Proverite status tiketa.',
    'No answer for the ticket yet. Check the ticket status.',
    'Сè уште нема одговор за тикетот. Проверете го статусот.',
    'Odgovor na tiket još nije stigao. Provjerite status tiketa.',
  ],
  'ticket.successfully_saved': [
    'Tiket je uspešno uplaćen.',
    'The ticket was placed.',
    'Тикетот е успешно уплатен.',
    'Tiket je uspješno uplaćen.',
  ],
  'ticket.payin_checking': [
    'Proveravamo da li je tiket uplaćen…',
    'Checking whether the ticket was placed…',
    'Проверуваме дали тикетот е уплатен…',
    'Provjeravamo da li je tiket uplaćen…',
  ],
  'ticket.payin_outcome_unknown': [
    'Još ne znamo da li je tiket uplaćen.',
    'We do not know yet whether the ticket was placed.',
    'Сè уште не знаеме дали тикетот е уплатен.',
    'Još ne znamo da li je tiket uplaćen.',
  ],
  'ticket.live_odds_checking': [
    'Proveravamo kvote uživo…',
    'Checking the live odds…',
    'Ги проверуваме коефициентите во живо…',
    'Provjeravamo kvote uživo…',
  ],
  'ticket.payin_check_again': ['Proveri ponovo', 'Check again', 'Провери повторно', 'Provjeri ponovo'],
  'user-notification-bet-positive': [
    'Tiket nije prihvaćen.',
    'The ticket was not accepted.',
    'Тикетот не е прифатен.',
    'Tiket nije prihvaćen.',
  ],
  'global.ticket': ['Tiket', 'Ticket', 'Тикет', 'Tiket'],
  'ticket_status.copy': ['Kopiraj', 'Copy', 'Копирај', 'Kopiraj'],
  'global.error': ['Došlo je do greške.', 'Something went wrong.', 'Настана грешка.', 'Došlo je do greške.'],
  'global.share': ['Podeli', 'Share', 'Сподели', 'Podijeli'],
  'global.new': ['Novo', 'New', 'Ново', 'Novo'],
  'global.express_tickets': ['Ekspres tiketi', 'Express tickets', 'Експрес тикети', 'Ekspres tiketi'],
  'ticket.express_no': [
    'Nema sačuvanih ekspres tiketa.',
    'No express tickets kept on this device.',
    'Нема зачувани експрес тикети.',
    'Nema sačuvanih ekspres tiketa.',
  ],
  'ticket.payin': ['Uplata', 'Stake', 'Уплата', 'Uplata'],
  'ticket.plain': ['Obični', 'Plain', 'Обичен', 'Obični'],
  'ticket.system': ['Sistem', 'System', 'Систем', 'Sistem'],
  'ticket.prepayout.take': ['Isplati odmah', 'Cash out', 'Исплати веднаш', 'Isplati odmah'],
  'prepayout.accept-offer': ['Prihvati ponudu', 'Accept the offer', 'Прифати понуда', 'Prihvati ponudu'],
  'prepayout.reject-offer': ['Odbij ponudu', 'Reject the offer', 'Одбиј понуда', 'Odbij ponudu'],
  'prepayout.payout-offer': [
    'Ponuđena isplata:',
    'Offered payout:',
    'Понудена исплата:',
    'Ponuđena isplata:',
  ],
  'prepayout.expire-message': [
    'Ponuda ističe za {{secund}} s. Nova ponuda za isti tiket za {{timeout}} min.',
    'The offer ends in {{secund}} s. A new offer for this ticket in {{timeout}} min.',
    'Понудата истекува за {{secund}} с. Нова понуда за {{timeout}} мин.',
    'Ponuda ističe za {{secund}} s. Nova ponuda za isti tiket za {{timeout}} min.',
  ],
  'prepayout.payout_please_wait': [
    'Isplata je odobrena, sačekajte potvrdu.',
    'The cash-out is approved, please wait for the payout.',
    'Исплатата е одобрена, почекајте.',
    'Isplata je odobrena, sačekajte potvrdu.',
  ],
  'kiosk.prepayout.payout_please_wait': [
    'Isplata je odobrena, preuzmite novac na blagajni.',
    'The cash-out is approved; collect it at the counter.',
    'Исплатата е одобрена, подигнете ги парите на шалтер.',
    'Isplata je odobrena, preuzmite novac na blagajni.',
  ],
  'nx_ticket.cashout.timeout': [
    'Isplata trenutno nije moguća.',
    'The cash-out is not possible right now.',
    'Исплатата моментално не е можна.',
    'Isplata trenutno nije moguća.',
  ],
  'xpress_ticket.confirm_title': ['Ekspres tiket', 'Express ticket', 'Експрес тикет', 'Ekspres tiket'],
  'xpress_ticket.confirm_message': [
    'Uplatite tiket u objektu {{company}} do ',
    'Pay the ticket in at a {{company}} shop by ',
    'Уплатете го тикетот во {{company}} до ',
    'Uplatite tiket u poslovnici {{company}} do ',
  ],
  'xpress_ticket.confirm_code': ['Kod tiketa:', 'Ticket code:', 'Код на тикет:', 'Kod tiketa:'],
  'xpress_ticket.confirm_info': [
    'Kod pokažite na blagajni.',
    'Show the code at the counter.',
    'Покажете го кодот на шалтер.',
    'Kod pokažite na blagajni.',
  ],
  bet_simulate: ['Simulacija', 'Simulation', 'Симулација', 'Simulacija'],
  dont_show_again: ['Ne prikazuj ponovo', "Don't show again", 'Не прикажувај повторно', 'Ne prikazuj ponovo'],
};

/** A dotted key as nested entries. */
function nested(language: number): Dictionary {
  // A new root for each call keeps the languages apart: no branch object is shared between two of
  // the dictionaries.
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    // Only dots separate. "user-notification-bet-negative-6" stays one part despite its hyphens,
    // and "prepayout.accept-offer" gives just two.
    const parts = key.split('.');
    // The walk starts again from the root for every key, since neighbouring rows may belong to
    // different branches.
    let node = dictionary;
    for (const part of parts.slice(0, -1)) {
      // Opens a branch on its first use and reuses it later: "ticket.prepayout.take" steps into
      // the "ticket" entry that "ticket.authTicket.accept_changes" made. A plain assignment of {}
      // would drop the texts already placed there. The top-level "prepayout" and the one inside
      // "kiosk" are separate objects, so "payout_please_wait" can have a different text in each.
      node = (node[part] ??= {}) as Dictionary;
    }
    // The text is stored untouched, which matters for "xpress_ticket.confirm_message": its
    // trailing space separates it from whatever is put after it. Should the place already hold a
    // branch, the text would replace it with all its entries, so a key must not be the beginning
    // of another key up to a dot. "ticket.payin" and "ticket.payin_checking" are fine, as they
    // differ in their last part.
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

/**
 * The argument is a column of TEXTS, counted from 0: nested(1) takes "Share" from the
 * "global.share" row and nested(3) takes "Podijeli". The record's type accepts any string as a
 * language, so the compiler does not point out that "sr_ME" has no entry.
 */
export const ticketAfterPayinTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

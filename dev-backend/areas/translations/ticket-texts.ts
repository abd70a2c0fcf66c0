/*
 * Holds the bet slip's texts as nested dictionaries and hands them out by language code. Serbian,
 * English and Macedonian are written out in full, while Montenegrin is spread from Serbian and
 * Bosnian from Montenegrin. A changed Serbian text therefore reaches both of them, unless one on
 * the way overrides it. The spreads run once, when the module loads, so each base has to stand
 * above the table built from it. Names in double braces, such as {{company}}, are placeholders and
 * keep the same spelling in each language.
 */
import type { Dictionary } from './dictionaries';

/** The bet slip's texts (header, contents, bars, pay-in alerts) in Serbian Latin. */
const SERBIAN: Dictionary = {
  history: 'Istorija',
  list: { play_express_ticket: 'Ekspres tiketi' },
  ticket: {
    empty_ticket_b: 'Tiket je prazan. Izaberite kvote iz ponude.',
    tmpPoolLabel: 'Nerasporedjeni parovi',
    system: 'Sistem',
    delete: 'Obriši tiket',
    delete_confirmation: 'Da li želite da obrišete tiket?',
    max_payout: 'Moguća isplata',
    place_bet: 'Uplati',
    enter_PayIn_message: 'Unesite iznos uplate.',
    maxNumberOfCombination: 'Najviše {{maxNumberOfCombination}} kombinacija.',
    maxNumberOfMatches: 'Najviše {{maxNumberOfMatches}} parova na tiketu.',
    authTicket: {
      accept_changes: 'Prihvati promene kvota',
      accept_only_prematch_changes: 'Prihvati promene kvota pre meča',
      accept_only_live_changes: 'Prihvati promene kvota uživo',
    },
    plain: 'Obični',
  },
  spot_simulation_info: 'Simulacija ne podržava ovaj sport.',
  game_simulation_info: 'Simulacija ne podržava ovu igru.',
  l_t_r_confirm: { num_of_combinations: 'Broj kombinacija' },
  t_confirm: { num_of_matches: 'Broj parova' },
  profile_min_odd: 'Najmanja kvota',
  profile_max_odd: 'Ukupna kvota',
  profile_info: { bonus: 'Bonus' },
  profile_min_win: 'Najmanji dobitak',
  ticket_status: { bonus: 'Bonus stanje', copy: 'Kopiraj' },
  gift_ticket: 'Iskoristi poklon',
  gift_ticket_turn_off: 'Isključi poklon',
  global: {
    payIn: 'Uplata',
    play_express_ticket: 'Ekspres tiket',
    error: 'Greška',
    ticket: 'Tiket',
    finishSystem: 'Završite sistem pre uplate.',
  },
  nx_ticket: {
    accept: { change: 'Prihvati promene' },
    authorization: { timeout: 'Stanje tiketa nije poznato. Proverite listu tiketa.' },
  },
  accept_simulate: 'Simuliraj',
  bet_simulate: 'Simulacija',
  xpress_ticket: {
    confirm_title: 'Ekspres tiket',
    confirm_message: 'Tiket uplatite u najbližem objektu {{company}} do ',
    confirm_code: 'Kod tiketa',
    confirm_info: 'Kod pokažite na kasi.',
  },
};

/**
 * English starts from no other table, so nothing falls back to Serbian: a key added there has to
 * be added here and in the Macedonian table by hand. The Dictionary type does not ask for
 * particular keys, so a forgotten one is no type error and the lookup just gives undefined. The
 * text of xpress_ticket.confirm_message breaks off with "by " in front of what follows it; keep
 * the space at its end.
 */
const ENGLISH: Dictionary = {
  history: 'History',
  list: { play_express_ticket: 'Express tickets' },
  ticket: {
    empty_ticket_b: 'The ticket is empty. Pick odds from the offer.',
    tmpPoolLabel: 'Unplaced matches',
    system: 'System',
    delete: 'Delete ticket',
    delete_confirmation: 'Do you want to delete the ticket?',
    max_payout: 'Possible payout',
    place_bet: 'Place bet',
    enter_PayIn_message: 'Enter the stake.',
    maxNumberOfCombination: 'At most {{maxNumberOfCombination}} combinations.',
    maxNumberOfMatches: 'At most {{maxNumberOfMatches}} matches on a ticket.',
    authTicket: {
      accept_changes: 'Accept odds changes',
      accept_only_prematch_changes: 'Accept prematch odds changes',
      accept_only_live_changes: 'Accept live odds changes',
    },
    plain: 'Single',
  },
  spot_simulation_info: 'The simulation does not take this sport.',
  game_simulation_info: 'The simulation does not take this market.',
  l_t_r_confirm: { num_of_combinations: 'Combinations' },
  t_confirm: { num_of_matches: 'Matches' },
  profile_min_odd: 'Lowest odd',
  profile_max_odd: 'Total odd',
  profile_info: { bonus: 'Bonus' },
  profile_min_win: 'Lowest win',
  ticket_status: { bonus: 'Bonus balance', copy: 'Copy' },
  gift_ticket: 'Use gift',
  gift_ticket_turn_off: 'Turn gift off',
  global: {
    payIn: 'Stake',
    play_express_ticket: 'Express ticket',
    error: 'Error',
    ticket: 'Ticket',
    finishSystem: 'Finish the system before paying in.',
  },
  nx_ticket: {
    accept: { change: 'Accept changes' },
    authorization: { timeout: 'The ticket state is not known. Check your tickets.' },
  },
  accept_simulate: 'Simulate',
  bet_simulate: 'Simulation',
  xpress_ticket: {
    confirm_title: 'Express ticket',
    confirm_message: 'Pay the ticket in at the nearest {{company}} shop by ',
    confirm_code: 'Ticket code',
    confirm_info: 'Show the code at the counter.',
  },
};

/**
 * The same key tree as Serbian and English, in Cyrillic. Only the values are translated: the keys
 * and the names inside the double braces stay in Latin letters, because a placeholder is found by
 * its exact name. It may move within the sentence, as {{company}} does here, where it comes after
 * the word for the shop and not before it as in English.
 */
const MACEDONIAN: Dictionary = {
  history: 'Историја',
  list: { play_express_ticket: 'Експрес тикети' },
  ticket: {
    empty_ticket_b: 'Тикетот е празен. Изберете коефициенти од понудата.',
    tmpPoolLabel: 'Нераспоредени натпревари',
    system: 'Систем',
    delete: 'Избриши тикет',
    delete_confirmation: 'Дали сакате да го избришете тикетот?',
    max_payout: 'Можна исплата',
    place_bet: 'Уплати',
    enter_PayIn_message: 'Внесете износ на уплата.',
    maxNumberOfCombination: 'Најмногу {{maxNumberOfCombination}} комбинации.',
    maxNumberOfMatches: 'Најмногу {{maxNumberOfMatches}} натпревари на тикет.',
    authTicket: {
      accept_changes: 'Прифати промени на коефициенти',
      accept_only_prematch_changes: 'Прифати промени пред натпревар',
      accept_only_live_changes: 'Прифати промени во живо',
    },
    plain: 'Обичен',
  },
  spot_simulation_info: 'Симулацијата не го поддржува овој спорт.',
  game_simulation_info: 'Симулацијата не ја поддржува оваа игра.',
  l_t_r_confirm: { num_of_combinations: 'Број на комбинации' },
  t_confirm: { num_of_matches: 'Број на натпревари' },
  profile_min_odd: 'Најмал коефициент',
  profile_max_odd: 'Вкупен коефициент',
  profile_info: { bonus: 'Бонус' },
  profile_min_win: 'Најмала добивка',
  ticket_status: { bonus: 'Бонус сметка', copy: 'Копирај' },
  gift_ticket: 'Искористи подарок',
  gift_ticket_turn_off: 'Исклучи подарок',
  global: {
    payIn: 'Уплата',
    play_express_ticket: 'Експрес тикет',
    error: 'Грешка',
    ticket: 'Тикет',
    finishSystem: 'Завршете го системот пред уплата.',
  },
  nx_ticket: {
    accept: { change: 'Прифати промени' },
    authorization: { timeout: 'Состојбата на тикетот не е позната. Проверете ги тикетите.' },
  },
  accept_simulate: 'Симулирај',
  bet_simulate: 'Симулација',
  xpress_ticket: {
    confirm_title: 'Експрес тикет',
    confirm_message: 'Уплатете го тикетот во најблискиот објект на {{company}} до ',
    confirm_code: 'Код на тикет',
    confirm_info: 'Покажете го кодот на каса.',
  },
};

/**
 * A spread copies only the top level, so a group named again replaces the Serbian group as a
 * whole. That is why ticket spreads the Serbian ticket texts first: without it the group would
 * hold delete_confirmation alone, and ticket.system would no longer give "Sistem". The nx_ticket
 * group is not spread and repeats both of its branches, so a key added to the Serbian nx_ticket
 * has to be added here too.
 */
const MONTENEGRIN: Dictionary = {
  ...SERBIAN,
  ticket: {
    ...(SERBIAN['ticket'] as Dictionary),
    delete_confirmation: 'Da li želite da obrišete tiket?',
  },
  nx_ticket: {
    accept: { change: 'Prihvati promjene' },
    authorization: { timeout: 'Stanje tiketa nije poznato. Provjerite listu tiketa.' },
  },
};

/**
 * Builds on Montenegrin, not on Serbian, and so takes over its nx_ticket texts:
 * nx_ticket.accept.change gives "Prihvati promjene" here as well, while global.error comes from
 * Serbian through two spreads. Groups that are not overridden are the same objects in these
 * tables, not copies; writing to global in one of them would change the text in all three
 * languages. Treat the tables as read-only.
 */
const BOSNIAN: Dictionary = {
  ...MONTENEGRIN,
  history: 'Historija',
  ticket: {
    ...(MONTENEGRIN['ticket'] as Dictionary),
    delete_confirmation: 'Želite li obrisati tiket?',
  },
};

/** The bet slip's texts per language code; "sr_ME" and "ba" start from Serbian and override what differs. */
export const ticketTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  en: ENGLISH,
  mk: MACEDONIAN,
  sr_ME: MONTENEGRIN,
  ba: BOSNIAN,
};

/*
 * Supplies the casino lobby's texts as plain nested literals, with no function to shape them.
 * Serbian, English and Macedonian are written out in full, while a fourth table starts from the
 * Serbian one and overrides what differs; "sr_ME" and "ba" both point to that one object. Because
 * nothing ties the full tables together, a new key has to be added to each of them by hand.
 */
import type { Dictionary } from './dictionary';

/**
 * Also the base of the ijekavian table, so a text added here reaches "sr_ME" and "ba" unless its
 * group is replaced there. A new key under global or casino is inherited, but one under lobby or
 * baccarat has to be repeated in the derived table.
 */
const serbian: Dictionary = {
  lobby_impl_not_available: 'Ovaj kazino trenutno nije dostupan.',
  casino: {
    gameType: { 'my-games': 'Moje igre' },
    search_results: 'Rezultati pretrage',
    max_winnings: 'Najveći dobici',
    playForReal: { short: 'Igraj' },
    playForFun: { short: 'Demo' },
    new: 'Novo',
    top: 'Top',
    cashback: 'Povraćaj',
    no_limit_open: 'Za ovaj sto trenutno nema otvorenih limita.',
  },
  casino_game_active: 'Otvoren',
  casino_game_inactive: 'Zatvoren',
  l_global: { show_more: 'Prikaži više' },
  lobby: {
    search: { enter_name: 'Unesite naziv igre' },
    load_failed: 'Kazino nije mogao da se učita.',
    home_empty: 'Ovde trenutno nema igara.',
  },
  global: {
    retry: 'Pokušaj ponovo',
    search: 'Pretraga',
    no_results: 'Nema rezultata',
    clear: 'Obriši',
    rooms: 'Sobe kazina',
  },
  favorites: { there_are_no_games: 'U ovoj sobi nema igara.' },
  baccarat: { result_BANKER_WIN: 'Bankar', result_PLAYER_WIN: 'Igrač', result_TIE: 'Nerešeno' },
};

/**
 * The spread copies only the top level, and a group named after it replaces the Serbian group as a
 * whole. That is why lobby repeats enter_name although its text is unchanged, and why casino
 * spreads the Serbian group again: without that inner spread, no_limit_open would be the only
 * casino text left. Each spread has to stay first, or the Serbian values would overwrite the ones
 * given here.
 */
const ijekavian: Dictionary = {
  ...serbian,
  lobby: {
    search: { enter_name: 'Unesite naziv igre' },
    load_failed: 'Kazino se nije mogao učitati.',
    home_empty: 'Ovdje trenutno nema igara.',
  },
  casino: {
    ...(serbian['casino'] as Dictionary),
    no_limit_open: 'Za ovaj sto trenutno nema otvorenih limita.',
  },
  baccarat: { result_BANKER_WIN: 'Bankar', result_PLAYER_WIN: 'Igrač', result_TIE: 'Neriješeno' },
};

/** The casino lobby's texts, per language code. */
export const lobbyTexts: Readonly<Record<string, Dictionary>> = {
  sr: serbian,
  sr_ME: ijekavian,
  ba: ijekavian,
  en: {
    lobby_impl_not_available: 'This casino is not available right now.',
    casino: {
      gameType: { 'my-games': 'My games' },
      search_results: 'Search results',
      max_winnings: 'Biggest wins',
      playForReal: { short: 'Play' },
      playForFun: { short: 'Demo' },
      new: 'New',
      top: 'Top',
      cashback: 'Cashback',
      no_limit_open: 'No limit is open at this table right now.',
    },
    casino_game_active: 'Open',
    casino_game_inactive: 'Closed',
    l_global: { show_more: 'Show more' },
    lobby: {
      search: { enter_name: 'Enter a game name' },
      load_failed: 'The casino could not be loaded.',
      home_empty: 'There are no games here right now.',
    },
    global: {
      retry: 'Try again',
      search: 'Search',
      no_results: 'No results',
      clear: 'Clear',
      rooms: 'Casino rooms',
    },
    favorites: { there_are_no_games: 'There are no games in this room.' },
    baccarat: { result_BANKER_WIN: 'Banker', result_PLAYER_WIN: 'Player', result_TIE: 'Tie' },
  },
  mk: {
    lobby_impl_not_available: 'Ова казино моментално не е достапно.',
    casino: {
      gameType: { 'my-games': 'Мои игри' },
      search_results: 'Резултати од пребарувањето',
      max_winnings: 'Најголеми добивки',
      playForReal: { short: 'Играј' },
      playForFun: { short: 'Демо' },
      new: 'Ново',
      top: 'Топ',
      cashback: 'Поврат',
      no_limit_open: 'На оваа маса моментално нема отворени лимити.',
    },
    casino_game_active: 'Отворена',
    casino_game_inactive: 'Затворена',
    l_global: { show_more: 'Прикажи повеќе' },
    lobby: {
      search: { enter_name: 'Внесете име на игра' },
      load_failed: 'Казиното не можеше да се вчита.',
      home_empty: 'Тука моментално нема игри.',
    },
    global: {
      retry: 'Обиди се повторно',
      search: 'Пребарување',
      no_results: 'Нема резултати',
      clear: 'Избриши',
      rooms: 'Соби на казиното',
    },
    favorites: { there_are_no_games: 'Во оваа соба нема игри.' },
    baccarat: { result_BANKER_WIN: 'Банкар', result_PLAYER_WIN: 'Играч', result_TIE: 'Нерешено' },
  },
};

/*
 * Supplies the texts of the casino lobby's top widgets, with ijekavian derived from Serbian and
 * shared by sr_ME and ba. Its global group overlaps with that of the home texts: both hold
 * try_again. This table comes later in the list in dictionaries.ts, so its wording is the one that
 * stays.
 */
import type { Dictionary } from './dictionary';

/**
 * Also the base of the ijekavian texts: a key added to either group here reaches sr_ME and ba
 * unless they override it, while en and mk need their own entry.
 */
const serbian: Dictionary = {
  global: {
    search: 'Pretraga',
    try_again: 'Pokušaj ponovo',
  },
  casino_top: {
    jackpot: 'Džekpot',
    scroll_left: 'Pomeri levo',
    scroll_right: 'Pomeri desno',
    module_failed: 'Kazino trenutno nije dostupan.',
    open_leaderboard: 'Otvori rang listu',
    move_left: 'Pomeri na levu stranu',
    move_right: 'Pomeri na desnu stranu',
  },
};

/**
 * Naming casino_top replaces the whole Serbian group, so the inner spread is what keeps jackpot,
 * module_failed and open_leaderboard.
 */
const ijekavian: Dictionary = {
  ...serbian,
  global: serbian['global'],
  casino_top: {
    ...(serbian['casino_top'] as Dictionary),
    scroll_left: 'Pomjeri lijevo',
    scroll_right: 'Pomjeri desno',
    move_left: 'Pomjeri na lijevu stranu',
    move_right: 'Pomjeri na desnu stranu',
  },
};

/** The casino lobby's top widgets and the provider casino page, per language code. */
export const casinoTopTexts: Readonly<Record<string, Dictionary>> = {
  sr: serbian,
  sr_ME: ijekavian,
  ba: ijekavian,
  en: {
    global: {
      search: 'Search',
      try_again: 'Try again',
    },
    casino_top: {
      jackpot: 'Jackpot',
      scroll_left: 'Scroll left',
      scroll_right: 'Scroll right',
      module_failed: 'The casino is not available right now.',
      open_leaderboard: 'Open the leaderboard',
      move_left: 'Move to the left',
      move_right: 'Move to the right',
    },
  },
  mk: {
    global: {
      search: 'Пребарување',
      try_again: 'Обиди се повторно',
    },
    casino_top: {
      jackpot: 'Џекпот',
      scroll_left: 'Помести лево',
      scroll_right: 'Помести десно',
      module_failed: 'Казиното моментално не е достапно.',
      open_leaderboard: 'Отвори ја ранг листата',
      move_left: 'Помести на левата страна',
      move_right: 'Помести на десната страна',
    },
  },
};

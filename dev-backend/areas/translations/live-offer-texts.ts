/*
 * Holds the live offer's texts and generates the many phase labels instead of listing them by
 * hand. Each language's table is a literal whose match_live_status group comes from one function,
 * which joins that language's words with its ordinals. All of this runs once as the module loads,
 * so the ordinal and word lists have to be declared above the tables that call the function.
 */
import type { Dictionary } from './dictionary';

/**
 * Each row needs one entry per element of WORDS, in the same order, because both are read with the
 * same index.
 */
const ORDINALS: Record<string, readonly string[]> = {
  sr: ['1.', '2.', '3.', '4.', '5.', '6.', '7.'],
  en: ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'],
  mk: ['1.', '2.', '3.', '4.', '5.', '6.', '7.'],
};
/**
 * An eighth word without an eighth ordinal would produce a label that starts with "undefined".
 */
const WORDS = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH', 'SIXTH', 'SEVENTH'];

/**
 * Most nouns follow an ordinal and are therefore lower case, as in "1st set"; frame comes before
 * its number and is capitalised, as in "Frame 1".
 */
interface PhaseWords {
  set: string;
  quarter: string;
  period: string;
  map: string;
  frame: string;
  pause: string;
  halfTime: string;
  extraTime: string;
  end: string;
  interrupted: string;
  snooker: string;
  half: string;
}

/** The phase labels of the live rows: sets, quarters, periods, maps, frames and pauses. */
function phaseTexts(language: string, words: PhaseWords): Dictionary {
  // A language without a row of its own gets the Serbian ordinals, so the labels still have a
  // number.
  const ordinals = ORDINALS[language] ?? ORDINALS['sr'];
  const texts: Dictionary = {
    PAUSE: words.pause,
    PAUSE_S: words.halfTime,
    EXTRATIME: words.extraTime,
    END: words.end,
    INTERRUPTED: words.interrupted,
    SNOOKER_IN_PROGRESS: words.snooker,
    FIRST_HALF_B: `${ordinals[0]} ${words.half}`,
    SECOND_HALF_B: `${ordinals[1]} ${words.half}`,
  };
  // For English, index 1 gives SECOND_SET "2nd set" and SECOND_MAP "2nd map".
  WORDS.forEach((word, index) => {
    texts[`${word}_SET`] = `${ordinals[index]} ${words.set}`;
    texts[`${word}_MAP`] = `${ordinals[index]} ${words.map}`;
  });
  // Stops at three because the key of the fourth quarter does not follow the pattern and is set
  // separately below; periods have no fourth label.
  ['FIRST', 'SECOND', 'THIRD'].forEach((word, index) => {
    texts[`${word}_QUARTER`] = `${ordinals[index]} ${words.quarter}`;
    texts[`${word}_PERIOD`] = `${ordinals[index]} ${words.period}`;
  });
  // Spelled so by the feed.
  texts['FORTH_QUARTER'] = `${ordinals[3]} ${words.quarter}`;
  // The upper bound is inclusive: FRAME35 is the last key, and FRAME36 has no label.
  for (let frame = 1; frame <= 35; frame++) texts[`FRAME${frame}`] = `${words.frame} ${frame}`;
  return texts;
}

const SERBIAN: Dictionary = {
  header: { live: 'Uživo' },
  sort: { filter: 'Sortiraj' },
  sort_option: { default: 'Podrazumevano', kick_off: 'Po početku', league: 'Po ligi' },
  video: { stream: 'Prenos' },
  offer: { view_matches: 'Mečevi', view_leagues: 'Lige' },
  global: { live: 'Uživo' },
  'global_filter-no-results': 'Nema mečeva za izabrani filter.',
  profile_t_history: { all: 'Svi' },
  jackpot_coming_live: 'Džekpot uživo uskoro',
  match_live_status: phaseTexts('sr', {
    set: 'set',
    quarter: 'četvrtina',
    period: 'period',
    map: 'mapa',
    frame: 'Frejm',
    pause: 'Pauza',
    halfTime: 'Poluvreme',
    extraTime: 'Produžeci',
    end: 'Kraj',
    interrupted: 'Prekinuto',
    snooker: 'U toku',
    half: 'poluvreme',
  }),
};

/**
 * Keys outside match_live_status are kept equal across the languages by hand; only the words given
 * to phaseTexts are checked for completeness by the compiler.
 */
const ENGLISH: Dictionary = {
  header: { live: 'Live' },
  sort: { filter: 'Sort' },
  sort_option: { default: 'Default', kick_off: 'By start', league: 'By league' },
  video: { stream: 'Stream' },
  offer: { view_matches: 'Matches', view_leagues: 'Leagues' },
  global: { live: 'Live' },
  'global_filter-no-results': 'No matches for the chosen filter.',
  profile_t_history: { all: 'All' },
  jackpot_coming_live: 'Live jackpot coming soon',
  match_live_status: phaseTexts('en', {
    set: 'set',
    quarter: 'quarter',
    period: 'period',
    map: 'map',
    frame: 'Frame',
    pause: 'Break',
    halfTime: 'Half-time',
    extraTime: 'Extra time',
    end: 'End',
    interrupted: 'Interrupted',
    snooker: 'In play',
    half: 'half',
  }),
};

const MACEDONIAN: Dictionary = {
  header: { live: 'Во живо' },
  sort: { filter: 'Подреди' },
  sort_option: { default: 'Стандардно', kick_off: 'По почеток', league: 'По лига' },
  video: { stream: 'Пренос' },
  offer: { view_matches: 'Натпревари', view_leagues: 'Лиги' },
  global: { live: 'Во живо' },
  'global_filter-no-results': 'Нема натпревари за избраниот филтер.',
  profile_t_history: { all: 'Сите' },
  jackpot_coming_live: 'Џекпот во живо наскоро',
  match_live_status: phaseTexts('mk', {
    set: 'сет',
    quarter: 'четвртина',
    period: 'период',
    map: 'мапа',
    frame: 'Фрејм',
    pause: 'Пауза',
    halfTime: 'Полувреме',
    extraTime: 'Продолжетоци',
    end: 'Крај',
    interrupted: 'Прекинато',
    snooker: 'Во тек',
    half: 'полувреме',
  }),
};

/** The texts of the live offer screens, per language; "sr_ME" and "ba" share the Serbian table. */
export const liveOfferTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  en: ENGLISH,
  mk: MACEDONIAN,
  sr_ME: SERBIAN,
  ba: SERBIAN,
};

/*
 * Provides the texts of the league, favourites and search pages for five language codes. Three
 * tables are written out in full and the Bosnian one is derived from the Serbian by spreading, so
 * it must be declared after it. Several search texts carry placeholders that are still unfilled in
 * these tables, and their names have to stay the same in every language.
 */
import type { Dictionary } from './dictionary';

/** The texts of the league, favourites and search pages. */
const SERBIAN: Dictionary = {
  global: {
    all: 'Sve',
    live: 'Uživo',
    upcoming: 'Predstojeće',
    antepost: 'Konačni plasman',
    favorites: 'Omiljeno',
    close: 'Zatvori',
    back: 'Nazad',
  },
  'global_filter-no-results': 'Nema rezultata za izabrane filtere.',
  title: { leagues: 'Lige' },
  betLines: { players: 'Igrači' },
  search: {
    input_placeholder: 'Pretraga ponude',
    minimum_letters_message: 'Unesite najmanje ${minNumber} karaktera za pretragu.',
    num_of_rest_live_matches: 'Još ${number} mečeva uživo',
    only_live_matches: 'Samo uživo',
    num_of_rest_upcoming_matches: 'Još ${number} predstojećih mečeva',
    only_upcoming_matches: 'Samo predstojeći',
    num_of_rest_leagues: 'Još ${number} liga',
    only_leagues: 'Samo lige',
    num_of_rest_players: 'Još ${number} igrača',
    only_playes: 'Samo igrači',
    num_of_rest_antepost: 'Još ${number} konačnih plasmana',
    only_antepost: 'Samo konačni plasman',
  },
};

/**
 * The ${number} and ${minNumber} marks are ordinary characters here because the strings are in
 * single quotes. In backticks, TypeScript would try to evaluate them as expressions while building
 * the table.
 */
const ENGLISH: Dictionary = {
  global: {
    all: 'All',
    live: 'Live',
    upcoming: 'Upcoming',
    antepost: 'Outrights',
    favorites: 'Favourites',
    close: 'Close',
    back: 'Back',
  },
  'global_filter-no-results': 'No results for the chosen filters.',
  title: { leagues: 'Leagues' },
  betLines: { players: 'Players' },
  search: {
    input_placeholder: 'Search the offer',
    minimum_letters_message: 'Enter at least ${minNumber} characters to search.',
    num_of_rest_live_matches: '${number} more live matches',
    only_live_matches: 'Live only',
    num_of_rest_upcoming_matches: '${number} more upcoming matches',
    only_upcoming_matches: 'Upcoming only',
    num_of_rest_leagues: '${number} more leagues',
    only_leagues: 'Leagues only',
    num_of_rest_players: '${number} more player markets',
    only_playes: 'Players only',
    num_of_rest_antepost: '${number} more outrights',
    only_antepost: 'Outrights only',
  },
};

/**
 * A placeholder may stand wherever the language needs it: the count opens the English "${number}
 * more leagues" but follows the first word here.
 */
const MACEDONIAN: Dictionary = {
  global: {
    all: 'Сите',
    live: 'Во живо',
    upcoming: 'Претстојни',
    antepost: 'Конечен пласман',
    favorites: 'Омилени',
    close: 'Затвори',
    back: 'Назад',
  },
  'global_filter-no-results': 'Нема резултати за избраните филтри.',
  title: { leagues: 'Лиги' },
  betLines: { players: 'Играчи' },
  search: {
    input_placeholder: 'Пребарај ја понудата',
    minimum_letters_message: 'Внесете најмалку ${minNumber} знаци за пребарување.',
    num_of_rest_live_matches: 'Уште ${number} натпревари во живо',
    only_live_matches: 'Само во живо',
    num_of_rest_upcoming_matches: 'Уште ${number} претстојни натпревари',
    only_upcoming_matches: 'Само претстојни',
    num_of_rest_leagues: 'Уште ${number} лиги',
    only_leagues: 'Само лиги',
    num_of_rest_players: 'Уште ${number} играчи',
    only_playes: 'Само играчи',
    num_of_rest_antepost: 'Уште ${number} конечни пласмани',
    only_antepost: 'Само конечен пласман',
  },
};

/**
 * Overrides five texts and takes the others from Serbian. Both global and search spread their
 * Serbian group first, since naming a group replaces it entirely; global.close, for example,
 * survives only through that inner spread.
 */
const BOSNIAN: Dictionary = {
  ...SERBIAN,
  global: { ...(SERBIAN['global'] as Dictionary), upcoming: 'Nadolazeće', favorites: 'Omiljeni' },
  search: {
    ...(SERBIAN['search'] as Dictionary),
    input_placeholder: 'Pretraži ponudu',
    only_upcoming_matches: 'Samo nadolazeći',
    num_of_rest_upcoming_matches: 'Još ${number} nadolazećih mečeva',
  },
};

/**
 * "sr_ME" is the Serbian object itself, whereas "ba" is a separate object that still shares the
 * untouched title and betLines groups with it.
 */
export const offerPagesTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  en: ENGLISH,
  mk: MACEDONIAN,
  sr_ME: SERBIAN,
  ba: BOSNIAN,
};

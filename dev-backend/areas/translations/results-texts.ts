/*
 * Serves the results and jackpot texts in five languages, all in one nested shape. Each language
 * gives a flat set of words, and table() alone knows under which path each word is served. A path
 * is thus changed in one place for every language, and a language that lacks a word does not
 * compile.
 */
import type { Dictionary } from './dictionary';

/**
 * All fields are required, which is what makes the compiler report a forgotten translation. A new
 * word needs a field here, a place in table() and a value in each language.
 */
interface ResultsWords {
  today: string;
  /**
   * Field names are not the served keys: this one becomes "global.kickoff_time".
   */
  kickoff: string;
  home: string;
  away: string;
  info: string;
  byTime: string;
  byLeagues: string;
  status: string;
  results: string;
  live: string;
  postponed: string;
  abandoned: string;
  interrupted: string;
  /**
   * Served as "match.status.END", apart from the postponed, abandoned and interrupted words under
   * "results.status".
   */
  ended: string;
  inProgress: string;
  jackpot: string;
  user: string;
  id: string;
  /**
   * A phrase without a subject, so the winner has to be named before it.
   */
  won1: string;
  won2: string;
}

/** The results page's and the sports-betting jackpots' texts. */
function table(words: ResultsWords): Dictionary {
  return {
    global: {
      today: words.today,
      kickoff_time: words.kickoff,
      home: words.home,
      away: words.away,
      info: words.info,
      sort_by_time: words.byTime,
      sort_by_leagues: words.byLeagues,
    },
    nx_results: { status: words.status },
    header: { main_menu_results: words.results, main_menu_live: words.live },
    results: {
      status: { POSTPONED: words.postponed, ABANDONED: words.abandoned, INTERRUPTED: words.interrupted },
    },
    match: { status: { END: words.ended } },
    live: { status: { MATCH_IN_PROGRESS: words.inProgress } },
    jackpot: { header: words.jackpot },
    userLabel: words.user,
    profile_info: { id: words.id },
    jackpotWonLabel1: words.won1,
    jackpotWonLabel2: words.won2,
  };
}

/**
 * The braces in won1 sit in a plain quoted string, so nothing is filled in here and the
 * placeholder is served as written.
 */
const SERBIAN = table({
  today: 'Danas',
  kickoff: 'Početak',
  home: 'Domaćin',
  away: 'Gost',
  info: 'Info',
  byTime: 'Po vremenu',
  byLeagues: 'Po ligama',
  status: 'Status',
  results: 'Rezultati',
  live: 'Uživo',
  postponed: 'Odloženo',
  abandoned: 'Prekinuto',
  interrupted: 'Zaustavljeno',
  ended: 'Kraj',
  inProgress: 'U toku',
  jackpot: 'Džekpot',
  user: 'Korisnik',
  id: 'ID',
  won1: 'je osvojio {jackpotWon.data.jackpotSymbol} džekpot!',
  won2: 'Dobitak:',
});

/**
 * The two words that "sr_ME" and "ba" have in common by way of a spread. Their own lists leave
 * both out, so removing one here breaks the build of both tables.
 */
const IJEKAVIAN = {
  postponed: 'Odgođeno',
  interrupted: 'Zaustavljeno',
};

/**
 * "ba" differs from "sr_ME" only in the jackpot word and in won1; a change to another word usually
 * concerns both.
 */
export const resultsTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  sr_ME: table({
    today: 'Danas',
    kickoff: 'Početak',
    home: 'Domaćin',
    away: 'Gost',
    info: 'Info',
    byTime: 'Po vremenu',
    byLeagues: 'Po ligama',
    status: 'Status',
    results: 'Rezultati',
    live: 'Uživo',
    abandoned: 'Prekinuto',
    ended: 'Kraj',
    inProgress: 'U toku',
    jackpot: 'Džekpot',
    user: 'Korisnik',
    id: 'ID',
    won1: 'je osvojio {jackpotWon.data.jackpotSymbol} džekpot!',
    won2: 'Dobitak:',
    ...IJEKAVIAN,
  }),
  ba: table({
    today: 'Danas',
    kickoff: 'Početak',
    home: 'Domaćin',
    away: 'Gost',
    info: 'Info',
    byTime: 'Po vremenu',
    byLeagues: 'Po ligama',
    status: 'Status',
    results: 'Rezultati',
    live: 'Uživo',
    abandoned: 'Prekinuto',
    ended: 'Kraj',
    inProgress: 'U toku',
    jackpot: 'Jackpot',
    user: 'Korisnik',
    id: 'ID',
    won1: 'je osvojio {jackpotWon.data.jackpotSymbol} jackpot!',
    won2: 'Dobitak:',
    ...IJEKAVIAN,
  }),
  en: table({
    today: 'Today',
    kickoff: 'Kick-off',
    home: 'Home',
    away: 'Away',
    info: 'Info',
    byTime: 'By time',
    byLeagues: 'By leagues',
    status: 'Status',
    results: 'Results',
    live: 'Live',
    postponed: 'Postponed',
    abandoned: 'Abandoned',
    interrupted: 'Interrupted',
    ended: 'Ended',
    inProgress: 'In progress',
    jackpot: 'Jackpot',
    user: 'User',
    id: 'ID',
    won1: 'won the {jackpotWon.data.jackpotSymbol} jackpot!',
    won2: 'Prize:',
  }),
  mk: table({
    today: 'Денес',
    kickoff: 'Почеток',
    home: 'Домаќин',
    away: 'Гостин',
    info: 'Инфо',
    byTime: 'По време',
    byLeagues: 'По лиги',
    status: 'Статус',
    results: 'Резултати',
    live: 'Во живо',
    postponed: 'Одложено',
    abandoned: 'Прекинато',
    interrupted: 'Запрено',
    ended: 'Крај',
    inProgress: 'Во тек',
    jackpot: 'Џекпот',
    user: 'Корисник',
    id: 'ID',
    won1: 'го освои {jackpotWon.data.jackpotSymbol} џекпотот!',
    won2: 'Добивка:',
  }),
};

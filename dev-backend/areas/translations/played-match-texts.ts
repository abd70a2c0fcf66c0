/*
 * Turns one table of dotted keys into a nested dictionary for each of four languages. A text's
 * place in its row decides its language, and nested() is run once per column number. The work is
 * done when the module loads, so importers get finished dictionaries.
 */
import type { Dictionary } from './dictionary';

/** Texts of a played ticket's match lists: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  border_changed: [
    'Granica je promenjena',
    'Line changed',
    'Границата е променета',
    'Granica je promijenjena',
  ],
  // The desktop column header; "global.home", "global.away" and "global.result" come from the shell's table.
  'nx_top.leagues.kick.off': ['Početak', 'Kick-off', 'Почеток', 'Početak'],
  'activeVoucher.inputCode': ['Šifra', 'Code', 'Шифра', 'Šifra'],
  'global.league': ['Liga', 'League', 'Лига', 'Liga'],
  'match_status.FINISHED': ['Završeno', 'Finished', 'Завршено', 'Završeno'],
  'match_status.FINISHED_AP': [
    'Završeno posle penala',
    'Finished after penalties',
    'Завршено по пенали',
    'Završeno nakon penala',
  ],
  'match_status.NOT_STARTED': ['Nije počelo', 'Not started', 'Не е започнато', 'Nije počelo'],
  'match_status.LIVE': ['Uživo', 'Live', 'Во живо', 'Uživo'],
  'match_status.POSTPONED': ['Odloženo', 'Postponed', 'Одложено', 'Odgođeno'],
  'match_status.CANCELED': ['Otkazano', 'Cancelled', 'Откажано', 'Otkazano'],
  'match_status.INTERRUPTED': ['Prekinuto', 'Interrupted', 'Прекинато', 'Prekinuto'],
  'match_status.ABANDONED': ['Napušteno', 'Abandoned', 'Напуштено', 'Napušteno'],
};

/** A dotted key as nested entries. */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const parts = key.split('.');
    let node = dictionary;
    for (const part of parts.slice(0, -1)) {
      // "match_status.FINISHED" creates the "match_status" entry and "match_status.FINISHED_AP"
      // then steps into it, because ??= keeps what is there. No key may continue past one with a
      // text of its own, since a string cannot hold entries.
      node = (node[part] ??= {}) as Dictionary;
    }
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

/**
 * Each number must name the column of its language in TEXTS. A lookup of "sr_ME" finds nothing
 * here.
 */
export const playedMatchTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

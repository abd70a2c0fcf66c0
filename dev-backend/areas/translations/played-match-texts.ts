import type { Dictionary } from './dictionaries';

/** Texts of a played ticket's match lists: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  border_changed: [
    'Granica je promenjena',
    'Line changed',
    'Границата е променета',
    'Granica je promijenjena',
  ],
  'played_ticket_columns.kickoff': ['Početak', 'Kick-off', 'Почеток', 'Početak'],
  'played_ticket_columns.code': ['Šifra', 'Code', 'Шифра', 'Šifra'],
  'played_ticket_columns.league': ['Liga', 'League', 'Лига', 'Liga'],
  'played_ticket_columns.home': ['Domaćin', 'Home', 'Домаќин', 'Domaćin'],
  'played_ticket_columns.away': ['Gost', 'Away', 'Гостин', 'Gost'],
  'played_ticket_columns.result': ['Rezultat', 'Result', 'Резултат', 'Rezultat'],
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
      node = (node[part] ??= {}) as Dictionary;
    }
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

export const playedMatchTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

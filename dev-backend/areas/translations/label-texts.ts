/*
 * Turns rows of four texts under two-part keys into one dictionary per language, grouped by the
 * part before the dot. The table stands last in the list in dictionaries.ts, so a text given here
 * wins over the same key in any other table.
 */
import type { Dictionary } from './dictionary';

/**
 * Alert titles and the names that screen readers give icon buttons: sr, en, mk, ba ("sr_ME" shares the
 * Serbian).
 */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'router.activate': ['Aktivacija naloga', 'Account activation', 'Активација на сметка', 'Aktivacija računa'],
  'aria.close': ['Zatvori', 'Close', 'Затвори', 'Zatvori'],
  'aria.back': ['Nazad', 'Back', 'Назад', 'Nazad'],
  'aria.info': ['Informacije', 'Information', 'Информации', 'Informacije'],
  'aria.statistics': ['Statistika', 'Statistics', 'Статистика', 'Statistika'],
  'aria.live': ['Uživo', 'Live', 'Во живо', 'Uživo'],
  'aria.leaderboard': ['Rang lista', 'Leaderboard', 'Ранг листа', 'Rang lista'],
  'aria.time': ['Po vremenu', 'By time', 'По време', 'Po vremenu'],
  'aria.leagues': ['Po ligama', 'By league', 'По лиги', 'Po ligama'],
  'aria.search': ['Pretraga', 'Search', 'Пребарување', 'Pretraga'],
  'aria.home': ['Početna', 'Home', 'Почетна', 'Početna'],
  'aria.favourite': ['Omiljeno', 'Favourite', 'Омилено', 'Omiljeno'],
  'aria.favourites': ['Omiljene utakmice', 'Favourite matches', 'Омилени натпревари', 'Omiljene utakmice'],
  'aria.ticket': ['Tiket', 'Ticket', 'Тикет', 'Tiket'],
  'aria.previous': ['Prethodni', 'Previous', 'Претходен', 'Prethodni'],
  'aria.next': ['Sledeći', 'Next', 'Следен', 'Sljedeći'],
};

/**
 * Expects exactly one dot in each key, which holds for all rows above. There is no branch for a
 * dotless key: its text would be stored under the name 'undefined' in a group of its own.
 */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const [group, name] = key.split('.');
    ((dictionary[group] ??= {}) as Dictionary)[name] = texts[language];
  }
  return dictionary;
}

/**
 * Without an entry here, sr_ME gets the sr column through the fallback, so aria.next reads
 * 'Sledeći' there and 'Sljedeći' for ba.
 */
export const labelTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

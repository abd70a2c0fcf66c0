/*
 * Turns rows of four texts under dotted keys into nested dictionaries, with one level for each
 * dot. The casino group built here is joined in dictionaries.ts with the one from the casino game
 * page's texts, so both sets of keys end up side by side.
 */
import type { Dictionary } from './dictionary';

/** Texts of the casino jackpot widgets and the win splash: sr, en, mk, ba; "sr_ME" takes the ijekavian ones. */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'casino.spinIs': ['spin je', 'spin is', 'спинот е', 'spin je'],
  'casino.won': ['osvojen', 'won', 'освоен', 'osvojen'],
  'casino.youWon': ['Osvojili ste', 'You won', 'Освоивте', 'Osvojili ste'],
  'casino.jackpot_up_to': ['Džekpot do', 'Jackpot up to', 'Цекпот до', 'Džekpot do'],
  'casino.jackpot_winners': [
    'Dobitnici džekpota',
    'Jackpot winners',
    'Добитници на џекпот',
    'Dobitnici džekpota',
  ],
  'jackpot.youWon': [
    'Osvojili ste džekpot!',
    'You won the jackpot!',
    'Го освоивте џекпотот!',
    'Osvojili ste džekpot!',
  ],
  'jackpot.YouWon.FirstLastName': [
    '{firstName} {lastName}, osvojili ste džekpot!',
    '{firstName} {lastName}, you won the jackpot!',
    '{firstName} {lastName}, го освоивте џекпотот!',
    '{firstName} {lastName}, osvojili ste džekpot!',
  ],
  'jackpot.close': ['Zatvori', 'Close', 'Затвори', 'Zatvori'],
  'jackpot.copy_link': ['Kopiraj link', 'Copy the link', 'Копирај ја врската', 'Kopiraj link'],
  matchJackpotWonLabel: [
    '{user} je osvojio džekpot meča',
    '{user} won the match jackpot',
    '{user} го освои џекпотот на мечот',
    '{user} je osvojio džekpot meča',
  ],
  'details-largest-winner': ['Najveći dobitak', 'Largest win', 'Најголема добивка', 'Najveći dobitak'],
  'details-num-of-winners': ['Broj dobitaka', 'Number of wins', 'Број на добивки', 'Broj dobitaka'],
  'details-last-winner': ['Poslednji dobitak', 'Last win', 'Последна добивка', 'Posljednji dobitak'],
  'global.share': ['Podeli', 'Share', 'Сподели', 'Podijeli'],
  'global.adress_copied': [
    'Adresa je kopirana',
    'Address copied',
    'Адресата е копирана',
    'Adresa je kopirana',
  ],
};

/**
 * Walks down from the root for each key: 'jackpot.YouWon.FirstLastName' ends as FirstLastName
 * inside YouWon inside jackpot. The text jackpot.youWon stays apart from that group only by the
 * case of its first letter; a text and a group cannot share one name.
 */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const parts = key.split('.');
    let node = dictionary;
    // Covers all parts but the last. For a dotless key such as 'details-last-winner' the list is
    // empty, so node stays at the root and the text lands there.
    for (const part of parts.slice(0, -1)) {
      node = (node[part] ??= {}) as Dictionary;
    }
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

/**
 * An sr_ME entry of its own keeps that code off the Serbian fallback, so global.share reads
 * 'Podijeli' and not 'Podeli'.
 */
export const jackpotTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  sr_ME: nested(3),
  ba: nested(3),
};

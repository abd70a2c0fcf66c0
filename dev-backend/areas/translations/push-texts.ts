/*
 * Builds nested dictionaries for five languages from one table of dotted keys. LANGUAGES supplies
 * both the name of each dictionary and, by position, the column that nested() reads. "sr_ME" has a
 * column of its own here, so it does not lean on the Serbian texts.
 */
import type { Dictionary } from './dictionary';

/**
 * The order is tied to the rows of TEXTS: "mk" is at index 2, so it reads the third text of a row.
 * Swapping two codes still compiles but serves each under the other's name.
 */
const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;

/** Texts of the notifications page, the pushes and the update prompts, per language in the order above. */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string, string]>> = {
  no_notifications: [
    'Nemate obaveštenja.',
    'You have no notifications.',
    'Немате известувања.',
    'Nemate obavještenja.',
    'Nemate obavještenja.',
  ],
  'profile_menu.messages': ['Poruke', 'Messages', 'Пораки', 'Poruke', 'Poruke'],
  'global.more': ['Više', 'More', 'Повеќе', 'Više', 'Više'],
  'global.refresh': ['Osveži', 'Refresh', 'Освежи', 'Osvježi', 'Osvježi'],
  'global.new_version': ['Nova verzija', 'New version', 'Нова верзија', 'Nova verzija', 'Nova verzija'],
  'notifications.unread': ['Nepročitano', 'Unread', 'Непрочитано', 'Nepročitano', 'Nepročitano'],
  'new_version.website': [
    'Dostupna je nova verzija Web sajta, molimo osvežite stranicu.',
    'A new version of the website is available, please refresh the page.',
    'Достапна е нова верзија на веб-страницата, ве молиме освежете ја страницата.',
    'Dostupna je nova verzija Web sajta, molimo osvježite stranicu.',
    'Dostupna je nova verzija Web stranice, molimo osvježite stranicu.',
  ],
  download_application_new_version: [
    'Dostupna je nova verzija aplikacije.',
    'A new version of the app is available.',
    'Достапна е нова верзија на апликацијата.',
    'Dostupna je nova verzija aplikacije.',
    'Dostupna je nova verzija aplikacije.',
  ],
  'home.app_download': ['Preuzmi', 'Download', 'Преземи', 'Preuzmi', 'Preuzmi'],
  force_play_store_migration: [
    'Aplikacija se od sada preuzima sa Google Play prodavnice.',
    'From now on the app comes from the Google Play store.',
    'Апликацијата отсега се презема од Google Play продавницата.',
    'Aplikacija se od sada preuzima sa Google Play prodavnice.',
    'Aplikacija se od sada preuzima sa Google Play trgovine.',
  ],
  please_wait_app_downloading: [
    'Molimo sačekajte. Aplikacija se preuzima.',
    'Please wait. The app is downloading.',
    'Ве молиме почекајте. Апликацијата се презема.',
    'Molimo sačekajte. Aplikacija se preuzima.',
    'Molimo pričekajte. Aplikacija se preuzima.',
  ],
};

function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const parts = key.split('.');
    let node = dictionary;
    // The last part is left out because it names the text itself. For "no_notifications" the slice
    // is empty, so the text lands on the root.
    for (const part of parts.slice(0, -1)) {
      node = (node[part] ??= {}) as Dictionary;
    }
    // "global.new_version" ends as a text inside "global", while "new_version.website" opens a
    // separate entry on the root, so the two do not collide.
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

/**
 * The index passed by map() is the column number, so a new language needs its code and a text in
 * every row at the same position.
 */
export const pushTexts: Readonly<Record<string, Dictionary>> = Object.fromEntries(
  LANGUAGES.map((language, index) => [language, nested(index)]),
);

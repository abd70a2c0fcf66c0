import type { Dictionary } from './dictionary';

/** A table of texts by dotted key, one text per language in the order sr, en, mk, ba. */
export type TextTable = Readonly<Record<string, readonly [string, string, string, string]>>;

const LANGUAGES = ['sr', 'en', 'mk', 'ba'] as const;

/**
 * The table as one nested dictionary per language ("sr_ME" shares the Serbian). A key that continues past a
 * text of its own keeps its rest whole beside that text, where the client's lookup finds it; shorter keys
 * are placed first so that the texts claim their places.
 */
export function tableDictionaries(table: TextTable): Readonly<Record<string, Dictionary>> {
  const keys = Object.keys(table).sort((a, b) => a.split('.').length - b.split('.').length);
  return Object.fromEntries(
    LANGUAGES.map((language, column) => {
      const dictionary: Dictionary = {};
      for (const key of keys) {
        const parts = key.split('.');
        let node = dictionary;
        let index = 0;
        for (; index < parts.length - 1; index++) {
          if (typeof node[parts[index]] === 'string') {
            break;
          }
          node = (node[parts[index]] ??= {}) as Dictionary;
        }
        node[parts.slice(index).join('.')] = table[key][column];
      }
      return [language, dictionary];
    }),
  );
}

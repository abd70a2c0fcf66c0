import type { Dictionary } from './dictionary';

/** The payment screens' texts by dotted key, one text per language in the order sr, en, mk, sr_ME, ba. */
export type PaymentTextTable = Readonly<
  Record<string, readonly [sr: string, en: string, mk: string, srMe: string, ba: string]>
>;

const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;

function nested(entries: readonly (readonly [string, string])[]): Dictionary {
  const root: Dictionary = {};
  for (const [key, value] of entries) {
    const parts = key.split('.');
    let node = root;
    for (const part of parts.slice(0, -1)) {
      node = (node[part] ??= {}) as Dictionary;
    }
    node[parts[parts.length - 1]] = value;
  }
  return root;
}

/** The table as one nested dictionary per language code, every one spelled out. */
export function paymentDictionaries(table: PaymentTextTable): Readonly<Record<string, Dictionary>> {
  return Object.fromEntries(
    LANGUAGES.map((language, index) => [
      language,
      nested(Object.entries(table).map(([key, texts]) => [key, texts[index]] as const)),
    ]),
  );
}

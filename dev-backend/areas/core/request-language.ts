/** The languages the app speaks, in the order the back-end lists them. */
export const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;
export type Language = (typeof LANGUAGES)[number];

export const isLanguage = (value: unknown): value is Language => LANGUAGES.includes(value as Language);

/** What of a request tells its language. */
export interface LanguageSource {
  query: URLSearchParams;
  params?: Readonly<Record<string, string>>;
}

/**
 * The language a request is answered in: the app sends its language with every request as the `locale` query
 * value; a language in the path (`:lang`) speaks for a request without one; anything else is answered in
 * Serbian, the deployment's first language.
 */
export function requestLanguage({ query, params }: LanguageSource): Language {
  const locale = query.get('locale');
  if (isLanguage(locale)) return locale;
  const lang = params?.['lang'];
  return isLanguage(lang) ? lang : 'sr';
}

/** An area's reply texts: each key written in every language. */
export type ReplyTexts<Key extends string> = Readonly<Record<Language, Readonly<Record<Key, string>>>>;

/** One text of a table in a language, its `{name}` places filled from `values`. */
export function replyText<Key extends string>(
  texts: ReplyTexts<Key>,
  language: Language,
  key: Key,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return texts[language][key].replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}

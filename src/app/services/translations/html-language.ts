// The app's codes that are not the language tag a browser knows: "ba" is the site of Bosnia (Bosnian).
const TAGS: Readonly<Record<string, string>> = { ba: 'bs' };

/** The BCP 47 tag of an app language for `<html lang>`: "sr_ME" is "sr-ME", "ba" is "bs". */
export function htmlLanguage(language: string): string {
  return Object.hasOwn(TAGS, language) ? TAGS[language] : language.replace(/_/g, '-');
}

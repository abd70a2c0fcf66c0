const ISO639_3: Readonly<Record<string, string>> = { ba: 'bos', en: 'eng', sr_ME: 'cnr' };

/** The ISO 639-3 code of an app language; every language outside the table counts as Serbian. */
export function iso639_3LanguageCode(language: string | null | undefined): string {
  return (language && Object.hasOwn(ISO639_3, language) && ISO639_3[language]) || 'srp';
}

/** Language code to disclaimer text, with a fallback entry under "default". */
export type DisclaimerMap = Record<string, string | null | undefined>;

/** The language's text when it is a non-empty text, else the "default" one, else the empty text. */
export function disclaimerTranslation(map: DisclaimerMap | null | undefined, language: string): string {
  const own = map?.[language];
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  const fallback = map?.['default'];
  return typeof fallback === 'string' && fallback !== '' ? fallback : '';
}

import { CountryOption } from '../country-options';

/** The options whose name holds the text, in any case; a missing or empty text keeps them all. */
export function filterCountries(
  items: readonly CountryOption[],
  text: string | null | undefined,
): CountryOption[] {
  if (!text) {
    return [...items];
  }
  const wanted = text.toLowerCase();
  return items.filter((item) => item.text.toLowerCase().includes(wanted));
}

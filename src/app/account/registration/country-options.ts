import { CountryNames } from './user-details.service';

/** A country as the choice lists show it: the back-end's name and the country code. */
export interface CountryOption {
  text: string;
  value: string;
}

/** The codes of a "#"-separated top-country parameter, blanks dropped; none when it is not a text. */
export function topCountryCodes(parameter: unknown): string[] {
  if (typeof parameter !== 'string') {
    return [];
  }
  return parameter
    .split('#')
    .map((code) => code.trim())
    .filter(Boolean);
}

/**
 * The allowed countries in the order the choice list shows them: the top countries first, in their listed
 * order (a code listed twice stands at its first place, one not allowed is skipped), then the rest by name.
 */
export function orderedCountryOptions(countries: CountryNames, topCodes: readonly string[]): CountryOption[] {
  const byName = Object.entries(countries)
    .map(([value, text]) => ({ text, value }))
    .sort((a, b) => a.text.localeCompare(b.text));
  const top = [...new Set(topCodes)].filter((code) => code in countries);
  const topSet = new Set(top);
  return [
    ...top.map((code) => ({ text: countries[code], value: code })),
    ...byName.filter((option) => !topSet.has(option.value)),
  ];
}

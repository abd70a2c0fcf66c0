import type { Language, ReplyTexts } from './request-language';

/** The countries the stand-in names, by their codes. */
export type CountryCode = 'RS' | 'BA' | 'ME' | 'MK' | 'HR' | 'DE' | 'AT';

/** Country names in each language, for the country lists of the profile and the registration. */
export const COUNTRY_NAMES: ReplyTexts<CountryCode> = {
  sr: {
    RS: 'Srbija',
    BA: 'Bosna i Hercegovina',
    ME: 'Crna Gora',
    MK: 'Severna Makedonija',
    HR: 'Hrvatska',
    DE: 'Nemačka',
    AT: 'Austrija',
  },
  en: {
    RS: 'Serbia',
    BA: 'Bosnia and Herzegovina',
    ME: 'Montenegro',
    MK: 'North Macedonia',
    HR: 'Croatia',
    DE: 'Germany',
    AT: 'Austria',
  },
  mk: {
    RS: 'Србија',
    BA: 'Босна и Херцеговина',
    ME: 'Црна Гора',
    MK: 'Северна Македонија',
    HR: 'Хрватска',
    DE: 'Германија',
    AT: 'Австрија',
  },
  sr_ME: {
    RS: 'Srbija',
    BA: 'Bosna i Hercegovina',
    ME: 'Crna Gora',
    MK: 'Sjeverna Makedonija',
    HR: 'Hrvatska',
    DE: 'Njemačka',
    AT: 'Austrija',
  },
  ba: {
    RS: 'Srbija',
    BA: 'Bosna i Hercegovina',
    ME: 'Crna Gora',
    MK: 'Sjeverna Makedonija',
    HR: 'Hrvatska',
    DE: 'Njemačka',
    AT: 'Austrija',
  },
};

/** The named countries of `codes` as a code-to-name map in a language. */
export function countryList(codes: readonly CountryCode[], language: Language) {
  return Object.fromEntries(codes.map((code) => [code, COUNTRY_NAMES[language][code]]));
}

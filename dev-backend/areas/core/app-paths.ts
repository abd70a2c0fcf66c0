import type { Language } from './request-language';

/** The app's route words of the pages the stand-in sends the customer to, as the app's route table has them. */
export const APP_ROUTE_WORDS = {
  betting: { sr: 'divizuvav', en: 'betting', mk: 'oblozuvanje', sr_ME: 'divizuvav', ba: 'divizuvav' },
  favorites: { sr: 'omiljeno', en: 'favorites', mk: 'favoriti', sr_ME: 'omiljeno', ba: 'omiljeno' },
  'lobby-game': { sr: 'igra', en: 'game', mk: 'igra', sr_ME: 'igra', ba: 'igra' },
  activate: {
    sr: 'aktivacija-naloga',
    en: 'user-activation',
    mk: 'aktiviranje-na-nalog',
    sr_ME: 'aktivacija-naloga',
    ba: 'aktivacija-naloga',
  },
  'bank-payin': {
    sr: 'banka-uplata',
    en: 'bank-payin',
    mk: 'banka-uplata',
    sr_ME: 'banka-uplata',
    ba: 'banka-uplata',
  },
  'asoft-payment': {
    sr: 'asoft-uplata',
    en: 'asoft-payment',
    mk: 'asoft-uplata',
    sr_ME: 'asoft-uplata',
    ba: 'asoft-uplata',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<Language, string>>>>;

export type AppPage = keyof typeof APP_ROUTE_WORDS;

/** The app's address of a page in a language: "/en/bank-payin", then `rest` (a path or a query). */
export function appPath(language: Language, page: AppPage, rest = ''): string {
  return `/${language}/${APP_ROUTE_WORDS[page][language]}${rest}`;
}

import { ROUTE_LANGUAGES, RouteLanguage } from '../../foundation/routes/route-translations';

/** Why the start failed: no answer at all (the connection), or an error answer (the service). */
export type StartFailure = 'network' | 'server';

export interface OverlayTexts {
  message: string;
  button: string;
}

/** The language of the overlay when the start names none of the app's languages. */
export const DEFAULT_OVERLAY_LANGUAGE: RouteLanguage = 'en';

// Built in: the overlay may be shown because the dictionaries could not be loaded.
const OVERLAY_TEXTS: Readonly<
  Record<RouteLanguage, Readonly<Record<StartFailure, string>> & { button: string }>
> = {
  sr: {
    network: 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.',
    server: 'Servis trenutno nije dostupan. Učitajte aplikaciju ponovo.',
    button: 'U redu',
  },
  en: {
    network: 'Internet connection is not stable. Reload the app.',
    server: 'The service could not be reached. Reload the app to try again.',
    button: 'Ok',
  },
  mk: {
    network: 'Интернет врската не е стабилна. Вчитајте ја апликацијата повторно.',
    server: 'Услугата моментално не е достапна. Вчитајте ја апликацијата повторно.',
    button: 'Во ред',
  },
  sr_ME: {
    network: 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.',
    server: 'Servis trenutno nije dostupan. Učitajte aplikaciju ponovo.',
    button: 'U redu',
  },
  ba: {
    network: 'Internet veza nije stabilna. Učitajte aplikaciju ponovo.',
    server: 'Usluga trenutno nije dostupna. Učitajte aplikaciju ponovo.',
    button: 'U redu',
  },
};

export function isOverlayLanguage(language: string | null | undefined): language is RouteLanguage {
  return (ROUTE_LANGUAGES as readonly (string | null | undefined)[]).includes(language);
}

/** The overlay's message for the failure and its button label; a language the app lacks gets the default's. */
export function overlayTexts(language: string | null | undefined, failure: StartFailure): OverlayTexts {
  const texts = OVERLAY_TEXTS[isOverlayLanguage(language) ? language : DEFAULT_OVERLAY_LANGUAGE];
  return { message: texts[failure], button: texts.button };
}

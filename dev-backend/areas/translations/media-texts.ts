import type { Dictionary } from './dictionary';

/**
 * The live match page's stream messages; "$$N" is where the app puts the minimum pay-in. "stream" is both a
 * text and the start of a longer key, so the longer one is written with its dot ("sr_ME" uses "sr").
 */
export const mediaTexts: Readonly<Record<string, Dictionary>> = {
  sr: {
    live: {
      match: {
        stream: 'Za gledanje prenosa potrebna je uplata od najmanje $$N.',
        'stream.unavailable': 'Prenos ove utakmice trenutno nije dostupan.',
      },
    },
  },
  en: {
    live: {
      match: {
        stream: 'Watching the stream needs a pay-in of at least $$N.',
        'stream.unavailable': 'The stream of this match is not available right now.',
      },
    },
  },
  mk: {
    live: {
      match: {
        stream: 'За гледање на преносот потребна е уплата од најмалку $$N.',
        'stream.unavailable': 'Преносот на овој натпревар моментално не е достапен.',
      },
    },
  },
  ba: {
    live: {
      match: {
        stream: 'Za gledanje prijenosa potrebna je uplata od najmanje $$N.',
        'stream.unavailable': 'Prijenos ove utakmice trenutno nije dostupan.',
      },
    },
  },
};

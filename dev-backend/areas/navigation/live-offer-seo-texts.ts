/** The SEO texts of the live offer page and its sport, league group and league addresses, per language. */
const LIVE_OFFER_SEO_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  sr: {
    'live-offer.title': 'Klađenje uživo',
    'live-offer.meta.description': 'Kvote uživo za mečeve koji su u toku.',
    'live-offer.meta.h1': 'Klađenje uživo',
    'live-offer/sport.title': 'Uživo: $s',
    'live-offer/sport.meta.h1': 'Klađenje uživo: $s',
  },
  en: {
    'live-offer.title': 'Live betting',
    'live-offer.meta.description': 'Live odds for the matches in play.',
    'live-offer.meta.h1': 'Live betting',
    'live-offer/sport.title': 'Live: $s',
    'live-offer/sport.meta.h1': 'Live betting: $s',
  },
  mk: {
    'live-offer.title': 'Обложување во живо',
    'live-offer.meta.description': 'Коефициенти во живо за натпреварите што се играат.',
    'live-offer.meta.h1': 'Обложување во живо',
    'live-offer/sport.title': 'Во живо: $s',
    'live-offer/sport.meta.h1': 'Обложување во живо: $s',
  },
  sr_ME: {
    'live-offer.title': 'Klađenje uživo',
    'live-offer.meta.description': 'Kvote uživo za mečeve koji su u toku.',
    'live-offer.meta.h1': 'Klađenje uživo',
    'live-offer/sport.title': 'Uživo: $s',
    'live-offer/sport.meta.h1': 'Klađenje uživo: $s',
  },
  ba: {
    'live-offer.title': 'Klađenje uživo',
    'live-offer.meta.description': 'Kvote uživo za utakmice koje su u toku.',
    'live-offer.meta.h1': 'Klađenje uživo',
    'live-offer/sport.title': 'Uživo: $s',
    'live-offer/sport.meta.h1': 'Klađenje uživo: $s',
  },
};

export function liveOfferSeoTexts(language: string): Readonly<Record<string, string>> {
  return Object.hasOwn(LIVE_OFFER_SEO_TEXTS, language) ? LIVE_OFFER_SEO_TEXTS[language] : {};
}

/*
 * Lays out the landing's texts as nested dictionaries, one per language code. Each language passes
 * a flat set of named strings through one function that alone knows the keys, so the shape cannot
 * drift between languages. A text added to the parameter type must then be supplied by every call
 * before the code compiles.
 */
import type { Dictionary } from './dictionary';

function table(texts: {
  antepost: string;
  topLeagues: string;
  topMatches: string;
  promoMatches: string;
  restOfOffer: string;
  previous: string;
  next: string;
}): Dictionary {
  // The depth differs by key: topLeagues ends up at title.top_leagues, while topMatches becomes
  // the top-level matches_title_TOP.
  return {
    global: { antepost: texts.antepost },
    title: { top_leagues: texts.topLeagues },
    matches_title_TOP: texts.topMatches,
    matches_title_PROMO: texts.promoMatches,
    rest_of_offer: texts.restOfOffer,
    landing: { previous: texts.previous, next: texts.next },
  };
}

/**
 * One object serves two codes, so changing it through either changes both.
 */
const SERBIAN = table({
  antepost: 'Pobednik takmičenja',
  topLeagues: 'Top lige',
  topMatches: 'Top mečevi',
  promoMatches: 'Promo mečevi',
  restOfOffer: 'Ostatak ponude',
  previous: 'Prethodno',
  next: 'Sledeće',
});

/** The texts of the sports-betting landing's blocks, per language; "sr_ME" shares the Serbian table. */
export const landingTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  en: table({
    antepost: 'Outrights',
    topLeagues: 'Top leagues',
    topMatches: 'Top matches',
    promoMatches: 'Featured matches',
    restOfOffer: 'Rest of the offer',
    previous: 'Previous',
    next: 'Next',
  }),
  mk: table({
    antepost: 'Победник на натпреварувањето',
    topLeagues: 'Топ лиги',
    topMatches: 'Топ натпревари',
    promoMatches: 'Промо натпревари',
    restOfOffer: 'Остаток од понудата',
    previous: 'Претходно',
    next: 'Следно',
  }),
  sr_ME: SERBIAN,
  ba: table({
    antepost: 'Pobjednik takmičenja',
    topLeagues: 'Top lige',
    topMatches: 'Top utakmice',
    promoMatches: 'Promo utakmice',
    restOfOffer: 'Ostatak ponude',
    previous: 'Prethodno',
    next: 'Sljedeće',
  }),
};

import type { Dictionary } from './dictionary';

/** Texts of an offer page whose data could not be loaded, and of its sports list: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'offer.load_failed': [
    'Ponuda trenutno ne može da se učita.',
    'The offer could not be loaded.',
    'Понудата моментално не може да се вчита.',
    'Ponuda se trenutno ne može učitati.',
  ],
  'global.try_again': ['Pokušaj ponovo', 'Try again', 'Обиди се повторно', 'Pokušaj ponovo'],
  'sport-offer.all_sports': ['Svi sportovi', 'All sports', 'Сите спортови', 'Svi sportovi'],
};

function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const [group, name] = key.split('.');
    ((dictionary[group] ??= {}) as Dictionary)[name] = texts[language];
  }
  return dictionary;
}

export const offerLoadTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

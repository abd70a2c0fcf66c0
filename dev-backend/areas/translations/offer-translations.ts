import { liveOfferSeoTexts } from '../navigation/live-offer-seo-texts';
import { navigationSeoTexts } from '../navigation/seo-texts';

export interface SportTranslation {
  sportTypeCode: string;
  name: string;
  shortName?: string;
  sortValue: number;
}

/** The sport codes of the fixtures, in display order. */
export const SPORT_CODES = ['S', 'B', 'T', 'H', 'R', 'V'] as const;

const SPORT_NAMES: Readonly<Record<string, readonly [string, string?][]>> = {
  sr: [['Fudbal', 'FUD'], ['Košarka', 'KOŠ'], ['Tenis'], ['Hokej'], ['Rukomet', 'RUK'], ['Odbojka', 'ODB']],
  en: [
    ['Football', 'FTB'],
    ['Basketball', 'BSK'],
    ['Tennis'],
    ['Ice hockey'],
    ['Handball', 'HND'],
    ['Volleyball', 'VOL'],
  ],
  mk: [['Фудбал', 'ФУД'], ['Кошарка', 'КОШ'], ['Тенис'], ['Хокеј'], ['Ракомет', 'РАК'], ['Одбојка', 'ОДБ']],
  sr_ME: [
    ['Fudbal', 'FUD'],
    ['Košarka', 'KOŠ'],
    ['Tenis'],
    ['Hokej'],
    ['Rukomet', 'RUK'],
    ['Odbojka', 'ODB'],
  ],
  ba: [['Nogomet', 'NOG'], ['Košarka', 'KOŠ'], ['Tenis'], ['Hokej'], ['Rukomet', 'RUK'], ['Odbojka', 'ODB']],
};

/** Sports the live stream and the results run beside the prematch offer's: the dictionary names them too. */
const OTHER_SPORTS: readonly { code: string; names: Readonly<Record<string, string>> }[] = [
  { code: 'ES', names: { sr: 'E-sport', en: 'E-sports', mk: 'Е-спорт', sr_ME: 'E-sport', ba: 'E-sport' } },
  { code: 'SN', names: { sr: 'Snuker', en: 'Snooker', mk: 'Снукер', sr_ME: 'Snuker', ba: 'Snuker' } },
  { code: 'D', names: { sr: 'Pikado', en: 'Darts', mk: 'Пикадо', sr_ME: 'Pikado', ba: 'Pikado' } },
  {
    code: 'SEL',
    names: {
      sr: 'Ski skokovi',
      en: 'Ski jumping',
      mk: 'Ски скокови',
      sr_ME: 'Ski skokovi',
      ba: 'Skijaški skokovi',
    },
  },
];

/** The sports dictionary of a language: the offer's sports, then the others; undefined for an unknown language. */
export function dictionarySportsOf(language: string): SportTranslation[] | undefined {
  const offer = sportsOf(language);
  return offer?.concat(
    OTHER_SPORTS.map((sport, index) => ({
      sportTypeCode: sport.code,
      name: sport.names[language],
      sortValue: offer.length + index + 1,
    })),
  );
}

/** The sports list of a language, or undefined for a language the fixtures lack. */
export function sportsOf(language: string): SportTranslation[] | undefined {
  const names = Object.hasOwn(SPORT_NAMES, language) ? SPORT_NAMES[language] : undefined;
  return names?.map(([name, shortName], index) => ({
    sportTypeCode: SPORT_CODES[index],
    name,
    ...(shortName ? { shortName } : {}),
    sortValue: index + 1,
  }));
}

const SEO_TEXTS: Readonly<Record<string, Record<string, string>>> = {
  sr: {
    'home.title': 'Quorvanex – sportsko klađenje i kazino',
    'home.description': 'Kvote za fudbal, košarku, tenis i kazino igre.',
    'live.title': 'Klađenje uživo',
  },
  en: {
    'home.title': 'Quorvanex – sports betting and casino',
    'home.description': 'Odds for football, basketball, tennis and casino games.',
    'live.title': 'Live betting',
  },
  mk: {
    'home.title': 'Quorvanex – спортско обложување и казино',
    'home.description': 'Коефициенти за фудбал, кошарка, тенис и казино игри.',
    'live.title': 'Обложување во живо',
  },
  sr_ME: {
    'home.title': 'Quorvanex – sportsko klađenje i kazino',
    'home.description': 'Kvote za fudbal, košarku, tenis i kazino igre.',
    'live.title': 'Klađenje uživo',
  },
  ba: {
    'home.title': 'Quorvanex – sportsko klađenje i kasino',
    'home.description': 'Kvote za nogomet, košarku, tenis i kasino igre.',
    'live.title': 'Klađenje uživo',
  },
};

export function seoTextsOf(language: string): Record<string, string> | undefined {
  // The page texts whose tags the navigation checks come with the navigation area.
  return Object.hasOwn(SEO_TEXTS, language)
    ? { ...SEO_TEXTS[language], ...navigationSeoTexts(language), ...liveOfferSeoTexts(language) }
    : undefined;
}

/** Disclaimers per language; "default" stands for a language the editors have not written one for. */
export const disclaimers: Readonly<Record<string, string>> = {
  sr: 'Igre na sreću su dozvoljene samo punoletnim licima. Igrajte odgovorno.',
  en: 'Gambling is for adults only. Play responsibly.',
  mk: 'Игрите на среќа се дозволени само за полнолетни лица. Играјте одговорно.',
  sr_ME: 'Igre na sreću su dozvoljene samo punoljetnim licima. Igrajte odgovorno.',
  ba: 'Igre na sreću su dozvoljene samo punoljetnim osobama. Igrajte odgovorno.',
  default: '18+ Play responsibly.',
};

/*
 * Shapes the prematch offer screens' texts through one function, so that each language yields the
 * same keys. Callers give named strings plus two fixed-length lists, for the time filters and the
 * weekdays, whose meaning depends on position alone.
 */
import type { Dictionary } from './dictionary';

/**
 * Seven names starting with Sunday. The compiler checks the count, not the order.
 */
type Days = [string, string, string, string, string, string, string];

function table(texts: {
  nextMatches: string;
  players: string;
  all: string;
  live: string;
  upcoming: string;
  home: string;
  noResults: string;
  /**
   * In order: 1 hour, 3 hours, 24 hours, 3 days.
   */
  hours: [string, string, string, string];
  days: Days;
}): Dictionary {
  // Unpacked by position, so a list starting with Monday would compile and shift every day's name
  // by one.
  const [sun, mon, tue, wed, thu, fri, sat] = texts.days;
  // The text in all is used twice, under global and under profile_t_history, so the two cannot
  // differ within a language.
  return {
    'sport-offer': { next_matches: texts.nextMatches },
    betLines: { players: texts.players },
    global: {
      all: texts.all,
      live: texts.live,
      upcoming: texts.upcoming,
      day_of_week_sun: sun,
      day_of_week_mon: mon,
      day_of_week_tue: tue,
      day_of_week_wed: wed,
      day_of_week_thu: thu,
      day_of_week_fri: fri,
      day_of_week_sat: sat,
    },
    menu: { home: texts.home },
    profile_t_history: { all: texts.all },
    'global_filter-no-results': texts.noResults,
    timeOfferFilter_1h: texts.hours[0],
    timeOfferFilter_3h: texts.hours[1],
    timeOfferFilter_24h: texts.hours[2],
    timeOfferFilter_3d: texts.hours[3],
  };
}

/**
 * Used for both "sr" and "sr_ME"; a Montenegrin wording would need a table of its own.
 */
const SERBIAN = table({
  nextMatches: 'Naredni mečevi',
  players: 'Igrači',
  all: 'sve',
  live: 'Uživo',
  upcoming: 'Uskoro',
  home: 'Početna',
  noResults: 'Nema rezultata za izabrane filtere',
  hours: ['1 h', '3 h', '24 h', '3 dana'],
  days: ['nedelja', 'ponedeljak', 'utorak', 'sreda', 'četvrtak', 'petak', 'subota'],
});

/** The texts of the prematch offer screens, in every language of the stand-in. */
export const offerScreenTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  sr_ME: SERBIAN,
  ba: table({
    nextMatches: 'Naredne utakmice',
    players: 'Igrači',
    all: 'sve',
    live: 'Uživo',
    upcoming: 'Uskoro',
    home: 'Početna',
    noResults: 'Nema rezultata za odabrane filtere',
    hours: ['1 h', '3 h', '24 h', '3 dana'],
    days: ['nedjelja', 'ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota'],
  }),
  en: table({
    nextMatches: 'Next matches',
    players: 'Players',
    all: 'all',
    live: 'Live',
    upcoming: 'Upcoming',
    home: 'Home',
    noResults: 'No results for the chosen filters',
    hours: ['1 h', '3 h', '24 h', '3 days'],
    days: ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
  }),
  mk: table({
    nextMatches: 'Следни натпревари',
    players: 'Играчи',
    all: 'сите',
    live: 'Во живо',
    upcoming: 'Наскоро',
    home: 'Почетна',
    noResults: 'Нема резултати за избраните филтри',
    hours: ['1 ч', '3 ч', '24 ч', '3 дена'],
    days: ['недела', 'понеделник', 'вторник', 'среда', 'четврток', 'петок', 'сабота'],
  }),
};

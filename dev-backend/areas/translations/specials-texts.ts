/*
 * Holds the match specials' texts as ready nested dictionaries, with no dotted keys to unfold.
 * Serbian, English and Macedonian are written out in full, while Bosnian starts from the Serbian
 * object and replaces some branches. "sr" and "sr_ME" are one and the same object, so a change
 * made to either at run time shows in both.
 */
import type { Dictionary } from './dictionary';

/** The texts of the match specials (line tabs, extra bets, child lines) in Serbian Latin. */
const SERBIAN: Dictionary = {
  betLines: { all: 'Sve igre' },
  global: {
    all: 'Sve',
    day_of_week_sun: 'nedelja',
    day_of_week_mon: 'ponedeljak',
    day_of_week_tue: 'utorak',
    day_of_week_wed: 'sreda',
    day_of_week_thu: 'četvrtak',
    day_of_week_fri: 'petak',
    day_of_week_sat: 'subota',
  },
  see: { more: 'Pogledaj više' },
  sporting_risk: { multibet: 'Ekstra bet' },
  prematch: { no_current_offer_for_filter: 'Trenutno nema ponude za izabrani filter.' },
};

/**
 * The Dictionary type does not compare the tables with each other, so a key added to SERBIAN has
 * to be added here by hand.
 */
const ENGLISH: Dictionary = {
  betLines: { all: 'All markets' },
  global: {
    all: 'All',
    day_of_week_sun: 'sunday',
    day_of_week_mon: 'monday',
    day_of_week_tue: 'tuesday',
    day_of_week_wed: 'wednesday',
    day_of_week_thu: 'thursday',
    day_of_week_fri: 'friday',
    day_of_week_sat: 'saturday',
  },
  see: { more: 'See more' },
  sporting_risk: { multibet: 'Extra bets' },
  prematch: { no_current_offer_for_filter: 'There is no offer for the chosen filter right now.' },
};

const MACEDONIAN: Dictionary = {
  betLines: { all: 'Сите игри' },
  global: {
    all: 'Сите',
    day_of_week_sun: 'недела',
    day_of_week_mon: 'понеделник',
    day_of_week_tue: 'вторник',
    day_of_week_wed: 'среда',
    day_of_week_thu: 'четврток',
    day_of_week_fri: 'петок',
    day_of_week_sat: 'сабота',
  },
  see: { more: 'Види повеќе' },
  sporting_risk: { multibet: 'Екстра бет' },
  prematch: { no_current_offer_for_filter: 'Моментално нема понуда за избраниот филтер.' },
};

/**
 * The spread is shallow: a branch named below replaces the Serbian one whole and must list all its
 * keys, while "global" and "sporting_risk" stay the Serbian objects themselves.
 */
const BOSNIAN: Dictionary = {
  ...SERBIAN,
  betLines: { all: 'Sve igre' },
  see: { more: 'Pogledaj više' },
  prematch: { no_current_offer_for_filter: 'Trenutno nema ponude za odabrani filter.' },
};

/** Per language; "sr_ME" shares the Serbian table. */
export const specialsTexts: Readonly<Record<string, Dictionary>> = {
  sr: SERBIAN,
  en: ENGLISH,
  mk: MACEDONIAN,
  sr_ME: SERBIAN,
  ba: BOSNIAN,
};

/*
 * Holds the choices a registration form offers, secret questions and cities, as ordered lists of
 * keys and as one table of texts per language. A route walks a list and looks up each key in the
 * table of the request's language, so the order is the same in all languages. The shared key type
 * ties the two together: a misspelt key in a list does not compile.
 */
import type { ReplyTexts } from '../core/request-language';

/** The registration's secret questions and the cities of its city lists. */
export type RegistrationListKey =
  | 'firstPet'
  | 'motherMaidenName'
  | 'fatherBirthplace'
  | 'belgrade'
  | 'noviSad'
  | 'nis'
  | 'kragujevac'
  | 'sarajevo'
  | 'banjaLuka'
  | 'mostar'
  | 'podgorica'
  | 'niksic'
  | 'budva'
  | 'skopje'
  | 'bitola'
  | 'ohrid';

/**
 * Also the base of the sr_ME and ba tables below, so a change here shows there too unless the key
 * is overridden. The Record type demands a text for each key.
 */
const SR: Readonly<Record<RegistrationListKey, string>> = {
  firstPet: 'Ime prvog ljubimca?',
  motherMaidenName: 'Devojačko prezime majke?',
  fatherBirthplace: 'Grad rođenja oca?',
  belgrade: 'Beograd',
  noviSad: 'Novi Sad',
  nis: 'Niš',
  kragujevac: 'Kragujevac',
  sarajevo: 'Sarajevo',
  banjaLuka: 'Banja Luka',
  mostar: 'Mostar',
  podgorica: 'Podgorica',
  niksic: 'Nikšić',
  budva: 'Budva',
  skopje: 'Skoplje',
  bitola: 'Bitolj',
  ohrid: 'Ohrid',
};

/**
 * In the two spread entries the override must follow the spread, because the later property wins.
 * With ba, motherMaidenName gives 'Djevojačko prezime majke?' while belgrade still gives
 * 'Beograd'.
 */
export const REGISTRATION_LIST_TEXTS: ReplyTexts<RegistrationListKey> = {
  sr: SR,
  en: {
    firstPet: 'Name of your first pet?',
    motherMaidenName: "Mother's maiden name?",
    fatherBirthplace: "Father's city of birth?",
    belgrade: 'Belgrade',
    noviSad: 'Novi Sad',
    nis: 'Nis',
    kragujevac: 'Kragujevac',
    sarajevo: 'Sarajevo',
    banjaLuka: 'Banja Luka',
    mostar: 'Mostar',
    podgorica: 'Podgorica',
    niksic: 'Niksic',
    budva: 'Budva',
    skopje: 'Skopje',
    bitola: 'Bitola',
    ohrid: 'Ohrid',
  },
  mk: {
    firstPet: 'Име на првото домашно миленче?',
    motherMaidenName: 'Моминско презиме на мајката?',
    fatherBirthplace: 'Град на раѓање на таткото?',
    belgrade: 'Белград',
    noviSad: 'Нови Сад',
    nis: 'Ниш',
    kragujevac: 'Крагуевац',
    sarajevo: 'Сараево',
    banjaLuka: 'Бања Лука',
    mostar: 'Мостар',
    podgorica: 'Подгорица',
    niksic: 'Никшиќ',
    budva: 'Будва',
    skopje: 'Скопје',
    bitola: 'Битола',
    ohrid: 'Охрид',
  },
  sr_ME: { ...SR, motherMaidenName: 'Djevojačko prezime majke?' },
  ba: { ...SR, motherMaidenName: 'Djevojačko prezime majke?' },
};

/** The cities of each country's list, in the list's order. */
export const COUNTRY_CITIES: Readonly<Record<string, readonly RegistrationListKey[]>> = {
  RS: ['belgrade', 'noviSad', 'nis', 'kragujevac'],
  BA: ['sarajevo', 'banjaLuka', 'mostar'],
  ME: ['podgorica', 'niksic', 'budva'],
  MK: ['skopje', 'bitola', 'ohrid'],
};

/**
 * The order here is the order of the reply. The route sends the texts without their keys, so a
 * client can tell the questions apart only by text or position.
 */
export const SECRET_QUESTIONS: readonly RegistrationListKey[] = [
  'firstPet',
  'motherMaidenName',
  'fatherBirthplace',
];

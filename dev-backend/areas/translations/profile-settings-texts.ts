import type { Dictionary } from './dictionary';

/**
 * Texts of the notification and contact-channel settings: sr, en, mk, ba ("sr_ME" shares the Serbian). A
 * key is split at its first dot only; the "profile_settings.notification…" keys stay whole, because the
 * all-notifications label and its three kinds cannot nest under one another.
 */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'dask-profile-settings': ['Podešavanja', 'Settings', 'Поставки', 'Postavke'],
  'user-details.tip-notification': [
    'Obaveštenja na uređaju',
    'Notifications on this device',
    'Известувања на уредот',
    'Obavještenja na uređaju',
  ],
  'user-details.choose-notification': [
    'Kako možemo da vas kontaktiramo',
    'How we may contact you',
    'Како можеме да ве контактираме',
    'Kako vas možemo kontaktirati',
  ],
  'profile_settings.notification': [
    'Sva obaveštenja',
    'All notifications',
    'Сите известувања',
    'Sva obavještenja',
  ],
  'profile_settings.notification.betting': ['Klađenje', 'Betting', 'Обложување', 'Klađenje'],
  'profile_settings.notification.deposit': ['Uplate', 'Deposits', 'Уплати', 'Uplate'],
  'profile_settings.notification.results': ['Rezultati', 'Results', 'Резултати', 'Rezultati'],
  promotions_title: ['Promocije', 'Promotions', 'Промоции', 'Promocije'],
  SMS: ['SMS', 'SMS', 'SMS', 'SMS'],
  'E-mail': ['E-pošta', 'E-mail', 'Е-пошта', 'E-mail'],
  'notification.acceptPhoneCalls': [
    'Telefonski pozivi',
    'Phone calls',
    'Телефонски повици',
    'Telefonski pozivi',
  ],
};

function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const dot = key.indexOf('.');
    if (dot > 0 && !key.startsWith('profile_settings.')) {
      ((dictionary[key.slice(0, dot)] ??= {}) as Dictionary)[key.slice(dot + 1)] = texts[language];
    } else {
      dictionary[key] = texts[language];
    }
  }
  return dictionary;
}

export const profileSettingsTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

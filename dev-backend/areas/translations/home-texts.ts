/*
 * Turns rows of four texts under dotted keys into a nested dictionary per language, one column at
 * a time, while the module loads. Its global and profile groups overlap with those of other tables
 * and are joined with them in dictionaries.ts.
 */
import type { Dictionary } from './dictionary';

/** Texts of the home landing and the content pages: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'global.no_data': ['Nema podataka.', 'No data.', 'Нема податоци.', 'Nema podataka.'],
  'global.yes': ['Da', 'Yes', 'Да', 'Da'],
  'global.cancel': ['Otkaži', 'Cancel', 'Откажи', 'Otkaži'],
  'global.error': ['Došlo je do greške.', 'Something went wrong.', 'Настана грешка.', 'Došlo je do greške.'],
  'global.info': ['Informacije', 'Information', 'Информации', 'Informacije'],
  'global.back': ['Nazad', 'Back', 'Назад', 'Nazad'],
  'global.try_again': ['Pokušaj ponovo', 'Try again', 'Обиди се повторно', 'Pokušaj ponovo'],
  'qrdeposit.accept': [
    'Da li želite da uplatite {0} {1} na svoj nalog?',
    'Do you want to deposit {0} {1} to your account?',
    'Дали сакате да уплатите {0} {1} на вашата сметка?',
    'Da li želite uplatiti {0} {1} na svoj račun?',
  ],
  'profile.deposit': ['Uplata', 'Deposit', 'Уплата', 'Uplata'],
  'profile.payment_done': [
    'Uplata je uspešno izvršena.',
    'The deposit was made.',
    'Уплатата е успешно извршена.',
    'Uplata je uspješno izvršena.',
  ],
  'qrdeposit.used': [
    'Ovaj QR kod je već iskorišćen.',
    'This QR code has already been used.',
    'Овој QR код е веќе искористен.',
    'Ovaj QR kod je već iskorišten.',
  ],
  'promotions_title.': ['Promocije', 'Promotions', 'Промоции', 'Promocije'],
  'main_menu.help': ['Pomoć', 'Help', 'Помош', 'Pomoć'],
  'external_page.statistics': ['Statistika', 'Statistics', 'Статистика', 'Statistika'],
};

/**
 * Uses only the first two parts of a key, so a key with two dots would lose its last part: 'a.b.c'
 * would be stored as b in group a.
 */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    const [group, name] = key.split('.');
    // The name is undefined for a dotless key and empty for one that ends in a dot.
    // 'promotions_title.' therefore becomes the plain top-level text promotions_title, and no
    // group of that name can stand beside it.
    if (name) {
      ((dictionary[group] ??= {}) as Dictionary)[name] = texts[language];
    } else {
      dictionary[group] = texts[language];
    }
  }
  return dictionary;
}

/**
 * Listed after the casino texts in dictionaries.ts, so profile.deposit from here replaces the one
 * given there.
 */
export const homeTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

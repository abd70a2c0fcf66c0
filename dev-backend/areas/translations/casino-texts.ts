/*
 * Supplies the casino game page's texts for five language codes from four sets of texts, because
 * sr_ME and ba point to the same ijekavian object. That object starts from the Serbian one and
 * replaces entries on top of it. dictionaries.ts later joins these groups with same-named groups
 * of other tables, such as the casino group of the jackpot texts. Nothing may write into the
 * shared object, since a change made for one code would show up in the other.
 */
import type { Dictionary } from './dictionary';

/**
 * A key added here also has to be added to en and mk. The Serbian fallback in dictionaries.ts
 * works on a whole table, so it does not fill a single key that a language's own dictionary lacks.
 */
const serbian: Dictionary = {
  casino: {
    game_starting: 'Igra se pokreće…',
    game_not_started: 'Igra nije mogla da se pokrene.',
    back_to_lobby: 'Nazad u kazino',
    full_screen: 'Ceo ekran',
    exit_full_screen: 'Izađi iz celog ekrana',
    deposit: 'Uplata',
    demo_not_available: 'Ova igra nema demo verziju.',
    favorites_not_saved: 'Omiljene igre nisu sačuvane. Pokušajte ponovo.',
  },
  must_login: 'Za igru je potrebna prijava.',
  finish_registration: { necessity: 'Da biste igrali, završite registraciju.' },
  user: { session_expired: 'Sesija je istekla.' },
  global: { reload_page: 'Ponovo učitajte stranicu.', refresh: 'Osveži' },
  card_payin_successfully: 'Uplata karticom je uspešna.',
  profile: { deposit: 'Uplata' },
};

/**
 * Spread copies one level only. The casino group is therefore spread again, or back_to_lobby,
 * deposit and demo_not_available would be lost. finish_registration is replaced whole, so a second
 * key added to the Serbian group would not reach this one.
 */
const ijekavian: Dictionary = {
  ...serbian,
  casino: {
    ...(serbian['casino'] as Dictionary),
    game_starting: 'Igra se pokreće…',
    game_not_started: 'Igra se nije mogla pokrenuti.',
    exit_full_screen: 'Izađi iz cijelog ekrana',
    full_screen: 'Cijeli ekran',
    favorites_not_saved: 'Omiljene igre nisu sačuvane. Pokušajte ponovo.',
  },
  finish_registration: { necessity: 'Da biste igrali, završite registraciju.' },
  card_payin_successfully: 'Uplata karticom je uspješna.',
};

/** The casino game page's texts, per language code. */
export const casinoTexts: Readonly<Record<string, Dictionary>> = {
  sr: serbian,
  sr_ME: ijekavian,
  ba: ijekavian,
  en: {
    casino: {
      game_starting: 'Starting the game…',
      game_not_started: 'The game could not be started.',
      back_to_lobby: 'Back to the casino',
      full_screen: 'Full screen',
      exit_full_screen: 'Exit full screen',
      deposit: 'Deposit',
      demo_not_available: 'This game has no demo.',
      favorites_not_saved: 'Your favourite games were not saved. Please try again.',
    },
    must_login: 'Please log in to play.',
    finish_registration: { necessity: 'Finish your registration to play.' },
    user: { session_expired: 'Your session has expired.' },
    global: { reload_page: 'Please reload the page.', refresh: 'Reload' },
    card_payin_successfully: 'Your card deposit was successful.',
    profile: { deposit: 'Deposit' },
  },
  mk: {
    casino: {
      game_starting: 'Играта се стартува…',
      game_not_started: 'Играта не можеше да се стартува.',
      back_to_lobby: 'Назад во казиното',
      full_screen: 'Цел екран',
      exit_full_screen: 'Излези од цел екран',
      deposit: 'Уплата',
      demo_not_available: 'Оваа игра нема демо верзија.',
      favorites_not_saved: 'Омилените игри не се зачувани. Обидете се повторно.',
    },
    must_login: 'За игра е потребна најава.',
    finish_registration: { necessity: 'За да играте, завршете ја регистрацијата.' },
    user: { session_expired: 'Сесијата истече.' },
    global: { reload_page: 'Повторно вчитајте ја страницата.', refresh: 'Освежи' },
    card_payin_successfully: 'Уплатата со картичка е успешна.',
    profile: { deposit: 'Уплата' },
  },
};

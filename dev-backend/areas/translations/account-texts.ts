/*
 * Holds the account forms' texts as flat dotted keys with one text per language and turns them
 * into a nested dictionary for each language. The exported record is built once, when the module
 * loads, by running `nested` over the same table with a different column each time. A key added to
 * the table therefore appears in all four dictionaries.
 */
import type { Dictionary } from './dictionary';

/** Texts of the login, activation resend and password recovery forms: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'profile_info.username': ['Korisničko ime', 'Username', 'Корисничко име', 'Korisničko ime'],
  'header.login_password': ['Lozinka', 'Password', 'Лозинка', 'Lozinka'],
  'header.login_lost_password': [
    'Zaboravili ste lozinku?',
    'Forgot your password?',
    'Ја заборавивте лозинката?',
    'Zaboravili ste lozinku?',
  ],
  'login.show_password': ['Prikaži lozinku', 'Show password', 'Прикажи лозинка', 'Prikaži lozinku'],
  'login.password_expired': [
    'Vaša lozinka je istekla. Postavite novu.',
    'Your password has expired. Please set a new one.',
    'Вашата лозинка истече. Поставете нова.',
    'Vaša lozinka je istekla. Postavite novu.',
  ],
  'global.remember_me': ['Zapamti me', 'Remember me', 'Запомни ме', 'Zapamti me'],
  no_account: ['Nemate nalog?', 'No account yet?', 'Немате сметка?', 'Nemate račun?'],
  'registration.resend_offer': [
    'Pošalji ponovo aktivacioni mejl',
    'Send the activation mail again',
    'Испрати ја повторно активациската порака',
    'Pošalji ponovo aktivacijski mail',
  ],
  'registration.resend_explanation': [
    'Aktivacioni link stiže na adresu e-pošte kojom ste se registrovali.',
    'The activation link goes to the e-mail address you registered with.',
    'Линкот за активација стигнува на е-поштата со која се регистриравте.',
    'Aktivacijski link stiže na adresu e-pošte kojom ste se registrovali.',
  ],
  'registration.resend': ['Pošalji', 'Send', 'Испрати', 'Pošalji'],
  'register.err_username_is_null': [
    'Unesite ispravno korisničko ime.',
    'Enter a valid username.',
    'Внесете исправно корисничко име.',
    'Unesite ispravno korisničko ime.',
  ],
  'title.reset_password': ['Promena lozinke', 'Reset password', 'Промена на лозинка', 'Promjena lozinke'],
  'lost_password.title': [
    'Zaboravljena lozinka',
    'Lost password',
    'Заборавена лозинка',
    'Zaboravljena lozinka',
  ],
  'reset_password.forgot_password': [
    'Zaboravili ste lozinku?',
    'Forgot your password?',
    'Ја заборавивте лозинката?',
    'Zaboravili ste lozinku?',
  ],
  'reset_password.enter_email': [
    'Unesite adresu e-pošte naloga i poslaćemo vam uputstvo.',
    'Enter your account e-mail address and we will send you instructions.',
    'Внесете ја е-поштата на сметката и ќе ви испратиме упатство.',
    'Unesite adresu e-pošte računa i poslat ćemo vam uputstvo.',
  ],
  'reset_password.send_email': [
    'Pošalji uputstvo',
    'Send instructions',
    'Испрати упатство',
    'Pošalji uputstvo',
  ],
};

/** A dotted key as nested entries. */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, texts] of Object.entries(TEXTS)) {
    // `login.show_password` gives the branch `login` and the leaf `show_password`; `no_account`
    // has no dot, so its text stands at the top level.
    const parts = key.split('.');
    let node = dictionary;
    for (const part of parts.slice(0, -1)) {
      // An existing branch is reused, so `login.password_expired` lands beside
      // `login.show_password`. No key may be a dotted prefix of another: a text under `login`
      // alone would take the place where the branch has to be. `registration.resend` and
      // `registration.resend_offer` do not clash, since they differ as whole segments.
      node = (node[part] ??= {}) as Dictionary;
    }
    node[parts[parts.length - 1]] = texts[language];
  }
  return dictionary;
}

/**
 * The numbers are the positions in each row of `TEXTS`, so reordering a row's texts means changing
 * them here too. There is no `sr_ME` entry.
 */
export const accountTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

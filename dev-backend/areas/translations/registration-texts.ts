/*
 * Builds the registration texts as one nested dictionary per language, from a table in which some
 * keys continue past a key that has its own text. Such a pair cannot be plainly nested, because
 * one place would have to be both a string and an object. nested() therefore places the shorter
 * keys first and, on meeting a text along the path, stores the remaining parts as one dotted key.
 * It runs once for each of four columns when the module loads.
 */
import type { Dictionary } from './dictionary';

/** Texts of the registration form and page: sr, en, mk, ba ("sr_ME" shares the Serbian). */
const TEXTS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'registration.dialog_title': ['Registracija', 'Registration', 'Регистрација', 'Registracija'],
  'registration.dialog_header': ['Otvorite nalog', 'Open an account', 'Отворете сметка', 'Otvorite račun'],
  'registration.email.label': ['E-pošta', 'E-mail', 'Е-пошта', 'E-pošta'],
  'registration.phone_number.label': ['Broj telefona', 'Phone number', 'Телефонски број', 'Broj telefona'],
  'registration.phone_number.description': [
    'Unesite ispravan broj telefona, od 7 do 10 cifara.',
    'Enter a valid phone number of 7 to 10 digits.',
    'Внесете исправен телефонски број, од 7 до 10 цифри.',
    'Unesite ispravan broj telefona, od 7 do 10 cifara.',
  ],
  'registration.password.label': ['Lozinka', 'Password', 'Лозинка', 'Lozinka'],
  'registration.re_password': [
    'Ponovite lozinku',
    'Repeat the password',
    'Повторете ја лозинката',
    'Ponovite lozinku',
  ],
  'registration.jmbg': ['JMBG', 'Personal number', 'ЕМБГ', 'JMB'],
  'registration.promo_code': ['Promo kod', 'Promo code', 'Промо код', 'Promo kod'],
  'registration.chackbox.first': [
    'Imam navršenih 18 godina',
    'I am 18 or older',
    'Имам наполнето 18 години',
    'Imam navršenih 18 godina',
  ],
  'registration.dialog_header.secretQuestion': [
    'Tajno pitanje',
    'Secret question',
    'Тајно прашање',
    'Tajno pitanje',
  ],
  'registration.dialog_header.answerToSecretQuestion': [
    'Odgovor na tajno pitanje',
    'Answer to the secret question',
    'Одговор на тајното прашање',
    'Odgovor na tajno pitanje',
  ],
  'registration.dialog_header.email_and_sms_Notification': [
    'Želim obaveštenja e-poštom i SMS-om',
    'I want news by e-mail and SMS',
    'Сакам известувања по е-пошта и SMS',
    'Želim obavještenja e-poštom i SMS-om',
  ],
  registration_nationality: ['Država', 'Country', 'Држава', 'Država'],
  registration_not_politician: [
    'Nisam politički izložena osoba',
    'I am not a politically exposed person',
    'Не сум политички изложено лице',
    'Nisam politički izložena osoba',
  ],
  'registrationInstructions.link_text': [
    'Video uputstva',
    'Video tutorials',
    'Видео упатства',
    'Video uputstva',
  ],
  'global.privacy_policy_termsAndConditions': [
    'Prihvatam opšte uslove i politiku privatnosti',
    'I accept the terms and conditions and the privacy policy',
    'Ги прифаќам општите услови и политиката за приватност',
    'Prihvatam opće uslove i politiku privatnosti',
  ],
  'dialog.continue': ['Nastavi', 'Continue', 'Продолжи', 'Nastavi'],
  'modal.title.secretQuestions': ['Tajna pitanja', 'Secret questions', 'Тајни прашања', 'Tajna pitanja'],
  'user.msg_special_char_not_allowed_in_username': [
    'Korisničko ime sme da sadrži samo mala slova, cifre i znakove _ - @ . +',
    'A username may hold only small letters, digits and the signs _ - @ . +',
    'Корисничкото име смее да содржи само мали букви, цифри и знаците _ - @ . +',
    'Korisničko ime smije sadržavati samo mala slova, cifre i znakove _ - @ . +',
  ],
  'user.msg_re_password_error': [
    'Lozinke se ne poklapaju.',
    'The passwords do not match.',
    'Лозинките не се совпаѓаат.',
    'Lozinke se ne podudaraju.',
  ],
  'user.choose_secret_answer': [
    'Unesite odgovor na tajno pitanje.',
    'Enter the answer to the secret question.',
    'Внесете одговор на тајното прашање.',
    'Unesite odgovor na tajno pitanje.',
  ],
  'user.choose_secret_question': [
    'Izaberite tajno pitanje.',
    'Choose a secret question.',
    'Изберете тајно прашање.',
    'Izaberite tajno pitanje.',
  ],
  'user.set_new_question': [
    'Novo tajno pitanje',
    'New secret question',
    'Ново тајно прашање',
    'Novo tajno pitanje',
  ],
  'iuserserviceerror.user_already_exists': [
    'Korisničko ime je zauzeto.',
    'The username is taken.',
    'Корисничкото име е зафатено.',
    'Korisničko ime je zauzeto.',
  ],
  'iuserserviceerror.invalid_personal_number': [
    'JMBG sme da sadrži samo cifre.',
    'The personal number may hold digits only.',
    'ЕМБГ смее да содржи само цифри.',
    'JMB smije sadržavati samo cifre.',
  ],
  'register.err_email_is_null': [
    'Unesite ispravnu adresu e-pošte, malim slovima.',
    'Enter a valid e-mail address, in small letters.',
    'Внесете исправна е-пошта, со мали букви.',
    'Unesite ispravnu adresu e-pošte, malim slovima.',
  ],
  'otp.phone_number_exists': [
    'Ovaj broj je već potvrđen na drugom nalogu.',
    'This number is already verified on another account.',
    'Овој број е веќе потврден на друга сметка.',
    'Ovaj broj je već potvrđen na drugom računu.',
  ],
};

/**
 * A dotted key as nested entries. A key that continues past a text of its own ("registration.dialog_header"
 * and "registration.dialog_header.secretQuestion") keeps its rest whole beside that text, where the
 * client's lookup finds it; shorter keys are placed first so that the texts claim their places.
 */
function nested(language: number): Dictionary {
  const dictionary: Dictionary = {};
  // A key that continues another has more parts, so ordering by the number of parts puts the text
  // before its continuations whatever their order in TEXTS. Without it, a continuation placed
  // first would open an object at "dialog_header", and the later text would replace that object
  // with its entries. Keys with equally many parts keep their order in the table, as the sort is
  // stable.
  const keys = Object.keys(TEXTS).sort((a, b) => a.split('.').length - b.split('.').length);
  for (const key of keys) {
    const parts = key.split('.');
    let node = dictionary;
    // Declared outside the loop because its final value tells where the nesting stopped, and the
    // assignment after the loop needs it.
    let index = 0;
    // Stops before the last part, which names the text and must not become an object. A key
    // without a dot, such as "registration_nationality", skips the loop.
    for (; index < parts.length - 1; index++) {
      const next = node[parts[index]];
      // Must come before the ??= below, which would keep the string and make the walk go on inside
      // a text. An entry that does not exist yet is undefined, so it passes and gets created.
      if (typeof next === 'string') {
        break;
      }
      node = (node[parts[index]] ??= {}) as Dictionary;
    }
    // Joins the parts not walked. For "registration.dialog_header.secretQuestion" the loop breaks
    // at index 1, so "registration" gets the key "dialog_header.secretQuestion" beside
    // "dialog_header". For "registration.email.label" it runs to index 2 and only "label" is left,
    // inside "email".
    node[parts.slice(index).join('.')] = TEXTS[key][language];
  }
  return dictionary;
}

/**
 * The numbers are column positions in TEXTS: nested(3) reads the fourth text, such as "JMB" for
 * "registration.jmbg".
 */
export const registrationTexts: Readonly<Record<string, Dictionary>> = {
  sr: nested(0),
  en: nested(1),
  mk: nested(2),
  ba: nested(3),
};

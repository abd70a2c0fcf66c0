/*
 * Holds the sentences the account endpoints answer with, as a table from language code to reply
 * key to finished text. The key union is what the languages have in common: code names a reply by
 * its key, and the wording depends only on the language chosen. Serbian is written out once and
 * used twice over, as a language of its own and as the base that two related variants copy and
 * partly override, while English and Macedonian stand alone. The texts take no parameters, so a
 * sentence is sent as it stands. The module only holds data, and its one import is a type, which
 * is gone at run time.
 */
import type { ReplyTexts } from '../core/request-language';

/** What the registration, activation and password-recovery endpoints say, in each language. */
export type AccountReplyKey =
  | 'stepSaved'
  | 'valueRefused'
  | 'registrationFailed'
  | 'registered'
  | 'userOrStepMissing'
  | 'usernameTaken'
  | 'emailTaken'
  | 'passwordFormat'
  | 'promoUnknown'
  | 'personalNumberInvalid'
  | 'personalNumberTaken'
  | 'nicknameTaken'
  | 'phoneInvalid'
  | 'credentialsMissing'
  | 'codeSent'
  | 'codeResent'
  | 'codeNotRequested'
  | 'codeInvalid'
  | 'phoneConfirmed'
  | 'operatorRegistrationStarted'
  | 'activationMailResent'
  | 'alreadyActivated'
  | 'userUnknown'
  | 'emailInvalid'
  | 'passwordRecoverySent'
  | 'activated'
  | 'activationLinkInvalid'
  | 'codeRequestNotActive';

/**
 * The Serbian texts, kept apart from the table because three languages draw on them: `sr` uses
 * this object itself, and `sr_ME` and `ba` start from a copy. The `Record` over the key union
 * makes a missing or misspelled key a compile error here. An edit reaches each variant that does
 * not override the key: a new `phoneInvalid` changes all three languages, but a new `codeSent`
 * changes `sr` and `sr_ME` and not `ba`, which has its own. `passwordFormat` spells out its rule
 * (8 characters, letters and digits) as plain text, so a changed rule means editing it here and in
 * `en`, `mk` and `ba`.
 */
const SR: Readonly<Record<AccountReplyKey, string>> = {
  stepSaved: 'Korak je sačuvan.',
  valueRefused: 'Vrednost nije prihvaćena.',
  registrationFailed: 'Registracija nije uspela.',
  registered: 'Registracija je uspela. Proverite e-poštu.',
  userOrStepMissing: 'Nedostaje korisnik ili korak.',
  usernameTaken: 'Korisničko ime je zauzeto.',
  emailTaken: 'Adresa e-pošte je zauzeta.',
  passwordFormat: 'Lozinka mora imati bar 8 znakova, slova i brojeve.',
  promoUnknown: 'Promo kod ne postoji.',
  personalNumberInvalid: 'JMBG nije ispravan.',
  personalNumberTaken: 'JMBG je već registrovan.',
  nicknameTaken: 'Nadimak je zauzet.',
  phoneInvalid: 'Broj telefona nije ispravan.',
  credentialsMissing: 'Unesite korisničko ime i lozinku.',
  codeSent: 'Kod je poslat.',
  codeResent: 'Kod je ponovo poslat.',
  codeNotRequested: 'Kod nije tražen.',
  codeInvalid: 'Kod nije ispravan.',
  phoneConfirmed: 'Broj je potvrđen.',
  operatorRegistrationStarted: 'Registracija preko operatera je započeta.',
  activationMailResent: 'Aktivacioni mejl je ponovo poslat.',
  alreadyActivated: 'Nalog je već aktiviran.',
  userUnknown: 'Korisnik ne postoji.',
  emailInvalid: 'Neispravna adresa e-pošte.',
  passwordRecoverySent: 'Uputstvo za promenu lozinke je poslato na vašu adresu e-pošte.',
  activated: 'Vaš nalog je aktiviran.',
  activationLinkInvalid: 'Link za aktivaciju nije važeći.',
  codeRequestNotActive: 'Zahtev nije aktivan.',
};

/**
 * In `sr_ME` and `ba` the spread has to come first, since later properties win; placed last, it
 * would put the Serbian wording back over the overrides. So `alreadyActivated` gives "Račun je već
 * aktiviran." in `ba`, which overrides it, and "Nalog je već aktiviran." in `sr_ME`, which does
 * not. A new key needs its own sentence in `SR`, `en` and `mk`. The two variants take over the
 * Serbian one without a compile error, so whether they need different wording has to be checked by
 * hand, as with "uspela" in Serbian and "uspjela" in both variants.
 */
export const ACCOUNT_REPLY_TEXTS: ReplyTexts<AccountReplyKey> = {
  sr: SR,
  en: {
    stepSaved: 'The step is saved.',
    valueRefused: 'This value was not accepted.',
    registrationFailed: 'Registration failed.',
    registered: 'You are registered. Please check your e-mail.',
    userOrStepMissing: 'The user or the step is missing.',
    usernameTaken: 'This username is taken.',
    emailTaken: 'This e-mail address is taken.',
    passwordFormat: 'The password needs at least 8 characters, with letters and digits.',
    promoUnknown: 'This promo code does not exist.',
    personalNumberInvalid: 'The personal ID number is not valid.',
    personalNumberTaken: 'This personal ID number is already registered.',
    nicknameTaken: 'This nickname is taken.',
    phoneInvalid: 'The phone number is not valid.',
    credentialsMissing: 'Enter your username and password.',
    codeSent: 'The code has been sent.',
    codeResent: 'The code has been sent again.',
    codeNotRequested: 'No code was requested.',
    codeInvalid: 'The code is not valid.',
    phoneConfirmed: 'Your number is confirmed.',
    operatorRegistrationStarted: 'Registration through your operator has started.',
    activationMailResent: 'The activation e-mail has been sent again.',
    alreadyActivated: 'This account is already activated.',
    userUnknown: 'This user does not exist.',
    emailInvalid: 'The e-mail address is not valid.',
    passwordRecoverySent: 'Instructions to change your password have been sent to your e-mail address.',
    activated: 'Your account is activated.',
    activationLinkInvalid: 'The activation link is not valid.',
    codeRequestNotActive: 'The request is not active.',
  },
  mk: {
    stepSaved: 'Чекорот е зачуван.',
    valueRefused: 'Вредноста не е прифатена.',
    registrationFailed: 'Регистрацијата не успеа.',
    registered: 'Регистрацијата успеа. Проверете ја вашата е-пошта.',
    userOrStepMissing: 'Недостасува корисник или чекор.',
    usernameTaken: 'Корисничкото име е зафатено.',
    emailTaken: 'Адресата на е-пошта е зафатена.',
    passwordFormat: 'Лозинката мора да има најмалку 8 знаци, букви и бројки.',
    promoUnknown: 'Промо-кодот не постои.',
    personalNumberInvalid: 'ЕМБГ не е точен.',
    personalNumberTaken: 'ЕМБГ е веќе регистриран.',
    nicknameTaken: 'Прекарот е зафатен.',
    phoneInvalid: 'Телефонскиот број не е точен.',
    credentialsMissing: 'Внесете корисничко име и лозинка.',
    codeSent: 'Кодот е испратен.',
    codeResent: 'Кодот е повторно испратен.',
    codeNotRequested: 'Не е побаран код.',
    codeInvalid: 'Кодот не е точен.',
    phoneConfirmed: 'Бројот е потврден.',
    operatorRegistrationStarted: 'Регистрацијата преку операторот е започната.',
    activationMailResent: 'Пораката за активација е повторно испратена.',
    alreadyActivated: 'Сметката е веќе активирана.',
    userUnknown: 'Корисникот не постои.',
    emailInvalid: 'Адресата на е-пошта не е точна.',
    passwordRecoverySent: 'Упатството за промена на лозинката е испратено на вашата е-пошта.',
    activated: 'Вашата сметка е активирана.',
    activationLinkInvalid: 'Линкот за активација не е важечки.',
    codeRequestNotActive: 'Барањето не е активно.',
  },
  sr_ME: {
    ...SR,
    valueRefused: 'Vrijednost nije prihvaćena.',
    registrationFailed: 'Registracija nije uspjela.',
    registered: 'Registracija je uspjela. Provjerite e-poštu.',
    passwordRecoverySent: 'Uputstvo za promjenu lozinke je poslato na vašu adresu e-pošte.',
    codeRequestNotActive: 'Zahtjev nije aktivan.',
  },
  ba: {
    ...SR,
    valueRefused: 'Vrijednost nije prihvaćena.',
    registrationFailed: 'Registracija nije uspjela.',
    registered: 'Registracija je uspjela. Provjerite e-mail.',
    emailTaken: 'Adresa e-maila je zauzeta.',
    passwordFormat: 'Šifra mora imati najmanje 8 znakova, slova i brojeve.',
    codeSent: 'Kod je poslan.',
    codeResent: 'Kod je ponovo poslan.',
    activationMailResent: 'Mail za aktivaciju je ponovo poslan.',
    alreadyActivated: 'Račun je već aktiviran.',
    emailInvalid: 'Neispravna e-mail adresa.',
    passwordRecoverySent: 'Upute za promjenu šifre su poslane na vašu e-mail adresu.',
    activated: 'Vaš račun je aktiviran.',
    credentialsMissing: 'Unesite korisničko ime i šifru.',
    codeRequestNotActive: 'Zahtjev nije aktivan.',
  },
};

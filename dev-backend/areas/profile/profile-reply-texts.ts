/*
 * Holds the translated sentences and words that the profile endpoints and the deposit check look
 * up by language and key. Some entries are complete messages, while others are parts of one:
 * depositRefusal first picks a period word, then puts it into depositPastLimit together with the
 * amount and the cap. With a daily cap of 1000 and a first deposit of 1200, the English text reads
 * "A deposit of 1200 RSD goes past your daily deposit limit of 1000 RSD."
 */
import type { ReplyTexts } from '../core/request-language';

/** What the account pages' endpoints and the deposit-limit check say, in each language. */
export type ProfileReplyKey =
  | 'limitInvalid'
  | 'limitChanged'
  | 'limitRaiseFromTomorrow'
  | 'depositPastLimit'
  | 'periodDay'
  | 'periodWeek'
  | 'periodMonth'
  | 'amountInvalid'
  | 'currentPasswordWrong'
  | 'newPasswordsDiffer'
  | 'newPasswordTooShort'
  | 'passwordChanged'
  | 'dateInvalid'
  | 'selfExcluded'
  | 'pauseTitle'
  | 'pauseSubtitle'
  | 'optionHours'
  | 'optionDay'
  | 'optionMonths'
  | 'optionYear'
  | 'optionDate'
  | 'optionPermanent';

/**
 * Kept apart from the table because sr_ME and ba start from it as well; an edit here also changes
 * those two wherever they have no wording of their own. The Record type makes a missing key a
 * compile error. The names in braces have to match the values depositRefusal passes, amount,
 * period and cap, and the period words are adjectives in the form that fits before "limit".
 */
const SR: Readonly<Record<ProfileReplyKey, string>> = {
  limitInvalid: 'Limit nije ispravan.',
  limitChanged: 'Limit je promenjen.',
  limitRaiseFromTomorrow: 'Povećanje limita važi od sutra.',
  depositPastLimit: 'Uplata od {amount} RSD prelazi vaš {period} limit uplate od {cap} RSD.',
  periodDay: 'dnevni',
  periodWeek: 'nedeljni',
  periodMonth: 'mesečni',
  amountInvalid: 'Iznos nije ispravan.',
  currentPasswordWrong: 'Trenutna lozinka nije ispravna.',
  newPasswordsDiffer: 'Nove lozinke se ne poklapaju.',
  newPasswordTooShort: 'Nova lozinka mora imati najmanje 8 znakova.',
  passwordChanged: 'Lozinka je promenjena.',
  dateInvalid: 'Datum nije ispravan.',
  selfExcluded: 'Vaš nalog je isključen iz igre.',
  pauseTitle: 'Pauza od igre',
  pauseSubtitle: 'Izaberite koliko dugo nalog ne može da igra.',
  optionHours: 'sata',
  optionDay: 'dan',
  optionMonths: 'meseci',
  optionYear: 'godina',
  optionDate: 'Do izabranog dana',
  optionPermanent: 'Trajno',
};

/**
 * The regional entries spread SR first and list their differences after it, so the later lines
 * win; with the order reversed SR would overwrite them. periodWeek, for example, is "nedjeljni" in
 * sr_ME and "sedmični" in ba, while periodDay stays "dnevni" in both. A key added to SR reaches
 * these two by itself in SR's wording, but en and mk spell out their own texts and need the new
 * line written in.
 */
export const PROFILE_REPLY_TEXTS: ReplyTexts<ProfileReplyKey> = {
  sr: SR,
  en: {
    limitInvalid: 'The limit is not valid.',
    limitChanged: 'Your limit has been changed.',
    limitRaiseFromTomorrow: 'A higher limit takes effect tomorrow.',
    depositPastLimit: 'A deposit of {amount} RSD goes past your {period} deposit limit of {cap} RSD.',
    periodDay: 'daily',
    periodWeek: 'weekly',
    periodMonth: 'monthly',
    amountInvalid: 'The amount is not valid.',
    currentPasswordWrong: 'The current password is not correct.',
    newPasswordsDiffer: 'The new passwords do not match.',
    newPasswordTooShort: 'The new password needs at least 8 characters.',
    passwordChanged: 'Your password has been changed.',
    dateInvalid: 'The date is not valid.',
    selfExcluded: 'Your account is excluded from play.',
    pauseTitle: 'A break from play',
    pauseSubtitle: 'Choose how long the account cannot play.',
    optionHours: 'hours',
    optionDay: 'day',
    optionMonths: 'months',
    optionYear: 'year',
    optionDate: 'Until the chosen day',
    optionPermanent: 'Permanently',
  },
  mk: {
    limitInvalid: 'Лимитот не е точен.',
    limitChanged: 'Лимитот е променет.',
    limitRaiseFromTomorrow: 'Зголемувањето на лимитот важи од утре.',
    depositPastLimit: 'Уплатата од {amount} RSD го надминува вашиот {period} лимит за уплата од {cap} RSD.',
    periodDay: 'дневен',
    periodWeek: 'неделен',
    periodMonth: 'месечен',
    amountInvalid: 'Износот не е точен.',
    currentPasswordWrong: 'Тековната лозинка не е точна.',
    newPasswordsDiffer: 'Новите лозинки не се совпаѓаат.',
    newPasswordTooShort: 'Новата лозинка мора да има најмалку 8 знаци.',
    passwordChanged: 'Лозинката е променета.',
    dateInvalid: 'Датумот не е точен.',
    selfExcluded: 'Вашата сметка е исклучена од игра.',
    pauseTitle: 'Пауза од игра',
    pauseSubtitle: 'Изберете колку долго сметката не може да игра.',
    optionHours: 'часа',
    optionDay: 'ден',
    optionMonths: 'месеци',
    optionYear: 'година',
    optionDate: 'До избраниот ден',
    optionPermanent: 'Трајно',
  },
  sr_ME: {
    ...SR,
    limitChanged: 'Limit je promijenjen.',
    periodWeek: 'nedjeljni',
    periodMonth: 'mjesečni',
    passwordChanged: 'Lozinka je promijenjena.',
    optionMonths: 'mjeseci',
  },
  ba: {
    ...SR,
    limitChanged: 'Limit je promijenjen.',
    periodWeek: 'sedmični',
    periodMonth: 'mjesečni',
    currentPasswordWrong: 'Trenutna šifra nije ispravna.',
    newPasswordsDiffer: 'Nove šifre se ne podudaraju.',
    newPasswordTooShort: 'Nova šifra mora imati najmanje 8 znakova.',
    passwordChanged: 'Šifra je promijenjena.',
    selfExcluded: 'Vaš račun je isključen iz igre.',
    pauseSubtitle: 'Odaberite koliko dugo račun ne može igrati.',
    optionHours: 'sati',
    optionMonths: 'mjeseci',
    optionDate: 'Do odabranog dana',
  },
};

import { PhoneNumberStatus } from '../../account/lazy';
import { formatDatePattern } from '../../foundation/time/date-pattern';

/** The user form as the personal data card reads it. */
export interface PersonalInfoForm {
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  idNumber?: string | null;
  personalNumber?: string | null;
  birthYear?: number | null;
  birthMonth?: number | null;
  birthDay?: number | null;
  gender?: string | null;
  street?: string;
  streetNumber?: string;
  city?: string;
  country?: string;
  phoneNumber?: string;
  smsNotification?: boolean;
  emailNotification?: boolean;
  acceptPhoneCalls?: boolean;
}

/** The birth day as "dd.MM.yyyy"; empty unless year, month and day are all set. */
export function birthDate(form: PersonalInfoForm): string {
  const { birthYear, birthMonth, birthDay } = form;
  if (!birthYear || !birthMonth || !birthDay) return '';
  return formatDatePattern(new Date(birthYear, birthMonth - 1, birthDay), 'dd.MM.yyyy') ?? '';
}

/** The document number: what comes before the first ";". */
export function documentNumber(idNumber: string | null | undefined): string {
  return (idNumber ?? '').split(';')[0];
}

/** The offset part of a clock text such as "Mon Jan 01 2027 10:00:00 GMT+0100 (Central European Time)". */
export function timeZoneText(clockText: string): string {
  const match = /[A-Z]+[+-]\d[^(]*/.exec(clockText);
  return match ? match[0] : '';
}

/** The mark after the mobile number: the sprite symbol and the classes that colour it. */
export interface PhoneStatusMark {
  icon: string;
  classes: string;
}

/** Only a verified or an unverified number is marked. */
export function phoneStatusMark(status: PhoneNumberStatus | null): PhoneStatusMark | null {
  switch (status) {
    case PhoneNumberStatus.VERIFIED:
      return { icon: 'figure-star-selected', classes: 'icon-verified icon-default-m' };
    case PhoneNumberStatus.NOT_VERIFIED:
      return { icon: 'not-verified', classes: 'icon-not-verified icon-default-m' };
    default:
      return null;
  }
}

import { formatDatePattern } from '../../foundation/utils/date-pattern';

/** The user form as the personal data card reads it. */
export interface RegistrationForm {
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
export function birthDate(form: RegistrationForm): string {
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

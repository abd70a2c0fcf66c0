import { RegistrationForm } from '../../foundation/records/registration-form';
import { FieldMessages } from './registration.service';

/** The form's values that a registration sends, as the controls hold them. */
export interface RegistrationValues {
  username: string | null;
  email: string | null;
  personalNumber: string | null;
  password: string | null;
  rePassword: string | null;
  phoneNumber: string | null;
  termsAndConditions: boolean;
  notMinor: boolean;
  notification: boolean;
  politician: boolean;
  promoCode: string | null;
}

/** What the record takes from outside the controls. */
export interface RecordContext {
  /** The confirmed or default country code. */
  country: string;
  phonePrefix: string;
  excludePersonalNumber: boolean;
  politicianShown: boolean;
  /** The stored affiliate of the visit, which wins over a typed promo code. */
  affiliate: string | null;
  secretQuestion?: string;
  secretAnswer?: string;
}

/**
 * The registration request's record. Without a number the phone is left out: the prefix alone is no number.
 * The politician box states that the customer is not one, so its tick is sent inverted.
 */
export function toRegistrationRecord(values: RegistrationValues, context: RecordContext): RegistrationForm {
  const record: RegistrationForm = {
    username: values.username ?? undefined,
    country: context.country,
    email: values.email ?? undefined,
  };
  if (!context.excludePersonalNumber) {
    record.personalNumber = values.personalNumber ?? undefined;
  }
  record.password = values.password ?? undefined;
  record.rePassword = values.rePassword ?? undefined;
  if (values.phoneNumber) {
    record.phoneNumber = `${context.phonePrefix}${values.phoneNumber}`;
  }
  record.privacy = values.termsAndConditions;
  record.termsAndConditions = values.termsAndConditions;
  record.notMinor = values.notMinor;
  record.emailNotification = values.notification;
  record.smsNotification = values.notification;
  record.acceptPhoneCalls = values.notification;
  if (context.politicianShown) {
    record.politician = !values.politician;
  }
  const affiliate = context.affiliate || values.promoCode;
  if (affiliate) {
    record.affiliate = affiliate;
  }
  if (context.secretQuestion !== undefined) {
    record.secretQuestion = context.secretQuestion;
  }
  if (context.secretAnswer !== undefined) {
    record.secretAnswer = context.secretAnswer;
  }
  return record;
}

/** Which half of the secret question pair is missing, if one is: a question needs its answer and back. */
export function missingSecretPart(
  question: string | undefined,
  answer: string | undefined,
): 'answer' | 'question' | null {
  if (question !== undefined && !answer) {
    return 'answer';
  }
  if (question === undefined && answer !== undefined) {
    return 'question';
  }
  return null;
}

/** A refusal's text: the e-mail's, else the username's, else the password's, else the general message. */
export function registrationRefusalText(
  data: FieldMessages | null | undefined,
  message: string | null | undefined,
): string {
  return data?.['email'] || data?.['username'] || data?.['password'] || message || '';
}

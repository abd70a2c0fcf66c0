/*
 * Pins down the pure functions behind a registration request: building the record, finding the
 * missing half of a secret question pair and choosing a refusal's text. A complete set of values
 * and a plain context serve as the base, and each table row overrides just the fields its case is
 * about. No Angular setup is needed, since the functions work on their arguments alone.
 */
import {
  missingSecretPart,
  RecordContext,
  RegistrationValues,
  registrationRefusalText,
  toRegistrationRecord,
} from './registration-record';

/**
 * The politician tick is true and the promo code is filled in, so the inversion and the fallback
 * to a typed code both show in the base record.
 */
const VALUES: RegistrationValues = {
  username: 'nova',
  email: 'nova@example.test',
  personalNumber: '0101990710006',
  password: 'Lozinka123',
  rePassword: 'Lozinka123',
  phoneNumber: '641234567',
  termsAndConditions: true,
  notMinor: false,
  notification: true,
  politician: true,
  promoCode: 'TYPED',
};
/**
 * With no stored affiliate the typed promo code is used; the two secret fields are absent, so the
 * base record has neither.
 */
const CONTEXT: RecordContext = {
  country: 'RS',
  phonePrefix: '+381',
  excludePersonalNumber: false,
  politicianShown: true,
  affiliate: null,
};

describe('the registration record', () => {
  it('copies the form in its order, the terms tick twice and the notifications three times', () => {
    const record = toRegistrationRecord(VALUES, CONTEXT);
    // Comparing the JSON text checks the order of the fields as well as their values, which an
    // object comparison would not. The phone is the prefix and number joined, "+381" and
    // "641234567" giving "+381641234567".
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        username: 'nova',
        country: 'RS',
        email: 'nova@example.test',
        personalNumber: '0101990710006',
        password: 'Lozinka123',
        rePassword: 'Lozinka123',
        phoneNumber: '+381641234567',
        privacy: true,
        termsAndConditions: true,
        notMinor: false,
        emailNotification: true,
        smsNotification: true,
        acceptPhoneCalls: true,
        politician: false,
        affiliate: 'TYPED',
      }),
    );
  });

  // The absent fields must not exist as keys at all, and the present ones must have the given
  // value. The row with the secret pair shows that an empty answer is still copied, because the
  // record leaves out only an undefined one.
  it.each([
    {
      case: 'no number leaves the phone out',
      values: { phoneNumber: '' },
      context: {},
      absent: ['phoneNumber'],
      present: {},
    },
    {
      case: 'a null number too',
      values: { phoneNumber: null },
      context: {},
      absent: ['phoneNumber'],
      present: {},
    },
    {
      case: 'the stored affiliate wins over the promo code',
      values: {},
      context: { affiliate: 'XYZ' },
      absent: ['promoCode'],
      present: { affiliate: 'XYZ' },
    },
    {
      case: 'no affiliate and no promo code',
      values: { promoCode: '' },
      context: {},
      absent: ['affiliate'],
      present: {},
    },
    {
      case: 'an excluded personal number',
      values: {},
      context: { excludePersonalNumber: true },
      absent: ['personalNumber'],
      present: {},
    },
    {
      case: 'a hidden politician box',
      values: {},
      context: { politicianShown: false },
      absent: ['politician'],
      present: {},
    },
    {
      case: 'an unticked politician box',
      values: { politician: false },
      context: {},
      absent: [],
      present: { politician: true },
    },
    {
      case: 'the secret pair',
      values: {},
      context: { secretQuestion: 'Q?', secretAnswer: '' },
      absent: [],
      present: { secretQuestion: 'Q?', secretAnswer: '' },
    },
  ])('$case', ({ values, context, absent, present }) => {
    // Later spreads win, so a row's overrides replace the base values without changing the shared
    // constants.
    const record = toRegistrationRecord({ ...VALUES, ...values }, { ...CONTEXT, ...context });
    for (const field of absent) {
      expect(record).not.toHaveProperty(field);
    }
    // A partial match: fields that the row does not mention are not checked, and an empty object
    // matches any record.
    expect(record).toMatchObject(present);
  });

  // Undefined and empty differ for the question: an empty question counts as given and so asks for
  // an answer, while an undefined one is missing as soon as an answer is defined, even an empty
  // one. With both undefined the pair is simply not in use.
  it.each([
    { question: 'Q?', answer: undefined, missing: 'answer' },
    { question: '', answer: '', missing: 'answer' },
    { question: undefined, answer: '', missing: 'question' },
    { question: 'Q?', answer: 'A', missing: null },
    { question: undefined, answer: undefined, missing: null },
  ])('question $question with answer $answer misses $missing', ({ question, answer, missing }) => {
    expect(missingSecretPart(question, answer)).toBe(missing);
  });

  // The rows walk down the precedence: e-mail before username, username before password, and the
  // general message only when no field has a text. With nothing to show, the result is an empty
  // string, never undefined.
  it.each([
    { data: { email: 'E', username: 'U' }, message: 'M', text: 'E' },
    { data: { username: 'U', password: 'P' }, message: 'M', text: 'U' },
    { data: { password: 'P' }, message: 'M', text: 'P' },
    { data: null, message: 'M', text: 'M' },
    { data: {}, message: undefined, text: '' },
  ])('a refusal with $data and $message shows $text', ({ data, message, text }) => {
    expect(registrationRefusalText(data as Record<string, string> | null, message)).toBe(text);
  });
});

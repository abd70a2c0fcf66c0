/*
 * Checks how personal data turns into display text: the birth date, the document number, the time
 * zone and the mark of the phone number. Missing or partial input is covered beside the normal
 * cases.
 */
import { PhoneNumberStatus } from '../../account/lazy';
import { birthDate, documentNumber, phoneStatusMark, timeZoneText } from './personal-info';

describe('the personal data', () => {
  it.each([
    { form: { birthYear: 1990, birthMonth: 1, birthDay: 5 }, text: '05.01.1990' },
    { form: { birthYear: 1990, birthMonth: 0, birthDay: 5 }, text: '' },
    { form: { birthYear: null, birthMonth: 1, birthDay: 5 }, text: '' },
    { form: { birthMonth: 1, birthDay: 5 }, text: '' },
  ])('birth date of $form is "$text"', ({ form, text }) => {
    // Months count from 1 in the form, so 1 gives January; a month of 0 is treated as not set and
    // empties the whole date.
    expect(birthDate(form)).toBe(text);
  });

  it.each([
    { idNumber: 'AB123;X;Y', shown: 'AB123' },
    { idNumber: 'AB123', shown: 'AB123' },
    { idNumber: '', shown: '' },
    { idNumber: null, shown: '' },
  ])('document of "$idNumber" shows "$shown"', ({ idNumber, shown }) => {
    expect(documentNumber(idNumber)).toBe(shown);
  });

  it.each([
    { clock: 'Mon Jan 01 2027 10:00:00 GMT+0100 (Central European Standard Time)', zone: 'GMT+0100 ' },
    { clock: 'Mon Jan 01 2027 10:00:00 GMT-0500 (Eastern Standard Time)', zone: 'GMT-0500 ' },
    { clock: 'no zone here', zone: '' },
  ])('time zone of "$clock" is "$zone"', ({ clock, zone }) => {
    // The match runs up to the opening bracket, so the space before it belongs to the expected
    // text, as in "GMT+0100 ".
    expect(timeZoneText(clock)).toBe(zone);
  });

  it.each([
    { status: PhoneNumberStatus.VERIFIED, classes: 'icon-verified icon-default-m' },
    { status: PhoneNumberStatus.NOT_VERIFIED, classes: 'icon-not-verified icon-default-m' },
    { status: PhoneNumberStatus.DONT_CHECK, classes: undefined },
    { status: null, classes: undefined },
  ])('the phone status $status is marked with "$classes"', ({ status, classes }) => {
    // An unmarked status yields null, which the optional access turns into undefined; hence
    // undefined in the table.
    expect(phoneStatusMark(status)?.classes).toBe(classes);
  });
});

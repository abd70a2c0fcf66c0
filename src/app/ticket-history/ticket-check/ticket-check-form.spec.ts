/*
 * Tests the code and PIN rules of the check form, each control alone and then both together, and
 * the cutting of a uuid out of a scanned text.
 */
import { ticketCheckForm, uuidOfScannedText } from './ticket-check-form';

describe('ticket check form', () => {
  it.each([
    ['AB12-34CD', true],
    ['ab-1-x9', true],
    ['41-100001', true],
    ['AB12', false],
    ['AB-12-34-56', false],
    ['AB 12-34', false],
    ['ČB-12', false],
    ['', false],
  ])('code %j is valid: %s', (code, valid) => {
    const form = ticketCheckForm();
    form.controls.code.setValue(code);
    expect(form.controls.code.valid).toBe(valid);
  });

  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
  ])('PIN %j is valid: %s', (pin, valid) => {
    const form = ticketCheckForm();
    form.controls.pin.setValue(pin);
    expect(form.controls.pin.valid).toBe(valid);
  });

  // A valid code does not make up for the three-digit PIN; the group turns valid when the fourth
  // digit is there.
  it('is valid only with both', () => {
    const form = ticketCheckForm();
    form.setValue({ code: 'AB12-34', pin: '123' });
    expect(form.valid).toBe(false);
    form.controls.pin.setValue('1234');
    expect(form.valid).toBe(true);
  });

  // Without a "/" `lastIndexOf` gives -1, so the cut starts at 0 and keeps the whole text; a
  // trailing "/" leaves an empty uuid.
  it.each([
    ['https://qr.example/t/abc-1', 'abc-1'],
    ['abc-1', 'abc-1'],
    ['https://qr.example/t/', ''],
  ])('the scanned text %j names the ticket %j', (text, uuid) => {
    expect(uuidOfScannedText(text)).toBe(uuid);
  });
});

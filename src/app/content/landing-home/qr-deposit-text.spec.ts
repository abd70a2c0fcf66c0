/*
 * Checks the two text helpers of the QR deposit: one fills a template with escaped values, the
 * other picks the server's message or the general text.
 */
import { qrDepositConfirmation, qrDepositFailureMessage } from './qr-deposit-text';

describe('qrDepositConfirmation', () => {
  // Only the first "{0}" is filled, markup comes out as text, and "$&" in an amount is not read as
  // a replacement pattern.
  it.each([
    ['Uplatiti {0} {1}?', '150', 'RSD', 'Uplatiti 150 RSD?'],
    ['{0} {0} {1}', '5', 'EUR', '5 {0} EUR'],
    ['Pay {0}?', '<b>150</b>', 'RSD', 'Pay &lt;b&gt;150&lt;/b&gt;?'],
    ['Pay {0} $& {1}', '$&', 'RSD', 'Pay $&amp; $&amp; RSD'],
  ])('%s with %s %s', (template, amount, currency, text) => {
    expect(qrDepositConfirmation(template, amount, currency)).toBe(text);
  });
});

describe('qrDepositFailureMessage', () => {
  it.each([
    ['the server message', { error: { message: 'Token already used' } }, 'Token already used'],
    ['no body', { error: null }, 'Error'],
    ['a body without message', { error: { code: 3 } }, 'Error'],
    ['an empty message', { error: { message: ' ' } }, 'Error'],
  ])('%s', (_name, error, message) => {
    expect(qrDepositFailureMessage(error, 'Error')).toBe(message);
  });
});

/*
 * Checks the pure decision functions behind the card entry with tables of inputs and expected
 * outcomes. They need neither Angular's test bed nor the gateway's script.
 */
import {
  confirmationOutcome,
  confirmationParams,
  limitOutcome,
  monriLocale,
  payinButtonDisabled,
} from './card-entry';

describe('the Monri card entry', () => {
  // One valid field is enough to enable the button, whichever it is, but a refused limit disables
  // it even with all three valid.
  it.each([
    [{ cardNumberValid: false, expiryValid: false, cvvValid: false, isLimitValid: true }, true],
    [{ cardNumberValid: true, expiryValid: false, cvvValid: false, isLimitValid: true }, false],
    [{ cardNumberValid: false, expiryValid: false, cvvValid: true, isLimitValid: true }, false],
    [{ cardNumberValid: true, expiryValid: true, cvvValid: true, isLimitValid: false }, true],
  ])('with %j the send button is disabled: %s', (state, disabled) => {
    expect(payinButtonDisabled(state)).toBe(disabled);
  });

  // The setting may arrive as a boolean or as text. The `zip` assertion shows that the other
  // parameters survive whether or not the offer is added.
  it.each([
    ['master', true, true],
    ['master', 'true', true],
    ['visa', true, false],
    ['master', false, false],
    ['master', '', false],
    ['master', undefined, false],
  ])('a %s card with tokenizeMasterCards %j is offered for tokenisation: %s', (brand, setting, offered) => {
    const params = confirmationParams({ zip: '11000' }, brand, setting);
    expect(params['tokenizePanOffered'] === true).toBe(offered);
    expect(params['zip']).toBe('11000');
  });

  // A refusal without a message yields null, not undefined.
  it.each([
    [null, { kind: 'empty' }],
    [
      { orvoResponseStatus: 'ERROR', message: 'Limit' },
      { kind: 'refused', message: 'Limit' },
    ],
    [{ orvoResponseStatus: 'ERROR' }, { kind: 'refused', message: null }],
    [{ orvoResponseStatus: 'OK' }, { kind: 'ok' }],
  ])('reads the limit reply %j as %j', (reply, outcome) => {
    expect(limitOutcome(reply)).toEqual(outcome);
  });

  // An error without a message is told apart from one with a message, while an empty confirmation
  // and null both count as unknown.
  it.each([
    [{ result: { status: 'declined' } }, 'result'],
    [{ error: { message: 'bad cvv' } }, 'error'],
    [{ error: {} }, 'silent-error'],
    [{}, 'unknown'],
    [null, 'unknown'],
  ])('reads the confirmation %j as %s', (confirmation, kind) => {
    expect(confirmationOutcome(confirmation).kind).toBe(kind);
  });

  it.each([
    ['sr', 'sr'],
    ['sr_ME', 'sr'],
    ['en', 'en'],
  ])('opens the gateway in %s with the locale %s', (language, locale) => {
    expect(monriLocale(language)).toBe(locale);
  });
});

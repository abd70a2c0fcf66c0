/*
 * Pins how a stored text becomes a consent and how the date a year on is worked out, both as pure
 * functions without storage or a clock.
 */
import { consentExpiration, readConsent } from './consent-record';

describe('readConsent', () => {
  it.each([
    ['absent', null, true],
    ['empty', '', true],
    ['not JSON', '{consent', true],
    ['consent given', '{"consent":true}', true],
    ['consent withdrawn', '{"consent":false}', false],
    ['a record without the flag', '{"expiration":"2020-01-01T00:00:00.000Z"}', undefined],
    ['an expired choice', '{"consent":false,"expiration":"2000-01-01T00:00:00.000Z"}', false],
    ['JSON that is no record', 'null', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readConsent(text)).toBe(expected);
  });
});

describe('consentExpiration', () => {
  // Date counts months from 0: 29 February 2024 plus twelve months asks for 29 February 2025,
  // which does not exist, so it rolls over to 1 March.
  it.each([
    ['an ordinary day', new Date(2025, 4, 17, 15, 42), new Date(2026, 4, 17)],
    ['29 February', new Date(2024, 1, 29, 9, 0), new Date(2025, 2, 1)],
    ['31 December', new Date(2025, 11, 31, 23, 59), new Date(2026, 11, 31)],
  ])('%s gives local midnight twelve months on', (_case, clickedAt, expected) => {
    expect(consentExpiration(clickedAt)).toEqual(expected);
  });
});

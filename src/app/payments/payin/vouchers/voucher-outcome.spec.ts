/*
 * Pins down how a voucher reply, or the lack of one, becomes an alert for each of the three kinds,
 * and how typed text becomes a code. The expected ids are spelled as the code has them, so a
 * corrected spelling on one side alone fails here.
 */
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import {
  VOUCHER_SERVER_ERROR,
  voucherDigits,
  voucherOutcome,
  voucherTransportFailure,
} from './voucher-outcome';

const serverError = { key: VOUCHER_SERVER_ERROR };

describe('voucherOutcome', () => {
  // Columns: the case's name, the reply, the expected message, the Kliker id, the SBon id, and
  // whether the code is emptied. Only the OK row empties it.
  it.each<[string, OrvoResponse | string | null, object, string | null, string | null, boolean]>([
    ['no body', null, serverError, 'KlikerAlert_serverError', 'SbonAlert_nullData', false],
    ['an empty text', '', serverError, 'KlikerAlert_serverError', 'SbonAlert_nullData', false],
    [
      'ERROR with a message',
      { orvoResponseStatus: 'ERROR', message: 'Iskorišćen' },
      { text: 'Iskorišćen' },
      'KlikerAlert_dataError',
      'SbonAlert_emptyMessage',
      false,
    ],
    [
      'ERROR without a message',
      { orvoResponseStatus: 'ERROR' },
      serverError,
      'KlikerAlert_voucherError',
      'SbonAlert_emptyResponce',
      false,
    ],
    [
      'OK',
      { orvoResponseStatus: 'OK', message: 'Uplaćeno 500' },
      { text: 'Uplaćeno 500' },
      'KlikerAlert_success',
      'SbonAlert_responceOK',
      true,
    ],
    [
      'another status',
      { orvoResponseStatus: 'PENDING', message: 'Na čekanju' },
      { text: 'Na čekanju' },
      'KlikerAlert_genericError',
      'SbonAlert_otherStatus',
      false,
    ],
  ])('%s: the message, the Kliker, XBon and SBon alerts', (_reply, reply, message, kliker, sbon, reset) => {
    expect(voucherOutcome('kliker', reply)).toEqual({ message, alertId: kliker, resetCode: reset });
    // XBon shares message and reset with the others, but its id is null for each reply.
    expect(voucherOutcome('xbon', reply)).toEqual({ message, alertId: null, resetCode: reset });
    expect(voucherOutcome('sbon', reply)).toEqual({ message, alertId: sbon, resetCode: reset });
  });

  // Kliker uses the same id here as for an empty reply; SBon tells the two apart.
  it.each([
    ['kliker', 'KlikerAlert_serverError'],
    ['xbon', null],
    ['sbon', 'SbonAlert_genericError'],
  ] as const)('a %s request without a reply ends in the server-error alert %s', (kind, id) => {
    expect(voucherTransportFailure(kind)).toEqual({ message: serverError, alertId: id, resetCode: false });
  });
});

describe('voucherDigits', () => {
  // The first text holds 15 digits and loses its last "5"; the second holds 17 and is cut to 16.
  it.each([
    ['1234 5678-90ab12345', 14, '12345678901234'],
    ['00000000000000171', 16, '0000000000000017'],
    ['abc', 14, ''],
  ])('%j keeps %i digits at most: %j', (typed, length, kept) => {
    expect(voucherDigits(typed, length)).toBe(kept);
  });
});

/*
 * Pins down the two pure decisions behind the method list: which panels the parameters switch on,
 * with their minimums and processing times, and which alert a user record calls for. Parameters
 * come from a plain object through a small reader, so no Angular set-up is needed.
 */
import { enabledPayoutMethods, registrationAlertFor } from './payout-methods';

describe('enabledPayoutMethods', () => {
  // Stands in for the parameter lookup: a name absent from the object reads as null, while a
  // stored false stays false because ?? replaces only null and undefined.
  const reader = (values: Record<string, unknown>) => (name: string) => values[name] ?? null;
  const ALL_ON = {
    ORVO_WITHDRAWAL_BANK_REQUEST_ALLOWED: true,
    ORVO_ENABLE_PAYOUT_BETTING_SHOP: true,
    ORVO_ENABLE_ACKRILA_WITHDRAWAL: true,
    ORVO_ENABLE_MTEL_WITHDRAWAL: true,
    ORVO_ENABLE_MTEL_WITHDRAWAL_ON_CLIENT_LOCATIONS: true,
  };

  it.each([
    { what: 'no switch set', values: {}, kinds: [] },
    { what: 'switches off', values: { ORVO_ENABLE_PAYOUT_BETTING_SHOP: false }, kinds: [] },
    {
      what: 'every switch on, in the fixed order, client offices before the operator',
      values: ALL_ON,
      kinds: ['bankAccount', 'bettingShop', 'depozitron', 'mtelClient', 'mtelProvider'],
    },
    {
      what: 'a text "true" is not a switched-on method',
      values: { ORVO_ENABLE_ACKRILA_WITHDRAWAL: 'true', ORVO_ENABLE_MTEL_WITHDRAWAL: true },
      kinds: ['mtelProvider'],
    },
  ])('$what', ({ values, kinds }) => {
    expect(enabledPayoutMethods(reader(values)).map((method) => method.kind)).toEqual(kinds);
  });

  it('reads each minimum, an unset one as 0, and gives both Mtel panels the same one', () => {
    const methods = enabledPayoutMethods(
      reader({
        ...ALL_ON,
        ORVO_WITHDRAWAL_BANK_MIN_REQUEST_AMMOUNT: 500,
        ORVO_ACKRILA_MIN_WITHDRAWAL_AMOUNT: 1000,
        ORVO_MTEL_MIN_WITHDRAWAL_AMOUNT: 250,
      }),
    );
    // The betting shop's minimum is left out of the values, so its null becomes the 0 in second
    // place; the single Mtel value 250 fills the last two.
    expect(methods.map((method) => method.minAmount)).toEqual([500, 0, 1000, 250, 250]);
    // Only the Mtel panels take the literal processing time.
    expect(methods.map((method) => method.processingTime)).toEqual([
      'processingTime_1h',
      'processingTime_Instant',
      'processingTime_Instant',
      'Instant',
      'Instant',
    ]);
  });
});

describe('registrationAlertFor', () => {
  // Status 4 gives the regulatory alert with document status 0 and 1 alike, so it outranks the
  // document check. With no registration status, the document status alone decides: 0 alerts, 1
  // does not.
  it.each([
    { record: null, alert: null },
    { record: { registrationStatus: 4, documentStatus: 0 }, alert: 'regulatoryPending' },
    { record: { registrationStatus: 4, documentStatus: 1 }, alert: 'regulatoryPending' },
    { record: { registrationStatus: null, documentStatus: 0 }, alert: 'verifyIdentity' },
    { record: { registrationStatus: null, documentStatus: 1 }, alert: null },
    { record: { registrationStatus: 1, documentStatus: 1 }, alert: 'verifyIdentity' },
    { record: { registrationStatus: 0, documentStatus: null }, alert: 'verifyIdentity' },
  ])('$record: $alert', ({ record, alert }) => {
    expect(registrationAlertFor(record)).toBe(alert);
  });
});

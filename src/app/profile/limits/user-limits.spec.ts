/*
 * Checks the rules for typed limits: which texts are refused, what is sent for the accepted ones,
 * when a limit may be edited and what a save of all limits contains. The helpers build limits with
 * an extra field, so the comparisons also show that unknown fields survive a save.
 */
import { isEditable, limitEntryError, LimitsByKind, limitsToSave, limitValueToSend } from './user-limits';

const limit = (value: number, changedValue: number | null = null, startingFrom: number | null = null) => ({
  value,
  changedValue,
  startingFrom,
  extra: 'kept',
});

/**
 * Builds new objects on each call, so a fresh set can serve as the untouched reference.
 */
function limits(): LimitsByKind {
  return {
    deposite: { DAY: limit(100), WEEK: limit(500, 300, 2_000), MONTH: limit(1000) },
    betting: { DAY: limit(50), WEEK: limit(200), MONTH: limit(800) },
    losses: { DAY: limit(20), WEEK: limit(100), MONTH: limit(400) },
  };
}

describe('the limits', () => {
  it.each([
    { text: '250.75', error: null, sent: '250' },
    { text: '300', error: null, sent: '300' },
    { text: '1,500', error: 'global.limits_numeric', sent: null },
    { text: 'abc', error: 'global.limits_numeric', sent: null },
    { text: '0', error: 'global.limits_zero', sent: null },
    { text: '-5', error: 'global.limits_zero', sent: null },
    { text: '', error: 'global.limits', sent: null },
    { text: '  ', error: 'global.limits', sent: null },
  ])('a typed "$text" is refused with $error, else sent as $sent', ({ text, error, sent }) => {
    expect(limitEntryError(text)).toBe(error);
    // Only accepted texts have a sent form: "250.75" becomes the number 250.75, and the part
    // before the point, "250", is sent.
    if (sent !== null) expect(limitValueToSend(text)).toBe(sent);
  });

  it.each([
    { startingFrom: null, now: 1_000, editable: true },
    { startingFrom: 2_000, now: 1_000, editable: false },
    { startingFrom: 2_000, now: 2_000, editable: true },
  ])(
    'a change starting at $startingFrom is editable at $now: $editable',
    ({ startingFrom, now, editable }) => {
      // The start itself counts as started: with a start of 2000 the limit is locked at 1000 and
      // editable at 2000.
      expect(isEditable(limit(1, 2, startingFrom), now)).toBe(editable);
    },
  );

  it('saves every limit, with new values only where an entry differs, and an emptied one as null', () => {
    const inForce = limits();
    // Keys join the kind and period codes, so "dw" is deposite per WEEK. Kinds and periods without
    // an entry fall back to their value in force and stay unchanged.
    const body = limitsToSave(inForce, { dd: '150', dw: '500', dm: '', bd: '50' });
    expect(body.deposite.DAY).toEqual(limit(100, 150));
    // The value in force typed again keeps the pending change as it came.
    expect(body.deposite.WEEK).toEqual(limit(500, 300, 2_000));
    // The empty text parses to NaN, which differs from 1000 and is therefore written as null.
    expect(body.deposite.MONTH).toEqual(limit(1000, null));
    expect(body.betting).toEqual(limits().betting);
    expect(body.losses).toEqual(limits().losses);
    // The save works on a clone; this fails if limitsToSave ever writes into the limits it was
    // given.
    expect(inForce).toEqual(limits());
  });
});

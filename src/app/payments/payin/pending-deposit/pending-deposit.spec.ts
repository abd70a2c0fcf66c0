/*
 * Checks which stored records are accepted as a pending deposit and how a status number becomes an
 * outcome. Both functions depend on their arguments alone, so the tables need no TestBed.
 */
import { depositOutcome, readPendingDeposit } from './pending-deposit';

describe('the kept pending deposit', () => {
  // The last two rows break the size limits: over 512 characters for the whole record, and 129 in
  // an id that may have 128.
  it.each([
    [
      'a record this app wrote',
      '{"id":"monri-mk1-7","sentAt":1700000000000}',
      { id: 'monri-mk1-7', sentAt: 1.7e12 },
    ],
    ['nothing stored', null, null],
    ['text that is no JSON', 'monri-1', null],
    ['an id that would change the address', '{"id":"a&reqUuid=b","sentAt":1}', null],
    ['a path in the id', '{"id":"../../logout","sentAt":1}', null],
    ['an id of another type', '{"id":7,"sentAt":1}', null],
    ['a missing time', '{"id":"monri-1"}', null],
    ['a list', '["monri-1",1]', null],
    [
      'a record too long to be ours',
      JSON.stringify({ id: 'monri-1', sentAt: 1, pad: 'x'.repeat(600) }),
      null,
    ],
    ['an id too long for a request', JSON.stringify({ id: 'a'.repeat(129), sentAt: 1 }), null],
  ])('reads %s', (_, raw, expected) => {
    expect(readPendingDeposit(raw)).toEqual(expected);
  });

  // Only 0, 2 and 3 are final; a missing status counts as pending, just like 1.
  it.each([
    [0, 'booked'],
    [1, 'pending'],
    [2, 'declined'],
    [3, 'declined'],
    [undefined, 'pending'],
  ] as const)('tells status %s as %s', (status, outcome) => {
    expect(depositOutcome({ depositRequest: { status } })).toBe(outcome);
  });

  it('takes an empty reply as not known yet', () => {
    expect(depositOutcome(null)).toBe('pending');
    expect(depositOutcome({})).toBe('pending');
  });
});

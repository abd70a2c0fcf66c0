/*
 * Runs the reader of the stored affiliate record through one table of cases against a fixed clock,
 * so no result depends on the real time. Each row gives the stored text, the lifetime in hours as
 * text and the exact state expected back.
 */
import { readStoredAffiliate } from './stored-affiliate';

const HOUR = 3_600_000;
const NOW = 1_000 * HOUR;
const stored = (value: unknown) => JSON.stringify(value);

describe('readStoredAffiliate', () => {
  // The lifetime's end is exclusive: with 24 hours, a record dated NOW - 23 h ends at NOW + 1 h
  // and is valid, while one dated NOW - 24 h ends exactly at NOW and has expired. The overlong id
  // has 65 characters, one above the limit.
  it.each([
    { case: 'no record', value: null, ttl: '24', state: { state: 'none' } },
    {
      case: 'a young record',
      value: stored({ id: 'XYZ', date: NOW - 23 * HOUR }),
      ttl: '24',
      state: { state: 'valid', id: 'XYZ' },
    },
    {
      case: 'a record exactly as old as the lifetime',
      value: stored({ id: 'XYZ', date: NOW - 24 * HOUR }),
      ttl: '24',
      state: { state: 'expired' },
    },
    {
      case: 'an unset lifetime',
      value: stored({ id: 'XYZ', date: NOW }),
      ttl: undefined,
      state: { state: 'expired' },
    },
    {
      case: 'an unreadable lifetime',
      value: stored({ id: 'XYZ', date: NOW }),
      ttl: 'soon',
      state: { state: 'expired' },
    },
    { case: 'no JSON', value: '{id: XYZ', ttl: '24', state: { state: 'unreadable' } },
    { case: 'a list', value: stored(['XYZ', NOW]), ttl: '24', state: { state: 'unreadable' } },
    { case: 'a numeric id', value: stored({ id: 7, date: NOW }), ttl: '24', state: { state: 'unreadable' } },
    { case: 'an empty id', value: stored({ id: '', date: NOW }), ttl: '24', state: { state: 'unreadable' } },
    {
      case: 'an overlong id',
      value: stored({ id: 'x'.repeat(65), date: NOW }),
      ttl: '24',
      state: { state: 'unreadable' },
    },
    {
      case: 'a date as text',
      value: stored({ id: 'XYZ', date: String(NOW) }),
      ttl: '24',
      state: { state: 'unreadable' },
    },
  ])('$case is $state.state', ({ value, ttl, state }) => {
    // Compares the whole object, so an id returned along with an expired or unreadable state would
    // fail too.
    expect(readStoredAffiliate(value, NOW, ttl)).toEqual(state);
  });
});

/*
 * Covers both directions of the stored copy: `sportNamesToStore` cuts a reply down to what can be
 * read back, and `readStoredSportNames` accepts a copy or gives null. They treat a bad record
 * differently: storing drops that record alone, reading refuses the whole copy.
 */
import { readStoredSportNames, sportNamesToStore } from './stored-sport-names';

const FOOTBALL = { sportTypeCode: 'S', name: 'Fudbal', shortName: 'FUD', sortValue: 1 };
const BASKETBALL = { sportTypeCode: 'B', name: 'Košarka' };
/**
 * Both parameters are `unknown` so that rows can pass broken shapes.
 */
const copyOf = (sports: unknown, language: unknown = 'sr') => ({ language, sports });

describe('stored sport names', () => {
  // The limits are crossed by one: a name of 101 characters against 100, a list of 301 against
  // 300. Null optional fields are left out of the rebuilt record, so that row reads back as the
  // plain `BASKETBALL`.
  it.each([
    { what: 'a whole copy', value: copyOf([FOOTBALL, BASKETBALL]), read: [FOOTBALL, BASKETBALL] },
    {
      what: 'a copy with empty optional fields',
      value: copyOf([{ ...BASKETBALL, shortName: null, sortValue: null }]),
      read: [BASKETBALL],
    },
    { what: 'a text', value: 'Fudbal', read: null },
    { what: 'a list without its language', value: [FOOTBALL], read: null },
    { what: 'sports that are no list', value: copyOf({ S: FOOTBALL }), read: null },
    { what: 'an empty list', value: copyOf([]), read: null },
    { what: 'a language that is no language code', value: copyOf([FOOTBALL], 'x'.repeat(5000)), read: null },
    { what: 'a record without a name', value: copyOf([FOOTBALL, { sportTypeCode: 'B' }]), read: null },
    { what: 'a blank name', value: copyOf([{ sportTypeCode: 'B', name: '  ' }]), read: null },
    {
      what: 'a name far too long',
      value: copyOf([{ sportTypeCode: 'B', name: 'K'.repeat(101) }]),
      read: null,
    },
    { what: 'a code that is no code', value: copyOf([{ ...FOOTBALL, sportTypeCode: '../S' }]), read: null },
    { what: 'a short name that is no text', value: copyOf([{ ...FOOTBALL, shortName: 7 }]), read: null },
    { what: 'an order that is no number', value: copyOf([{ ...FOOTBALL, sortValue: '1' }]), read: null },
    { what: 'a record that is no object', value: copyOf([FOOTBALL, null]), read: null },
    {
      what: 'a list far longer than any offer',
      value: copyOf(Array.from({ length: 301 }, (_, index) => ({ sportTypeCode: `S${index}`, name: 'x' }))),
      read: null,
    },
  ])('read back $what', ({ value, read }) => {
    expect(readStoredSportNames(value)?.sports ?? null).toEqual(read);
  });

  it('keep of a reply only the fields the app reads, and only records it could read back', () => {
    const reply = [
      { ...FOOTBALL, orderNumber: 4, icon: '<img>' },
      { sportTypeCode: 'X', name: '' },
    ] as never[];

    // Records are rebuilt field by field, so `orderNumber` and `icon` fall away; "X" goes because
    // its name is empty.
    expect(sportNamesToStore('sr', reply)).toEqual({ language: 'sr', sports: [FOOTBALL] });
    // No records gives null, not a copy with an empty list, which reading would refuse too.
    expect(sportNamesToStore('sr', [])).toBeNull();
    expect(sportNamesToStore('<script>', [FOOTBALL])).toBeNull();
  });
});

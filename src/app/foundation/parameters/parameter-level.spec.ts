/*
 * Checks the level ranks and the rule that decides whether a pushed value replaces the stored one.
 */
import { changeApplies, parameterLevelNum } from './parameter-level';

describe('parameterLevelNum', () => {
  // Names are case-sensitive, and toString is null because inherited object properties do not
  // count as levels.
  it.each([
    ['ROOT', 0],
    ['GROUP', 1],
    ['LOCATION', 2],
    ['TERMINAL', 3],
    ['IUSER', 4],
    ['iuser', null],
    ['toString', null],
    [null, null],
  ])('%s is %s', (level, expected) => {
    expect(parameterLevelNum(level)).toBe(expected);
  });
});

describe('changeApplies', () => {
  // GROUP (1) over stored IUSER (4) with previous ROOT (0) fails both tests, 1 >= 4 and 0 === 4.
  // SHOP has no rank, so it is refused even when the previous level matches.
  it.each([
    { level: 'IUSER', previous: 'GROUP', stored: 'GROUP', expected: true },
    { level: 'GROUP', previous: 'GROUP', stored: 'GROUP', expected: true },
    { level: 'GROUP', previous: 'ROOT', stored: 'IUSER', expected: false },
    // The user's own value was removed and the group's value takes over.
    { level: 'GROUP', previous: 'IUSER', stored: 'IUSER', expected: true },
    { level: 'SHOP', previous: 'IUSER', stored: 'IUSER', expected: false },
    { level: 'IUSER', previous: 'ROOT', stored: 'SHOP', expected: false },
  ])('$level (was $previous) over stored $stored: $expected', ({ level, previous, stored, expected }) => {
    expect(changeApplies(level, previous, stored)).toBe(expected);
  });
});

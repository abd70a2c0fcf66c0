/*
 * Checks the lookup from sport id to icon name: known ids, ids in need of tidying, and ids that
 * must fall back to the neutral mark.
 */
import { sportIcon, UNKNOWN_SPORT_ICON } from './sport-icon';

describe('the sport icon', () => {
  // The last two rows cover the tidying: " es " is trimmed and upper-cased to "ES" before the
  // lookup.
  it.each([
    ['S', 'sport-football'],
    ['B', 'sport-basketball'],
    ['T', 'sport-tennis'],
    ['H', 'sport-hockey'],
    ['R', 'sport-handball'],
    ['V', 'sport-volleyball'],
    ['ES', 'sport-esport'],
    ['SN', 'sport-snooker'],
    ['D', 'sport-darts'],
    ['s', 'sport-football'],
    [' es ', 'sport-esport'],
  ])('of sport %j is %s', (sportId, icon) => {
    expect(sportIcon(sportId)).toBe(icon);
  });

  // Names every object inherits must not count as sports; the lookup accepts own keys of the table
  // only.
  it.each([['X'], [''], [null], [undefined], ['toString'], ['__proto__']])(
    'of the unknown sport %j is the neutral mark, never another sport',
    (sportId) => {
      expect(sportIcon(sportId)).toBe(UNKNOWN_SPORT_ICON);
    },
  );

  // A set drops duplicates, so its size falls below the 11 ids as soon as two sports share an
  // icon.
  it('gives every sport its own icon', () => {
    const ids = ['S', 'B', 'T', 'H', 'R', 'V', 'A', 'BB', 'ES', 'SN', 'D'];
    expect(new Set(ids.map(sportIcon)).size).toBe(ids.length);
  });
});

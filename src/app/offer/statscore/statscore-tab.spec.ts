/*
 * Checks three steps from a configuration text to what a widget is given: parsing the text into
 * tabs, keeping the tabs and widgets for one sport, and filling a widget's input from the match
 * and its league. The cases call plain functions with literal data, so they need no setup and run
 * in any order.
 */
import { filterTabsBySport, parseTabConfiguration, resolveInput, StatscoreTab } from './statscore-tab';

const tabs: StatscoreTab[] = [
  { id: 'overview', widgets: [] },
  {
    id: 'stats',
    widgets: [
      { configurationId: 'a', sports: ['S', 'B'] },
      { configurationId: 'b', sports: ['S'] },
      { configurationId: 'c' },
    ],
  },
  { id: 'h2h', widgets: [{ configurationId: 'd', sports: ['B'] }] },
];

describe('filterTabsBySport', () => {
  // Widget "c" names no sports and is dropped for every sport. The widgetless "overview" stays
  // only beside another kept tab, so sport T gets an empty list.
  it.each([
    [
      'S',
      [
        ['overview', []],
        ['stats', ['a', 'b']],
      ],
    ],
    [
      'B',
      [
        ['overview', []],
        ['stats', ['a']],
        ['h2h', ['d']],
      ],
    ],
    ['T', []],
    [undefined, []],
  ])('for sport %s keeps %j', (sport, expected) => {
    expect(
      filterTabsBySport(tabs, sport).map((t) => [t.id, (t.widgets ?? []).map((w) => w.configurationId)]),
    ).toEqual(expected);
  });

  it('gives no tabs when only "overview" is configured for the sport', () => {
    expect(
      filterTabsBySport(
        [{ id: 'overview' }, { id: 'x', widgets: [{ configurationId: 'y', sports: ['B'] }] }],
        'S',
      ),
    ).toEqual([]);
  });
});

describe('resolveInput', () => {
  // Only the names in "uses" are filled, and the language is added even when that list is empty. A
  // missing statscoreId becomes an empty text, while an unknown name such as "other" adds no key.
  it.each([
    [['eventId', 'providerId'], { statscoreId: 991 }, { eventId: 991, providerId: 11, language: 'sr_ME' }],
    [['eventId'], { statscoreId: '' }, { eventId: '', language: 'sr_ME' }],
    [['eventId'], {}, { eventId: '', language: 'sr_ME' }],
    [['competitionId', 'other'], {}, { competitionId: 'L-7', language: 'sr_ME' }],
    [[], {}, { language: 'sr_ME' }],
  ])('uses %j of %j', (uses, match, expected) => {
    expect(
      resolveInput({ configurationId: 'x', uses }, match, { leagueId: 'L-7', sport: 'S' }, 'sr_ME'),
    ).toEqual(expected);
  });
});

describe('parseTabConfiguration', () => {
  // All three texts are valid JSON, so the TypeError comes from the check for a list, not from the
  // parser.
  it.each(['{"id":"stats"}', '"text"', 'null'])('refuses %s, which is not a list', (text) => {
    expect(() => parseTabConfiguration(text)).toThrow(TypeError);
  });

  it('keeps only tabs with an id', () => {
    // Entries that are null, a number or an object without an id are dropped one by one, without
    // refusing the whole list.
    expect(parseTabConfiguration('[{"id":"stats"},null,{"label":"x"},7]')).toEqual([{ id: 'stats' }]);
  });
});

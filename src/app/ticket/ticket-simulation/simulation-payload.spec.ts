/*
 * Checks the plain functions that turn ticket matches and configuration texts into what the
 * simulation page is handed. `match` builds a ticket match and overrides its tips, and `context`
 * supplies the name and top market lookups as simple functions, so no injector is needed. The
 * tables pair an input with its exact result, including the null cases.
 */
import { ticketMatch } from '../../../testing/ticket-builders';
import type { TicketTip } from '../ticket-model/ticket-tip';
import {
  parseSportsAndTips,
  simulationLocale,
  simulationSelections,
  simulationTargetOrigin,
} from './simulation-payload';

/**
 * The first tip has odds of 1.85 and takes the overrides in `tip`; each entry of `others` adds a
 * further tip at odds of 2.
 */
function match(tip: Partial<TicketTip>, others: Partial<TicketTip>[] = []) {
  const built = ticketMatch(11, [1.85, ...others.map(() => 2)], {
    id: 5001,
    sport: 'S',
    home: 'Partizan',
    away: 'Zvezda',
    leagueId: 77,
    leagueName: 'Super liga',
  });
  // The array holds the same tip objects as the map, so assigning to them changes the match
  // itself. Their order matters, because the selection is built from the first.
  const tips = [...built.tipTypes.values()];
  Object.assign(
    tips[0],
    { tipTypeGroupId: 12, tipTypeGroupName: 'Konačan ishod', tipTypeCode: 1, name: '1' },
    tip,
  );
  // Shifted by one, since index 0 is the main tip.
  others.forEach((other, index) => Object.assign(tips[index + 1], other));
  return built;
}

/**
 * Only sport "S" has a name; any other id comes back unchanged, and the top groups are the same
 * for each sport.
 */
const context = (language: string, top: (number | string)[] = []) => ({
  sportName: (sport: string) => (sport === 'S' ? 'Fudbal' : sport),
  topGroupIds: () => top,
  annexCode: '7',
  language,
});

describe('simulationSelections', () => {
  // The selection id joins match 5001, group 12, code 1, the special value, annex 7 and the
  // language with "#". It ends in "T" because the tip's group 3 is among the top groups.
  it('builds one selection per match from its first tip', () => {
    expect(
      simulationSelections([match({ specialValue: 'total=2.5', betPickGroupId: 3 })], context('sr', [3])),
    ).toEqual([
      {
        tournament_name: 'Super liga',
        tournament_id: '77',
        category_id: '',
        category_name: '',
        event_id: '5001',
        event_name: 'Partizan - Zvezda',
        sport_id: 'S',
        sport_name: 'Fudbal',
        market_id: '12',
        market_name: 'Konačan ishod',
        selection_id: '5001#12#1#total=2.5#7#sr#T',
        sign_id: '1',
        sign_name: '1',
        odd: 1.85,
        hnd: 'total=2.5',
      },
    ]);
  });

  it.each<[string, Partial<TicketTip>, Partial<TicketTip>[], (number | string)[], string, string]>([
    ['no special value', { specialValue: null }, [], [], 'NULL', '5001#12#1#NULL#7#en#S'],
    ['an empty special value', { specialValue: '' }, [], [], 'NULL', '5001#12#1#NULL#7#en#S'],
    [
      'a later tip in the top markets',
      { betPickGroupId: 9 },
      [{ betPickGroupId: 3 }],
      ['3'],
      'NULL',
      '5001#12#1#NULL#7#en#T',
    ],
  ])('%s: hnd %s, selection %s', (_name, tip, others, top, hnd, selection) => {
    // In the last row the first tip's group 9 is not a top group, but the second tip's is, and one
    // is enough for "T". Group 3 matches the text "3" because both sides are compared as text.
    const [built] = simulationSelections([match(tip, others)], context('en', top));
    expect(built.hnd).toBe(hnd);
    expect(built.selection_id).toBe(selection);
  });

  it('a sport without a name is sent by its id; a match without tips is left out', () => {
    const other = match({});
    other.sport = 'X';
    const empty = ticketMatch(12, []);
    const built = simulationSelections([other, empty], context('en'));
    expect(built.map((selection) => selection.sport_name)).toEqual(['X']);
  });
});

describe('payload helpers', () => {
  it.each<[string | null, string]>([
    ['sr', 'sr-Latn'],
    ['en', 'en'],
    ['mk', 'en'],
    ['sr_ME', 'en'],
    [null, 'en'],
  ])('the language %s gives the locale %s', (language, locale) => {
    // Only the exact code "sr" counts, so "sr_ME" falls to "en".
    expect(simulationLocale(language)).toBe(locale);
  });

  it.each<[unknown, [string, string[]][] | null]>([
    [
      'S:1,2#B:3',
      [
        ['S', ['1', '2']],
        ['B', ['3']],
      ],
    ],
    [
      'S:1#T',
      [
        ['S', ['1']],
        ['T', []],
      ],
    ],
    ['', null],
    [undefined, null],
  ])('SPORTS_AND_TIPS_FOR_TICKET_SIMULATION %j reads as %j', (parameter, entries) => {
    const map = parseSportsAndTips(parameter);
    // Spreading the map into an array makes the order of the sports part of the comparison.
    expect(map ? [...map] : null).toEqual(entries);
  });

  it.each<[string | null, string | null]>([
    ['https://sim.example.test/play/index.html?x=1', 'https://sim.example.test'],
    ['https://sim.example.test:8443/', 'https://sim.example.test:8443'],
    ['javascript:alert(1)', null],
    ['/ticket-simulation/', 'http://127.0.0.1:4522'],
    ['http://[bad', null],
    [null, null],
  ])('the page %s is posted to %s', (address, origin) => {
    // The origin keeps a port such as 8443 but drops path and query. A script address has no
    // usable origin and a malformed one can't be parsed, so both give null.
    expect(simulationTargetOrigin(address, 'http://127.0.0.1:4522')).toBe(origin);
  });
});

/*
 * Checks the mapping from a feed description to the drawn block, one table type or field at a
 * time, with small hand-made descriptions and no Angular set-up.
 */
import { tableBlock } from './table-block';

describe('the live table block', () => {
  // The seven in '3 / 7' is a fixed seat total: 3 free and 4 seated do not add up to it by
  // calculation, as the next case shows by ignoring free seats.
  it.each([
    [
      'a blackjack table counts free seats',
      { tableType: 'BLACKJACK', availableSeats: 3, totalSeatedPlayers: 4 },
      '3 / 7',
    ],
    [
      'a roulette table counts players',
      { tableType: 'ROULETTE', availableSeats: 3, totalSeatedPlayers: 12 },
      '12',
    ],
    ['a table without counts shows none', { tableType: 'ROULETTE' }, null],
  ])('%s', (_case, info, players) => {
    expect(tableBlock({ tableId: 't', ...info }).players).toBe(players);
  });

  // An absent flag has to stay distinct from false, or a table of unknown state would be shown as
  // closed.
  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('open %s gives the mark %s', (tableOpen, open) => {
    expect(tableBlock({ tableId: 't', tableOpen }).open).toBe(open);
  });

  // Makes more entries than some types show, so that the cut is visible: 20 roulette results come
  // down to 8.
  const results = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ result: i, color: i % 2 ? 'red' : 'black', winner: 'P' }));

  // The two DRAGONTIGER rows differ just in last20Results: without it no results are drawn, while
  // even an empty array lets both games through.
  it.each([
    ['ROULETTE', { last20Results: results(20) }, 8],
    ['MEGAWHEEL', { last20Results: results(20) }, 7],
    ['SWEETBONANZA', { gameResult: results(3) }, 3],
    ['ANDARBAHAR', { gameResult: results(9) }, 4],
    ['BOOMORBUST', { gameResult: results(9) }, 5],
    ['DRAGONTIGER', { gameResult: results(2) }, 0],
    ['DRAGONTIGER', { gameResult: results(2), last20Results: [] }, 2],
    ['BLACKJACK', { resultSeat1: 'A', resultSeat4: '21' }, 2],
    ['POKER', { last20Results: results(5) }, 0],
  ])('a %s table shows its latest results', (tableType, fields, count) => {
    expect(tableBlock({ tableId: 't', tableType, ...fields }).results).toHaveLength(count);
  });

  // The third colour is not in the known set, so its text must not end up in the class name.
  it('colours roulette numbers and keeps unknown colours plain', () => {
    const block = tableBlock({
      tableId: 't',
      tableType: 'ROULETTE',
      last20Results: [
        { result: 3, color: 'red' },
        { result: 0, color: 'green' },
        { result: 5, color: 'x" onclick' },
      ],
    });
    expect(block.results.map((r) => r.className)).toEqual(['roulete-color-red', 'roulete-color-green', '']);
  });

  it.each([
    [5, 7, 'baccarat.result_BANKER_WIN'],
    [8, 7, 'baccarat.result_PLAYER_WIN'],
    [7, 7, 'baccarat.result_TIE'],
  ])('baccarat player %i banker %i: %s', (player, banker, key) => {
    expect(
      tableBlock({ tableId: 't', tableType: 'BACCARAT', gameResult: [{ player, banker }] }).results[0].text,
    ).toBe(key);
  });
});

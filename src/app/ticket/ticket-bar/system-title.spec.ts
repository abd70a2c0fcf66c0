/*
 * Pins down the title text of a system, the sorting it leaves behind on the hits, and when "S+" is
 * offered.
 */
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketSystem } from '../ticket-model/ticket-system';
import { getSystemTitle, showsSystemPlus } from './system-title';

/**
 * The matches are blank and keyed from 1, because the title uses only their number.
 */
function system(hits: number[], matchCount: number): TicketSystem {
  const built = new TicketSystem('1');
  for (let code = 1; code <= matchCount; code += 1) built.matches.set(code, new TicketMatch());
  built.hits = hits;
  return built;
}

describe('system title', () => {
  it.each([
    [[3, 2], 4, '2 + 3 / 4'],
    [[2], 3, '2 / 3'],
    [[3], 3, '3 / 3'],
    [[], 3, ''],
  ])('hits %j of %s matches read %j', (hits, count, title) => {
    expect(getSystemTitle(system(hits, count))).toBe(title);
  });

  it('keeps the hits ascending on the ticket', () => {
    const built = system([3, 1, 2], 4);
    // The returned title is ignored: the call is made for the sorting it does on the system's own
    // array.
    getSystemTitle(built);
    expect(built.hits).toEqual([1, 2, 3]);
  });

  it.each([
    [null, 1, false],
    ['', 1, false],
    ['abc', 1, false],
    ['3', 2, true],
    ['3', 3, false],
  ])('"S+" with maxNumPossibleSystems %j and %s offered: %s', (max, offered, shown) => {
    // The limit must be strictly greater: "3" allows a plus with 2 offered but not with 3.
    expect(showsSystemPlus(max, offered)).toBe(shown);
  });
});

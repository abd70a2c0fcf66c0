/*
 * Checks which matches of a ticket the simulation filter keeps. Each case builds a ticket, passes
 * the live rule in as a plain function and compares the codes of the matches that remain.
 */
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import type { TicketMatch } from '../ticket-model/ticket-match';
import { filterMatchesForSimulation } from './simulate-matches';

/**
 * Every tip shares the odd 2 and the live flag, and the sport is the map's only key, so a case
 * differs just in what it sets.
 */
const football = (code: number, tipTypeCodes: number[], live = false): TicketMatch => {
  const match = ticketMatch(
    code,
    tipTypeCodes.map((tipTypeCode) => ({ odd: 2, tipTypeCode, live })),
  );
  match.sport = 'S';
  return match;
};
const noLiveRule = () => false;
const liveRule = (match: TicketMatch) => match.getTipTypesAsArray().some((tip) => tip.isLive);
/**
 * The accepted types are strings while the tips carry numbers: code 1 has to match "1", and 3
 * matches nothing.
 */
const map = new Map([['S', ['1', '2']]]);

describe('simulation qualification', () => {
  it.each([
    ['a mapped sport and tip', [football(1, [1])], map, noLiveRule, [1]],
    [
      'a first tip the sport does not take, even with a second it takes',
      [football(1, [3, 1])],
      map,
      noLiveRule,
      [],
    ],
    ['a sport outside the map', [Object.assign(football(1, [1]), { sport: 'B' })], map, noLiveRule, []],
    ['a live match while simulation is on', [football(1, [1], true)], map, liveRule, []],
    ['no simulation map', [football(1, [1])], null, noLiveRule, []],
  ])('%s', (_case, matches, simulationMap, discardLive, qualifying) => {
    const ticket = ticketWith([ticketSystem('fix', matches, [matches.length])]);
    expect(filterMatchesForSimulation(ticket, simulationMap, discardLive).map((match) => match.code)).toEqual(
      qualifying,
    );
  });

  it('counts only the matches of the first system', () => {
    const ticket = ticketWith([
      ticketSystem('1', [football(1, [1])], [1]),
      ticketSystem('2', [football(2, [2])], [1]),
    ]);
    // Match 2 has an accepted type as well, so only its place in the second system keeps it out.
    expect(filterMatchesForSimulation(ticket, map, noLiveRule).map((match) => match.code)).toEqual([1]);
  });
});

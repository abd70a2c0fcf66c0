/*
 * Tests the three jackpot helpers as plain functions, with fake lookups and a fixed time. The
 * cases follow the order of use: find the configuration and symbol of a match, decide whether that
 * jackpot runs, then turn the answer into border classes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JackpotConfig, JackpotGroup } from '../../../offer';
import {
  findMatchJackpot,
  isJackpotRunning,
  jackpotBorderClasses,
  type MatchJackpotLookups,
} from './match-jackpot';

/**
 * Passed in as the current time, so the results depend neither on the clock nor on the time zone.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * The fakes answer the same whatever they are asked, so the arguments need checks of their own.
 */
function lookups(configs: JackpotConfig[], group: JackpotGroup | null): MatchJackpotLookups {
  return {
    findLiveMatchJPConfig: vi.fn(() => configs),
    findLiveMatchJPGroupWithConfig: vi.fn(() => group),
  };
}

describe('the jackpot of a live match', () => {
  it('looks the match up by its id as text and the group by the configuration id as a number', () => {
    // Two configurations come back and only the first counts, so the group is looked up with 12
    // and not with 13.
    const fake = lookups([{ id: '12', dateStart: NOW - 1 }, { id: 13 }], { symbol: 'GOLD' });
    expect(findMatchJackpot(501001, fake)).toEqual({
      config: { id: '12', dateStart: NOW - 1 },
      symbol: 'gold',
    });
    expect(fake.findLiveMatchJPConfig).toHaveBeenCalledWith('501001');
    expect(fake.findLiveMatchJPGroupWithConfig).toHaveBeenCalledWith(12);
  });

  it.each([
    [[], { symbol: 'GOLD' }, { config: null, symbol: null }],
    [[{ id: 1 }], null, { config: { id: 1 }, symbol: null }],
    [[{ id: 1 }], { symbol: 7 }, { config: { id: 1 }, symbol: null }],
  ])('configurations %j with group %j give %j', (configs, group, found) => {
    // The symbol 7 in the last row is not text, so it ends as null while the configuration is
    // still returned.
    expect(findMatchJackpot(5, lookups(configs, group))).toEqual(found);
  });

  it.each([
    [{ id: 12, dateStart: NOW - 1000 }, { '12': {} }, true],
    [{ id: 12, dateStart: NOW }, { '12': {} }, true],
    [{ id: 12, dateStart: new Date(NOW - 1000).toISOString() }, { '12': {} }, true],
    // Starting later, or not in the map, or no map yet: no jackpot.
    [{ id: 12, dateStart: NOW + 1000 }, { '12': {} }, false],
    [{ id: 12, dateStart: NOW - 1000 }, { '13': {} }, false],
    [{ id: 12, dateStart: NOW - 1000 }, null, false],
    [null, { '12': {} }, false],
  ])('configuration %j with map %j runs: %s', (config, map, running) => {
    // Object keys are always text, which matches the lookup by `String(config.id)`: the number 12
    // finds '12'. A start equal to `NOW` already runs, because only a later start is refused.
    expect(isJackpotRunning(config, map && new Map(Object.entries(map)), NOW)).toBe(running);
  });

  it.each([
    [true, 'gold', false, ['jackpot-match--border', 'jackpot-match--border--gold']],
    [false, 'gold', false, ['jackpot-match--border', 'jackpot-match--border--']],
    [
      true,
      'gold',
      true,
      [
        'has-jackpot',
        'jackpot-match--border--desk-special',
        'jackpot-match--border',
        'jackpot-match--border--gold',
      ],
    ],
    [
      false,
      null,
      true,
      [
        'no-jackpot',
        'jackpot-match--border--desk-special',
        'jackpot-match--border',
        'jackpot-match--border--',
      ],
    ],
  ])('running %s, symbol %s, desktop %s: %j', (running, symbol, desk, classes) => {
    // The order counts in this comparison: the desktop markers come first. Without a running
    // jackpot the symbol is dropped, which leaves the class ending in two dashes even for 'gold'.
    expect(jackpotBorderClasses(running, symbol, desk)).toEqual(classes);
  });
});

/*
 * Fixes the exact texts and records that the tag events are built from: times with their offset,
 * event switches, and match, casino and payment data. The functions need no Angular services, so
 * they are called directly. The time format also depends on the process's time zone, which its
 * tests set and then restore.
 */
import type { PrematchMatch } from '../../offer';
import { casinoEvent, eventSwitches, paymentPayload, sportsEvent, tagTimeFormat } from './sportradar-events';

// The test runner is Node: a new TZ applies to the next date read.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('tagTimeFormat', () => {
  // Read while the suite is being set up, before a test changes it.
  const zone = env['TZ'];
  afterEach(() => {
    // Node turns values assigned to process.env into text, so assigning undefined would leave the
    // text "undefined"; an unset zone has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  it.each([
    ['UTC', 'UTC', '2025-03-05T17:30-00:00'],
    ['a zone 5 h 30 min ahead', 'Asia/Kolkata', '2025-03-05T23:00+05:30'],
    ['a zone one hour ahead', 'Europe/Belgrade', '2025-03-05T18:30+01:00'],
    ['a zone behind', 'America/New_York', '2025-03-05T12:30-05:00'],
  ])('%s', (_case, timeZone, expected) => {
    env['TZ'] = timeZone;
    // Months count from 0, so 2 is March. The rows share one instant, 17:30 UTC, and differ only
    // in the local reading: 5 h 30 min ahead gives 23:00.
    expect(tagTimeFormat(Date.UTC(2025, 2, 5, 17, 30))).toBe(expected);
  });
});

describe('eventSwitches', () => {
  it.each([
    ['absent', undefined, []],
    [
      'a leading blank makes another switch',
      'track.betting.betPlaced, casino.betslip',
      ['track.betting.betPlaced', ' casino.betslip'],
    ],
  ])('%s', (_case, setting, switches) => {
    expect(eventSwitches(setting)).toEqual(switches);
  });
});

describe('tag event records', () => {
  const match = {
    id: 42,
    sport: 'S',
    home: "Newell's Old Boys",
    away: 'Boca',
    kickOffTime: Date.UTC(2025, 2, 5, 17, 30),
    leagueName: "Liga d'Argentina",
    status: 0,
  } as PrematchMatch;

  it('drops apostrophes from names and gives odds only with an odds map', () => {
    // This match has neither odds nor a bet map, so the odds fields are absent, not empty.
    const plain = sportsEvent(match, 'soccer', 'en');
    expect([plain['team_home_name'], plain['tournament_name'], plain['status']]).toEqual([
      'Newells Old Boys',
      'Liga dArgentina',
      'not_started',
    ]);
    expect('odds_home' in plain).toBe(false);
    // There is no price for tip "2", so the draw field is present but empty.
    const priced = sportsEvent({ ...match, odds: { '1': 1.85, '3': 4.2 } }, 'soccer', 'en');
    expect([priced['odds_home'], priced['odds_draw'], priced['odds_away']]).toEqual(['1.85', '', '4.2']);
  });

  it('keeps a game name as it is and puts the origin before back-end images', () => {
    // The id is a number here and must come out as text in both places.
    const game = { externalGameID: 7, gameName: "Book o' Gold", type: { desc: 'Slots' }, provider: 'EGT' };
    expect(casinoEvent(game, '/orvo/img/g.png', 'https://site.test')).toEqual({
      game: {
        id: '7',
        name: "Book o' Gold",
        category: 'Slots',
        image: 'https://site.test/orvo/img/g.png',
        provider: { id: 'EGT', game: '7' },
      },
      event: { type: 'page_view' },
      version: '1-0-0',
    });
    // An empty image address leaves the field out altogether.
    expect('image' in (casinoEvent(game, '', 'https://site.test')['game'] as object)).toBe(false);
  });

  it('leaves out payment fields that are not given, an amount of 0 among them', () => {
    // The list stays a list, with its numbers turned into text.
    expect(
      paymentPayload(
        { action: 'created', userId: 'u' },
        { transactionId: 't', amount: 0, currency: '', contentIds: [1, 2] },
      ),
    ).toEqual({ action: 'created', userId: 'u', transactionId: 't', contentIds: ['1', '2'] });
  });
});

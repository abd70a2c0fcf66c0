/*
 * Checks the live script directly, without routes or streams: its opening matches, its markets and
 * the switches that tests use. The script is built on a fixed seed and an injected clock, so every
 * run sees the same evening. Most cases read the first init message, which here holds the whole
 * offer, or the deltas that a switch or a tick returns.
 */
import { markets } from '../areas/offer/bet-markets';
import { LiveScript } from './live-script';

type Wire = Record<string, unknown>;

describe('live script for the live offer screens', () => {
  // While this clock stands still no match minute passes, so ticks move odds only, and the stamps
  // still rise by one each.
  const now = 1_800_000_000_000;
  const script = () => new LiveScript(14, () => now);
  // 1000 matches a message is more than the 150 that run, so the first message holds them all.
  const headers = (s: LiveScript) => s.initMessages(1000)[0].liveHeaders;

  it('runs 150 matches over sports that reach every score widget', () => {
    // The opening matches take the seven sports in turn, so each sport gets 21 or 22 of the 150.
    const sports = new Set(headers(script()).map((h) => h['s']));
    for (const code of ['S', 'B', 'H', 'T', 'SN', 'D', 'ES']) expect(sports).toContain(code);
    expect(headers(script())).toHaveLength(150);
  });

  it('offers the football markets under the tip types and named lines of the bet definitions', () => {
    const bets = script().initMessages(1000)[0].liveBets as Wire[];
    const definedTips = new Set(
      markets.filter((m) => m.sport === 'S').flatMap((m) => m.picks.map((p) => p.tipType)),
    );
    // Codes start at 1001, which is 7 × 143, and the seven sports follow in turn from football, so
    // a code divisible by 7 is a football match.
    const football = bets.filter(
      (bet) => [1, 2, 3].includes(Number(bet['bc'])) && Number(bet['mc']) % 7 === 0,
    );
    expect(football.length).toBeGreaterThan(0);
    for (const bet of football) {
      for (const tip of Object.keys(bet['om'] as Wire)) expect(definedTips).toContain(Number(tip));
    }
    expect(bets.some((bet) => String(bet['sv']).startsWith('total='))).toBe(true);
    expect(bets.some((bet) => String(bet['sv']).startsWith('hcp='))).toBe(true);
  });

  it('some matches carry a stream, a tracker, statistics and a promotion', () => {
    const all = headers(script());
    for (const key of ['ss', 'lmt', 'si', 'p']) expect(all.some((h) => h[key] != null)).toBe(true);
  });

  it('stops and resumes a match by a header alone, and moves one odd', () => {
    const s = script();
    // Index 3 is code 1004, an ice hockey match, whose first market has no line and holds tip 1,
    // the default of changeOdd.
    const code = s.runningCodes()[3];
    expect(s.setStopped(code, true).liveHeaders?.[0]['ls']).toBe('STOPPED');
    expect(s.setStopped(code, false).liveHeaders?.[0]['ls']).toBe('RUNNING');
    // No tick has run yet, so the first open market found is the one that changeOdd will pick.
    const before = s
      .initMessages(1000)[0]
      .liveBets.find((b) => b['mc'] === code && b['st'] === 'U' && !b['d']);
    const moved = s.changeOdd(code, true).liveBets?.[0] as Wire;
    const first = (bet: Wire | undefined) =>
      Object.values(bet?.['om'] as Record<string, Wire>)[0]['ov'] as number;
    expect(moved['id']).toBe(before?.['id']);
    expect(first(moved)).toBeCloseTo(first(before) + 0.25);
    expect([moved['st'], moved['d']]).toEqual(['U', false]);
    expect(s.setStopped(424242, true)).toEqual({});
  });

  it("leaves a held match's odds to the test's own changes, and moves them again once released", () => {
    const s = script();
    const code = s.runningCodes()[5];
    // Each tick makes 200 random moves over the markets of matches not held; only those of this
    // match are kept.
    const movedBy = (ticks: number) =>
      Array.from({ length: ticks }, () => s.tick(200).liveBets ?? [])
        .flat()
        .filter((b) => b['mc'] === code);
    expect(s.setHeld(code, true)).toBe(true);
    expect(movedBy(50)).toEqual([]);
    expect(s.changeOdd(code, true).liveBets).toHaveLength(1);
    expect(s.setHeld(code, false)).toBe(true);
    expect(movedBy(50).length).toBeGreaterThan(0);
    expect(s.setHeld(424242, true)).toBe(false);
  });

  it('runs the opening matches on past their length, while a match started later ends by its clock', () => {
    let clock = now;
    const s = new LiveScript(14, () => clock);
    const opening = s.runningCodes();
    const kickOffs = () => headers(s).map((h) => [h['mc'], h['kot']]);
    const openingKickOffs = kickOffs();
    const later = Number(s.start('B').liveHeaders?.[0]['mc']);
    // Two hours of the evening: longer than any sport's length at the script's speed.
    const ended: number[] = [];
    // Each step is 60 seconds, or 6 match minutes. The later basketball match lasts 40 minutes, so
    // it ends on the seventh step, at minute 42.
    for (let step = 0; step < 120; step++) {
      clock += 60_000;
      const delta = s.tick(0);
      for (const header of delta.liveHeaders ?? [])
        if (header['ls'] === 'FINISHED') ended.push(Number(header['mc']));
    }
    expect(ended).toContain(later);
    expect(ended.filter((code) => opening.includes(code))).toEqual([]);
    expect(s.runningCodes()).toEqual(expect.arrayContaining(opening));
    // Lists are ordered by kick-off: a match whose clock goes back keeps its place.
    expect(kickOffs().filter(([code]) => opening.includes(Number(code)))).toEqual(openingKickOffs);
  });

  // From 150 running matches, 10 makes the script finish matches and 160 makes it start new ones.
  it.each([10, 160])('sets the number of running matches to %i', (count) => {
    const s = script();
    s.setMatchCount(count);
    expect(s.runningCodes()).toHaveLength(count);
  });
});

/*
 * Checks that each scoreboard situation yields a header and a result that belong together, and
 * that the set of situations keeps the properties other tests build on. A fixed stamp and clock
 * make the output comparable.
 */
import { gridDelta, GRID_CASES } from './live-grid-results';

describe('the scoreboard situations', () => {
  it.each(Object.keys(GRID_CASES))('%s is one header and one result of the same match', (name) => {
    // The names come from the table itself, so the null for an unknown name cannot occur here.
    const delta = gridDelta(name, 1234, 5000) as {
      liveHeaders: { mc: number; s: string; lct: number; ls: string }[];
      liveResults: { mc: number; lct: number; hs: unknown; as: unknown }[];
    };
    const [header] = delta.liveHeaders;
    const [result] = delta.liveResults;
    expect(header.mc).toBe(GRID_CASES[name].code);
    expect(result.mc).toBe(header.mc);
    expect(header.s).toBe(GRID_CASES[name].sport);
    // The stamp passed in must reach both records unchanged.
    expect([header.lct, result.lct, header.ls]).toEqual([1234, 1234, 'RUNNING']);
    expect(result.hs).toBeTypeOf('object');
  });

  it('keeps one match per sport, so later situations update the open one', () => {
    const codes = new Map<string, Set<number>>();
    // Gathers the distinct codes of each sport; a second code would open another match instead of
    // updating the first.
    for (const c of Object.values(GRID_CASES))
      codes.set(c.sport, (codes.get(c.sport) ?? new Set()).add(c.code));
    for (const set of codes.values()) expect(set.size).toBe(1);
  });

  it('has a snooker record without a phase and an extra-time record without the regular-time score', () => {
    // In these two situations the missing value is the point, so filling it in would empty them of
    // meaning.
    expect(GRID_CASES['snooker-no-phase'].phase).toBeUndefined();
    expect(GRID_CASES['football-extra-time-no-fulltime'].home_['FULLTIME']).toBeUndefined();
  });

  it('answers nothing for an unknown name', () => {
    expect(gridDelta('nope', 1, 1)).toBeNull();
  });
});

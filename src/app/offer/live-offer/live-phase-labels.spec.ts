/*
 * Checks the two label functions against exact strings, without any Angular setup because both
 * depend on their arguments alone. The rows sit where one rule takes over from another, such as a
 * sport suffix, a minute of 0 or a missing clock.
 */
import { LABELLED_PHASES, minuteOrKickOffTime, remainingTime } from './live-phase-labels';

describe('live phase labels', () => {
  // FIRST_HALF of "B" ignores its minute 10 and takes the suffixed key, while OVERTIME of "B20"
  // falls through to the minute 41.
  it.each([
    ['FIRST_HALF', 23, 'S', "23'"],
    ['FIRST_HALF', 0, 'S', ''],
    ['FIRST_HALF', 10, 'B', 'match_live_status.FIRST_HALF_B'],
    ['SECOND_HALF', 10, 'B20', 'match_live_status.SECOND_HALF_B20'],
    ['OVERTIME', 41, 'B20', "41'"],
    ['SECOND_PERIOD', 5, 'H', 'match_live_status.SECOND_PERIOD'],
    ['FORTH_QUARTER', 5, 'B', 'match_live_status.FORTH_QUARTER'],
    ['PAUSE', null, 'H', 'match_live_status.PAUSE'],
    ['PAUSE', null, 'S', 'match_live_status.PAUSE_S'],
    ['FIRST_PAUSE', null, 'H', 'match_live_status.FIRST_PAUSE_H'],
    ['Q1_Q2_PAUSE', null, null, 'match_live_status.Q1_Q2_PAUSE'],
    ['FIRST_MAP', null, 'ES', 'match_live_status.FIRST_MAP'],
    ['ROUND_3', null, 'ES', 'match_live_status.ROUND_3'],
    ['ROUND_3', 7, 'ES', "7'"],
  ])('phase %s at minute %s of sport %s gives %j', (phase, minute, sport, label) => {
    expect(minuteOrKickOffTime(phase, minute, null, sport)).toBe(label);
  });

  it('shows the kick-off time before the start, and knows the 95 labelled phases', () => {
    // Built from local date parts, where month 2 is March; passed as text to cover a kick-off that
    // arrives as a string.
    const kickOff = new Date(2026, 2, 7, 18, 5).getTime();
    expect(minuteOrKickOffTime('NOT_STARTED', null, String(kickOff), 'S')).toBe('07.03 18:05');
    // 7 sets, 4 quarters, 3 periods, 9 innings, 35 frames, 7 maps, 20 legs and 10 single phases
    // make 95.
    expect(LABELLED_PHASES.size).toBe(95);
    expect([...LABELLED_PHASES]).toEqual(expect.arrayContaining(['FRAME35', 'LEG_20_SET_1', 'NINTH_INNING']));
  });

  // The space in front of a clock text is part of the result.
  it.each([
    ['H', 'SECOND_PERIOD', 605, null, ' 10:05'],
    ['H', 'SECOND_PERIOD', null, 12, "12'"],
    ['B', 'THIRD_QUARTER', 9, null, ' 00:09'],
    ['B', 'PAUSE', 300, null, ''],
    ['H', 'NOT_STARTED', 600, 3, ''],
    ['S', 'FIRST_HALF', 600, 3, ''],
    ['H', 'PAUSE', null, 3, ''],
  ])('remaining time of %s in %s (%s s, minute %s) is %j', (sport, phase, seconds, minute, text) => {
    expect(remainingTime(sport, phase, seconds, minute)).toBe(text);
  });
});

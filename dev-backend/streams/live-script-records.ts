/*
 * Turns the script's matches and markets into the short-keyed records sent to clients. The header,
 * result and market records are built afresh on each call from the match's current state, and
 * nothing here changes that state or draws from the random source. Statistics the script does not
 * keep are computed from the match code, side, minute and score, so the same moment gives the same
 * record.
 */
import { liveMediaFields } from '../areas/offer/stream-fixtures';
import { SPORTS } from './live-script-catalogue';
import { minuteOf, phaseOf, type ScriptMarket, type ScriptMatch, type Wire } from './live-script-match';
import { sideStatistics } from './live-statistics';

const PERIOD_KEYS = ['FIRST_PERIOD', 'SECOND_PERIOD', 'THIRD_PERIOD', 'FOURTH_PERIOD', 'FIFTH_PERIOD'];
/**
 * Indexed by minute, with the away side two places ahead: at minute 3 home shows 40 and away 0.
 */
const GAME_POINTS = [0, 15, 30, 40, 50];

/** The match's header as the wire writes it. */
export function headerRecord(match: ScriptMatch): Wire {
  const { sport, league } = match;
  // Finished is tested before stopped, so a match that was stopped when it ended still goes out as
  // "FINISHED".
  return {
    id: match.id,
    r: 1204,
    mc: match.code,
    h: match.home,
    a: match.away,
    lg: league.name,
    lsv: league.sortValue,
    s: sport.code,
    sn: sport.name,
    ssv: sport.sortValue,
    kot: match.kickOff,
    ls: match.finished ? 'FINISHED' : match.stopped ? 'STOPPED' : 'RUNNING',
    liv: true,
    lct: match.lct,
    bri: match.id + 40_000_000,
    ba: !match.finished,
    fd: match.feed,
    lid: league.id,
    gr: league.groups[0],
    grl: league.groups.join(';'),
    lsh: league.short,
    flag: league.groups[0].split('#')[3],
    // Every fifth match has a stream, so the stream-only filter narrows the list.
    ...liveMediaFields(match.id, match.code % 5 === 0),
    // Some matches carry a tracker and a promotion.
    ...(match.code % 3 === 0 ? { lmt: true } : {}),
    ...(match.code % 7 === 0 ? { p: 'FREESPIN' } : {}),
  };
}

/** The match's result at that moment: phase, clock and each side's stats. */
export function resultRecord(match: ScriptMatch, now: number): Wire {
  const { phase, phaseMinute, left } = phaseOf(match, now);
  const minute = minuteOf(match, now);
  // The sport's own stats are spread last, so they win over a general statistic with the same key.
  const score = (side: 0 | 1) => ({
    ...sideStatistics(match.code, side, minute),
    ...sportStats(match, side, phase, minute),
  });
  // Either "cm" or "rpt" has a value, not both. "rpt" is the seconds left in the phase: 4 minutes
  // into a 10-minute quarter it is 6 × 60 = 360.
  return {
    mi: match.id,
    mc: match.code,
    rt: match.sport.resultType,
    p: phase,
    cpm: phaseMinute,
    cm: match.sport.periodClock ? undefined : minute,
    rpt: match.sport.periodClock ? left * 60 : undefined,
    hs: score(0),
    as: score(1),
    ...(match.sport.code === 'T' ? { spl: minute % 2 === 0 ? 'HOME' : 'AWAY' } : {}),
    lct: match.resultLct,
  };
}

/** One side's stat map: what each sport's score widget reads. */
function sportStats(match: ScriptMatch, side: 0 | 1, phase: string, minute: number): Record<string, number> {
  const goals = match.score[side];
  // This is -1 once the clock is past the last phase, because "END" is not in the list.
  const phaseIndex = match.sport.phases.findIndex(([name]) => name === phase);
  switch (match.sport.code) {
    case 'S':
      // After the first half, its goals are estimated from the total: 3 goals give 1 for home and
      // 2 for away, and the minimum keeps 0 goals at 0.
      return {
        CURRENT_SCORE: goals,
        FIRST_HALF: phaseIndex === 0 ? goals : Math.min(goals, Math.floor(goals / 2) + side),
        FULLTIME_RC: (match.code + side) % 6 === 0 ? 1 + side : 0,
      };
    case 'T': {
      // One winner for each set already over, alternating by match code: for code 1003 in the
      // third set, away took the first and home the second.
      const setsWon = Array.from(
        { length: Math.max(phaseIndex, 0) },
        (_, set) => (set + match.code) % 2,
      ).filter((winner) => winner === side).length;
      return {
        CURRENT_SCORE: setsWon,
        CURRENT_PERIOD_SCORE: goals % 7,
        GAME_SCORE: GAME_POINTS[(minute + side * 2) % GAME_POINTS.length],
      };
    }
    case 'H':
      return { CURRENT_SCORE: goals, FIRST_PERIOD: Math.floor(goals / 2) };
    case 'SN': {
      const frames: Record<string, number> = {
        CURRENT_SCORE: goals,
        CURRENT_PERIOD_SCORE: (minute * 7 + side * 13) % 80,
      };
      // All five frames are filled whatever the phase; at minute 10 home has 10, 41, 72, 13 and
      // 44.
      PERIOD_KEYS.forEach((key, index) => (frames[key] = (index * 31 + side * 17 + minute) % 90));
      return frames;
    }
    case 'D':
      return { CURRENT_SCORE: goals, FIRST_HALF: Math.floor(goals / 2) };
    default:
      return { CURRENT_SCORE: goals };
  }
}

/** One market of the match as the wire writes it, its odds by tip. */
export function marketRecord(match: ScriptMatch, market: ScriptMarket): Wire {
  const om: Record<string, Wire> = {};
  // Odds are matched to tips by position, so both arrays must keep the same order and length.
  market.kind.tips.forEach((tip, i) => {
    // Tip 22 in basketball, at index 1, gives 2201. The lookup is by reference: a copied sport
    // object would give -1.
    om[String(tip)] = { ov: market.odds[i], bpc: tip * 100 + SPORTS.indexOf(match.sport) };
  });
  return {
    id: market.id,
    bc: market.kind.code,
    mId: match.id,
    mc: match.code,
    sv: market.line,
    st: market.status,
    d: market.disabled,
    lct: market.lct,
    om,
  };
}

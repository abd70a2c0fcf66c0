/*
 * Checks the display rules of a played ticket's matches as tables of input and expected output.
 * The first group covers result figures, from the stored results and from a live record, the
 * second the marks on a tip, the third the splitting of a group name around its icon marker.
 * Everything under test is a plain function, so no Angular test bed is needed.
 */
import type { LiveResult } from '../../offer';
import { getCurrentPhase } from '../../offer/lazy';
import type { TicketStatusMatch, TicketStatusTipType } from '../../ticket';
import {
  formatDecimalPart,
  getTipTypeGroupName,
  groupNamePieces,
  isOddChanged,
  isSpecialBetValueTypeChanged,
  matchResultView,
  oddStatusClass,
  showRResult,
  type MatchResultView,
  type TipComparison,
} from './played-match-rules';

/**
 * Builds the expected view; figures are texts, and without a bracket argument the bracket is null
 * rather than absent, which toEqual tells apart.
 */
const score = (home: string, away: string, bracket?: [string, string]): MatchResultView => ({
  kind: 'score',
  score: { home, away, bracket: bracket ? { home: bracket[0], away: bracket[1] } : null },
});
const NONE: MatchResultView = { kind: 'none' };

/**
 * Holds only the fields these cases need; the cast stands in for the rest of the record.
 */
function live(phase: string, home: Record<string, unknown>, away: Record<string, unknown>): LiveResult {
  return { matchCode: 1, phase, homeStat: home, awayStat: away } as LiveResult;
}

const FINISHED = { fullTime: { h: 2, a: 1 }, halfTime: { h: 1, a: 0 } };

describe('played match result', () => {
  // A figure that is missing or negative on one side hides the whole result. For SEL the decimal
  // part counts in thousandths: 7 with 5 gives 7.005, and 12 with 50 gives 12.05, the closing zero
  // dropped. An integer part of 0 gives an empty text, and the half-time bracket stays but with
  // empty figures. Football shows its half-time bracket in the second half but not in the first,
  // even when a half-time score is already stored.
  it.each<[string, Partial<TicketStatusMatch>, MatchResultView]>([
    ['finished with both halves', { status: 2, matchResults: FINISHED }, score('2', '1', ['1', '0'])],
    ['finished, no half time', { status: 2, matchResults: { fullTime: { h: 2, a: 1 } } }, score('2', '1')],
    ['finished, a side missing', { status: 2, matchResults: { fullTime: { h: 2 } } }, NONE],
    ['finished, a negative figure', { status: 2, matchResults: { fullTime: { h: -1, a: 0 } } }, NONE],
    [
      'SEL, integer part 0',
      { sport: 'SEL', status: 2, matchResults: { fullTime: { h: 0, a: 7 }, decPartScore: { a: 5 } } },
      score('', '7.005'),
    ],
    [
      'SEL, decimal part 50, no half time shown',
      {
        sport: 'SEL',
        status: 2,
        matchResults: { ...FINISHED, fullTime: { h: 12, a: 3 }, decPartScore: { h: 50 } },
      },
      score('12.05', '3', ['', '']),
    ],
    [
      'not started',
      { status: 0, matchResults: { status: 'NOT_STARTED', currentScore: { h: 0, a: 0 } } },
      NONE,
    ],
    [
      'postponed',
      { status: 4, matchResults: { status: 'POSTPONED', fullTime: { h: 1, a: 1 } } },
      { kind: 'status', key: 'match_status.POSTPONED' },
    ],
    [
      'running, other sport',
      { sport: 'B', status: 1, matchResults: { currentScore: { h: 40, a: 38 } } },
      score('40', '38'),
    ],
    [
      'football in the second half',
      {
        sport: 'S',
        status: 7,
        matchResults: { phase: 'SECOND_HALF', currentScore: { h: 2, a: 0 }, halfTime: { h: 1, a: 0 } },
      },
      score('2', '0', ['1', '0']),
    ],
    [
      'football in the first half',
      {
        sport: 'S',
        status: 0,
        matchResults: {
          status: 'LIVE',
          phase: 'FIRST_HALF',
          currentScore: { h: 1, a: 0 },
          halfTime: { h: 1, a: 0 },
        },
      },
      score('1', '0'),
    ],
    [
      'football in an unknown phase',
      { sport: 'S', status: 1, matchResults: { phase: 'PENALTIES', currentScore: { h: 1, a: 0 } } },
      NONE,
    ],
    ['running without a score', { sport: 'B', status: 1, matchResults: {} }, NONE],
    ['an unknown status', { status: 6, matchResults: FINISHED }, NONE],
  ])('stored: %s', (_name, match, view) => {
    // The null live record makes the stored results count; the fixed code 1 fills the field the
    // cases leave out.
    expect(matchResultView({ code: 1, ...match }, null)).toEqual(view);
  });

  // What the bracket holds depends on the sport: tennis takes the current period's score, snooker
  // the stat of the frame being played (FRAME4 reads FOURTH_PERIOD, so 45 and 12), football the
  // first half. Between snooker frames no stat fits the phase, so the bracket remains with empty
  // figures, while basketball has no bracket at all.
  it.each<[string, string, LiveResult, MatchResultView]>([
    [
      'tennis',
      'T',
      live(
        'SECOND_SET',
        { CURRENT_SCORE: 1, CURRENT_PERIOD_SCORE: 4 },
        { CURRENT_SCORE: 0, CURRENT_PERIOD_SCORE: 3 },
      ),
      score('1', '0', ['4', '3']),
    ],
    [
      'snooker in the fourth frame',
      'SN',
      live('FRAME4', { CURRENT_SCORE: 2, FOURTH_PERIOD: 45 }, { CURRENT_SCORE: 1, FOURTH_PERIOD: 12 }),
      score('2', '1', ['45', '12']),
    ],
    [
      'snooker between frames',
      'SN',
      live('PAUSE', { CURRENT_SCORE: 2 }, { CURRENT_SCORE: 1 }),
      score('2', '1', ['', '']),
    ],
    [
      'football at half time',
      'S',
      live('HALF_TIME', { CURRENT_SCORE: 1, FIRST_HALF: 1 }, { CURRENT_SCORE: 1, FIRST_HALF: 1 }),
      score('1', '1', ['1', '1']),
    ],
    [
      'football in the first half',
      'S',
      live('FIRST_HALF', { CURRENT_SCORE: 1 }, { CURRENT_SCORE: 0 }),
      score('1', '0'),
    ],
    ['football before kick-off', 'S', live('NOT_STARTED', { CURRENT_SCORE: 0 }, { CURRENT_SCORE: 0 }), NONE],
    [
      'basketball',
      'B',
      live('THIRD_QUARTER', { CURRENT_SCORE: 61 }, { CURRENT_SCORE: 58 }),
      score('61', '58'),
    ],
  ])('live: %s', (_name, sport, record, view) => {
    // The live record wins over whatever the server stored.
    expect(matchResultView({ code: 1, sport, status: 2, matchResults: FINISHED }, record)).toEqual(view);
  });

  // The part is always three digits: shorter ones are filled with zeros on the left, and of a
  // longer one the last three remain, so 1234 gives 234.
  it.each([
    ['5', '005'],
    ['50', '050'],
    ['1234', '234'],
  ])('decimal part %s pads to %s', (part, text) => {
    expect(formatDecimalPart(part)).toBe(text);
  });

  // Only the frame phases map to a period stat; another phase or null gives undefined.
  it.each([
    ['FRAME1', 'FIRST_PERIOD'],
    ['FRAME3', 'THIRD_PERIOD'],
    ['SECOND_HALF', undefined],
    [null, undefined],
  ])('phase %s reads the stat %s', (phase, key) => {
    expect(getCurrentPhase(phase)).toBe(key);
  });

  // Two entries share the type GOALS, and the first one counts: 2, not 9. An absent type and a
  // match without results both give null.
  it('reads a player market figure by score type, null without one', () => {
    const match: TicketStatusMatch = {
      code: 1,
      matchResults: {
        rResult: {
          scoreList: [
            { scoreType: 'GOALS', ih: 2 },
            { scoreType: 'GOALS', ih: 9 },
          ],
        },
      },
    };
    expect(showRResult(match, 'GOALS')).toBe(2);
    expect(showRResult(match, 'SHOTS')).toBeNull();
    expect(showRResult({ code: 1 }, 'GOALS')).toBeNull();
  });
});

describe('played tip marks', () => {
  // Status 0 has a class of its own, so it must not be treated like a missing status; 5 and null
  // get no class.
  it.each([
    [1, 'odd-status-win'],
    [0, 'odd-status-unknown'],
    [2, 'odd-status-canceled'],
    [-1, 'odd-status-loss'],
    [5, null],
    [null, null],
  ])('status %s: %s', (status, css) => {
    expect(oddStatusClass(status)).toBe(css);
  });

  // The dollar sign separates two parts only in the category MT; otherwise the name stays whole,
  // sign included.
  it.each<[string | undefined, string[]]>([
    ['MT', ['Golovi', 'Oba tima']],
    [undefined, ['Golovi$Oba tima']],
  ])('category %s splits the group into %j', (category, parts) => {
    expect(getTipTypeGroupName('Golovi$Oba tima', { code: 1, leagueCategory: category })).toEqual(parts);
  });

  // The paid-in tip is filed under its own code and the match code, so code 7 in match 300 has the
  // key 7-300.
  const PAID: TicketStatusTipType = { code: 7, odd: 1.8, special: '2.5' };
  const changed = (ticket: boolean): TipComparison => ({
    originalTicket: ticket ? { code: 'paid' } : null,
    changedTicket: { code: 'changed' },
    originalTipTypes: { '7-300': PAID },
  });

  // Odd and line are judged apart: 1.8 to 1.95 marks only the odd, 2.5 to 3.5 only the line.
  // Without a paid-in ticket nothing is marked, though the tip table is filled; with match 301 the
  // key 7-301 finds no paid-in tip, so nothing is marked either.
  it.each<[string, TipComparison, TicketStatusTipType, number, boolean, boolean]>([
    ['a raised odd', changed(true), { ...PAID, odd: 1.95 }, 300, true, false],
    ['a moved line', changed(true), { ...PAID, special: '3.5' }, 300, false, true],
    ['the same tip', changed(true), PAID, 300, false, false],
    ['no paid-in ticket', changed(false), { ...PAID, odd: 1.95 }, 300, false, false],
    ['no paid-in counterpart', changed(true), { ...PAID, odd: 1.95 }, 301, false, false],
  ])('%s: odd changed %s, line changed %s', (_name, comparison, tip, matchCode, odd, line) => {
    expect(isOddChanged(comparison, tip, matchCode)).toBe(odd);
    expect(isSpecialBetValueTypeChanged(comparison, tip, matchCode)).toBe(line);
  });
});

describe('played group name pieces', () => {
  // The text after the marker joins the icons as their highlighted part only when there is text
  // before the marker too. It loses its leading space there, while the text before keeps its
  // trailing one: 'Golovi ' and 'Oba tima'. With the marker first, the text after it is a plain
  // piece of its own, and a null name gives an empty list.
  it.each([
    [
      'text, icon, text: the second text beside the icons only',
      'Golovi [ICON] Oba tima',
      [
        { kind: 'text', text: 'Golovi ' },
        { kind: 'icons', highlighted: 'Oba tima' },
      ],
    ],
    [
      'a leading icon: its text after it, plain',
      '[ICON]Igrač',
      [
        { kind: 'icons', highlighted: '' },
        { kind: 'text', text: 'Igrač' },
      ],
    ],
    [
      'a trailing icon',
      'Oba tima [ICON]',
      [
        { kind: 'text', text: 'Oba tima ' },
        { kind: 'icons', highlighted: '' },
      ],
    ],
    ['no marker', 'Konačan ishod', [{ kind: 'text', text: 'Konačan ishod' }]],
    ['nothing', null, []],
  ])('%s', (_name, groupName, pieces) => {
    expect(groupNamePieces(groupName)).toEqual(pieces);
  });
});

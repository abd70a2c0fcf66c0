/*
 * Holds the table of betting markets from which the bet definitions are built. Markets of the
 * sports S and B are written out, while T, H, R and V are generated from their position in a short
 * list: T gets id 50 and bet code 30, V gets id 80 and bet code 33. Reordering that list would
 * renumber its markets. Tip types repeat across sports, so they identify a pick only together with
 * the sport. The markets from special-page-fixtures come last, so an earlier market wins when both
 * define the same pick.
 */
import { PAGED_SPECIAL_MARKETS } from './special-page-fixtures';
import type { Market, MarketPick } from './bet-market-types';

/**
 * Builds one pick for the table. A caption given as a single text, such as 'X', is doubled to
 * ['X', 'X'] because it reads the same in both languages, while a label must be given as a pair.
 * The extra fields are spread last, so they add tags and promo flags and would also override a
 * field set before them. Without extras no optional key is created, which the conditional spreads
 * in the bet definitions rely on.
 */
const pick = (
  tipType: number,
  caption: string | [string, string],
  label: [string, string],
  extra: Partial<MarketPick> = {},
): MarketPick => ({
  tipType,
  caption: typeof caption === 'string' ? [caption, caption] : caption,
  label,
  ...extra,
});

/** Tip types of the extra bets whose three and two participants name the hooks. */
export const THREE_HOOK_TIP_TYPES = [901, 903];
/**
 * Tip type 902 is the pick of market 31, and 901 and 903 are those of market 30. The table writes
 * these numbers out again instead of reading the lists, so a changed tip type must be changed in
 * both places.
 */
export const TWO_HOOK_TIP_TYPES = [902];

/**
 * Also forms the key of a pick variant in the bet definitions: tip type 1 of sport S in this
 * market becomes "1_S_10". Using the constant there keeps the key in step with the id.
 */
export const FINAL_RESULT = 10;
/**
 * Names the football totals market only; the basketball totals are market 41, though both use tip
 * types 22 and 24. Of the markets written out here, this is the one that sets handicapParam.
 */
export const TOTAL_GOALS = 12;
/**
 * Names the three-way football handicap with tip types 50, 51 and 52. Basketball has its own
 * market 42 without the draw, so code that looks for 51 must not expect it there. The home caption
 * uses {+hcp} and the away caption {-hcp}, as both sides share one handicap value seen from
 * opposite ends.
 */
export const HANDICAP = 13;

/**
 * The markets of the stand-in offer: one table read by the bet definitions, the bet pages and the child
 * matches, so their ids and tip types always agree.
 */
export const markets: readonly Market[] = [
  {
    id: FINAL_RESULT,
    sport: 'S',
    name: ['Konačan ishod', 'Final result'],
    betCode: 1,
    lineCode: 1,
    picks: [
      pick(1, '1', ['Konačan ishod 1', 'Final result 1'], { tipTypeTag: 'P', promoFlags: ['B'] }),
      pick(2, 'X', ['Konačan ishod X', 'Final result X']),
      pick(3, '2', ['Konačan ishod 2', 'Final result 2'], { promoFlags: ['E'] }),
    ],
  },
  {
    id: 11,
    sport: 'S',
    name: ['Dvostruka šansa', 'Double chance'],
    betCode: 2,
    lineCode: 1,
    picks: [
      pick(7, '1X', ['Dvostruka šansa 1X', 'Double chance 1X'], { promoFlags: ['B', 'SU'] }),
      pick(8, '12', ['Dvostruka šansa 12', 'Double chance 12']),
      pick(9, 'X2', ['Dvostruka šansa X2', 'Double chance X2']),
    ],
  },
  {
    id: TOTAL_GOALS,
    sport: 'S',
    name: ['Ukupno golova ()', 'Total goals ()'],
    betCode: 3,
    lineCode: 1,
    displaySpecifiers: '{total}',
    algType: 'AVG',
    handicapParam: 'total',
    picks: [
      pick(22, ['Manje {total}', 'Under {total}'], ['Manje od {total} golova', 'Under {total} goals']),
      pick(24, ['Više {total}', 'Over {total}'], ['Više od {total} golova', 'Over {total} goals'], {
        tipTypeTag: 'H',
        promoFlags: ['S'],
      }),
    ],
  },
  {
    id: HANDICAP,
    sport: 'S',
    name: ['Hendikep [ICON]', 'Handicap [ICON]'],
    betCode: 4,
    lineCode: 1,
    displaySpecifiers: '{+hcp}',
    algType: 'MIN',
    picks: [
      pick(50, '1 {+hcp}', ['$h hendikep {+hcp}', '$h handicap {+hcp}'], { promoFlags: ['P'] }),
      pick(51, 'X {+hcp}', ['Nerešeno uz hendikep {+hcp}', 'Draw with handicap {+hcp}']),
      pick(52, '2 {-hcp}', ['$a hendikep {-hcp}', '$a handicap {-hcp}']),
    ],
  },
  {
    id: 14,
    sport: 'S',
    name: ['Oba tima daju gol', 'Both teams to score'],
    description: ['Oba tima postižu bar po jedan gol.', 'Each team scores at least once.'],
    betCode: 5,
    lineCode: 1,
    picks: [
      pick(272, 'GG', ['Oba tima daju gol', 'Both teams score'], { tipTypeTag: 'N', promoFlags: ['E'] }),
      pick(273, 'NG', ['Bar jedan tim ne daje gol', 'At least one team fails to score']),
    ],
  },
  {
    id: 15,
    sport: 'S',
    name: ['Prvo poluvreme', 'First half'],
    betCode: 6,
    lineCode: 2,
    picks: [
      pick(4, '1', ['Prvo poluvreme 1', 'First half 1']),
      pick(5, 'X', ['Prvo poluvreme X', 'First half X']),
      pick(6, '2', ['Prvo poluvreme 2', 'First half 2']),
    ],
  },
  {
    id: 16,
    sport: 'S',
    name: ['Strelci', 'Goal scorers'],
    betCode: 7,
    lineCode: 6,
    displaySpecifiers: '{%player}',
    picks: [pick(600, '{%player}', ['{%player} daje {!goalnr} gol', '{%player} scores goal {!goalnr}'])],
  },
  {
    id: 17,
    sport: 'S',
    name: ['Pobednik takmičenja $l', 'Winner of $l'],
    betCode: 8,
    lineCode: 7,
    picks: [pick(700, '%s', ['Pobednik: %s', 'Winner: %s'], { tipTypeTag: 'T' })],
  },
  {
    id: 43,
    sport: 'S',
    name: ['Konačni plasman $l', 'Final standings of $l'],
    betCode: 43,
    lineCode: 7,
    picks: [
      pick(701, ['{rank}. mesto', 'Place {rank}'], ['Plasman: {rank}. mesto', 'Standing: place {rank}']),
    ],
  },
  {
    id: 18,
    sport: 'S',
    name: ['Tačan rezultat', 'Correct score'],
    betCode: 9,
    lineCode: 1,
    displaySpecifiers: '{:score} / {score:}',
    picks: [pick(800, '{:score}', ['Tačan rezultat {:score}', 'Correct score {:score}'])],
  },
  {
    id: 19,
    sport: 'S',
    name: ['Kombinacije', 'Combinations'],
    betCode: 10,
    lineCode: 1,
    picks: [pick(960, '1 & GG', ['1 i oba tima daju gol', '1 and both teams score'], { tipTypeTag: 'C' })],
  },
  {
    id: 30,
    sport: 'S',
    name: ['{$competitor1}: igrači daju gol', '{$competitor1}: players to score'],
    betCode: 11,
    lineCode: 5,
    displaySpecifiers: '{participant1}',
    picks: [
      pick(901, '{participant1}', ['{participant1} daje gol', '{participant1} scores']),
      pick(903, '{participant1} {(total+1)}+', [
        '{participant1} više od {total}',
        '{participant1} over {total}',
      ]),
    ],
  },
  {
    id: 31,
    sport: 'S',
    name: ['Dupli strelci', 'Double scorers'],
    betCode: 12,
    lineCode: 5,
    displaySpecifiers: '{participant1} & {participant2}',
    picks: [pick(902, '{participant1} & {participant2}', ['Oba daju gol', 'Both score'])],
  },
  {
    id: 40,
    sport: 'B',
    name: ['Pobednik', 'Winner'],
    betCode: 20,
    lineCode: 1,
    picks: [pick(1, '1', ['Pobednik 1', 'Winner 1']), pick(3, '2', ['Pobednik 2', 'Winner 2'])],
  },
  {
    id: 41,
    sport: 'B',
    name: ['Ukupno poena', 'Total points'],
    betCode: 21,
    lineCode: 1,
    displaySpecifiers: '{total}',
    picks: [
      pick(22, ['Manje {total}', 'Under {total}'], ['Manje od {total} poena', 'Under {total} points']),
      pick(24, ['Više {total}', 'Over {total}'], ['Više od {total} poena', 'Over {total} points']),
    ],
  },
  {
    id: 42,
    sport: 'B',
    name: ['Hendikep', 'Handicap'],
    betCode: 22,
    lineCode: 1,
    displaySpecifiers: '{+hcp}',
    algType: 'MIN',
    picks: [
      pick(50, '1 {+hcp}', ['$h {+hcp}', '$h {+hcp}']),
      pick(52, '2 {-hcp}', ['$a {-hcp}', '$a {-hcp}']),
    ],
  },
  ...['T', 'H', 'R', 'V'].map((sport, index): Market => ({
    id: 50 + index * 10,
    sport,
    name: ['Konačan ishod', 'Final result'],
    betCode: 30 + index,
    lineCode: 1,
    picks:
      sport === 'T' || sport === 'V'
        ? [pick(1, '1', ['Pobednik 1', 'Winner 1']), pick(3, '2', ['Pobednik 2', 'Winner 2'])]
        : [
            pick(1, '1', ['Konačan ishod 1', 'Final result 1']),
            pick(2, 'X', ['Konačan ishod X', 'Final result X']),
            pick(3, '2', ['Konačan ishod 2', 'Final result 2']),
          ],
  })),
  ...PAGED_SPECIAL_MARKETS,
];

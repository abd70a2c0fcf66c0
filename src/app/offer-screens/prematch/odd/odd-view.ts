import { BetPick, PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { isSpecialValueAtPosition } from '../../../offer/prematch-lists';

/** The labels of the bet definitions' tip tags; the words are shown untranslated. */
export type TipTypeTagLabel = 'hit' | 'popular' | 'new' | 'top' | 'classic';

const TAG_LABELS: Readonly<Record<string, TipTypeTagLabel>> = {
  H: 'hit',
  P: 'popular',
  N: 'new',
  T: 'top',
  C: 'classic',
};

export function tipTypeTagLabel(tag: string | null | undefined): TipTypeTagLabel | undefined {
  return tag != null && Object.hasOwn(TAG_LABELS, tag) ? TAG_LABELS[tag] : undefined;
}

/** What an odd button needs of the offer model, so the rules can be read without Angular. */
export interface OddLookups {
  oddForSpecValue(
    match: PrematchMatch,
    tipTypeCode: number,
    specValue: string | null | undefined,
  ): number | undefined;
  legacyOdd(match: PrematchMatch, tipTypeCode: number, group: PositionedBetPickGroup): number | undefined;
  betPick(key: string, groupId: number | string | undefined): BetPick | undefined;
  fill(
    template: string | undefined,
    specValue: string | null | undefined,
    match: PrematchMatch,
  ): string | undefined;
}

export interface OddView {
  oddValue: number | undefined;
  displaySpecifiers: string | undefined;
  tag: TipTypeTagLabel | undefined;
}

/** The odd, the shown special value and the tag of one button, computed once per match record. */
export function computeOddView(
  lookups: OddLookups,
  match: PrematchMatch,
  tipTypeCode: number,
  group: PositionedBetPickGroup,
  specValue: string | null | undefined,
  withTag: boolean,
): OddView {
  const oddValue = match.betMap
    ? lookups.oddForSpecValue(match, tipTypeCode, specValue)
    : lookups.legacyOdd(match, tipTypeCode, group);
  const pick = lookups.betPick(`${tipTypeCode}_${match.sport}`, group.id);
  let displaySpecifiers: string | undefined;
  if (
    isSpecialValueAtPosition('I', group) &&
    (oddValue !== undefined || group.hidePicksWithoutOdd === false)
  ) {
    displaySpecifiers = match.betMap
      ? lookups.fill(pick?.displaySpecifiers, specValue, match)
      : (specValue ?? undefined);
  }
  return {
    oddValue,
    displaySpecifiers: displaySpecifiers || undefined,
    tag: withTag ? tipTypeTagLabel(pick?.tipTypeTag) : undefined,
  };
}

/** The caption area: the special value's text (inside-button markets) directly followed by the caption. */
export function oddCaptionText(
  group: PositionedBetPickGroup,
  displaySpecifiers: string | undefined,
  caption: string | undefined,
): string {
  const prefix = isSpecialValueAtPosition('I', group) && displaySpecifiers ? displaySpecifiers : '';
  return prefix + (caption ?? '');
}

/** Whether a bet slip event concerns this button: an empty event (a new draft) concerns every button. */
export function concernsButton(
  event: { matchCode?: string | number; tipTypeId?: number; tipType?: unknown } | null | undefined,
  matchCode: number,
  tipTypeCode: number,
): boolean {
  if (!event) return true;
  const tip = event.tipTypeId ?? event.tipType;
  return Number(event.matchCode) === Number(matchCode) && Number(tip) === Number(tipTypeCode);
}

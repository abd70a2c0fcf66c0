/*
 * Turns a pick from the offer into the two records a ticket keeps of it, one for the tip and one
 * for its bet. The pre-match and the live path run alike: bind a formatter to the match and
 * special value, look up the pick by tip type and sport, then name the bet by its market group or
 * its own caption. Inside, a missing special value is the text "NULL"; the records hold null
 * instead, except handicapParam, which keeps the text.
 */
import type { BetPickGroup, LiveHeader, PrematchMatch } from '../../offer';
import {
  type BetPickService,
  liveBetOf,
  LiveBetMap,
  openLiveOdd,
  type PrematchBetService,
} from '../../offer/early';
import type { BetInfo, TipInfo } from '../ticket-model/tip-info';

/** What the pick records are built from: the bet definitions and the caption formatter. */
export interface PickSources {
  betPickService: Pick<BetPickService, 'getBetPickByKey' | 'getBetByCode'>;
  prematchBetService: Pick<PrematchBetService, 'getBetPickOrGroupName'>;
  /** Tips are named by their market group rather than by their bet. */
  useBetPickGroupNameInTicket: boolean;
}

export interface PickRecords {
  tipInfo: TipInfo;
  betInfo: BetInfo;
}

/** "NULL" travels as the text for no special value; the records hold none. */
export const noNull = (value: string | null | undefined) =>
  value == null || value === 'NULL' ? null : value;

/**
 * An empty text must become undefined, since Number('') is 0 and would win over the fallback
 * behind ??. A real "0" still gives 0.
 */
const asNumber = (value: number | string | undefined) =>
  value === undefined || value === '' ? undefined : Number(value);

type Format = (template: string | null | undefined) => string;

/**
 * Binds the values that stay the same for one pick, so callers pass just a template. A missing
 * result becomes an empty string.
 */
function formatter(
  sources: PickSources,
  special: string,
  match: { home?: string; away?: string; leagueName?: string | null },
): Format {
  return (template) =>
    sources.prematchBetService.getBetPickOrGroupName(
      template,
      special,
      match.home ?? '',
      match.away ?? '',
      match.leagueName ?? '',
    ) ?? '';
}

function betDisplaySpecifiers(
  sources: PickSources,
  special: string,
  group: BetPickGroup | null,
  betSpecifiers: string | null | undefined,
  format: Format,
): string | null {
  // In group mode an empty special value gives null just as "NULL" does; in bet mode below, only
  // the exact text "NULL" does, and an empty one is still formatted.
  if (sources.useBetPickGroupNameInTicket) {
    return group && noNull(special) ? format(group.displaySpecifiers) : null;
  }
  return special === 'NULL' ? null : format(betSpecifiers ?? '');
}

/** The records of a pre-match pick: the bet map entry's codes win over the bet definitions'. */
export function buildPrematchPick(
  sources: PickSources,
  input: {
    tipTypeCode: number;
    oddValue: number;
    specialValue: string | null | undefined;
    match: PrematchMatch;
    betPickGroup?: BetPickGroup | null;
  },
): PickRecords {
  const { tipTypeCode, oddValue, match, betPickGroup } = input;
  const special = input.specialValue ?? 'NULL';
  const format = formatter(sources, special, match);
  // The group names the bet only while the setting is on, but its id narrows the pick lookup below
  // either way.
  const group = sources.useBetPickGroupNameInTicket && betPickGroup ? betPickGroup : null;
  const betPick = sources.betPickService.getBetPickByKey(`${tipTypeCode}_${match.sport}`, betPickGroup?.id);
  // The bet map is keyed by tip type as text, then by special value, with "NULL" as the key for
  // none; this is why the default is set before the lookup.
  const entry = match.betMap?.[String(tipTypeCode)]?.[special];
  // With '12' in the entry and 9 in the definition the code is 12; with an empty or absent entry
  // code it is 9.
  const betPickCode = asNumber(entry?.bpc) ?? betPick?.betPickCode;
  const betCode = asNumber(entry?.bc) ?? betPick?.betCode;
  // Looked up by the code that won above, so the caption and specifiers belong to the same bet as
  // the stored betCode.
  const bet = sources.betPickService.getBetByCode(betCode);
  const groupName = group ? format(group.name) : format(bet?.caption ?? '');
  return {
    tipInfo: {
      tipTypeId: tipTypeCode,
      tipTypeCodeFromBetPick: betPick?.tipTypeCode,
      name: format(betPick?.caption),
      tipTypeGroupName: groupName,
      value: oddValue,
      specialValue: noNull(special),
      displaySpecifiers: betPick?.displaySpecifiers ? format(betPick.displaySpecifiers) : null,
      isLive: false,
    },
    betInfo: {
      handicapParamValue: noNull(special),
      id: group ? group.id : betCode,
      description: groupName,
      betPickGroupId: group ? group.id : null,
      handicapParam: special,
      handicapParamDisplay: null,
      leagueRiskLevel: match.leagueRiskLevel,
      specialBetValueType: null,
      betPickCode,
      betCode,
      displaySpecifiers: betDisplaySpecifiers(sources, special, group, bet?.displaySpecifiers, format),
      specialValue: noNull(special),
    },
  };
}

/** The records of a live pick; none while its bet is not open. */
export function buildLivePick(
  sources: PickSources,
  input: {
    tipTypeCode: number;
    specialValue: string | null | undefined;
    liveMatch: LiveHeader;
    betPickGroup?: BetPickGroup | null;
    map: LiveBetMap | undefined;
  },
): PickRecords | null {
  const { tipTypeCode, liveMatch, betPickGroup, map } = input;
  // The live lookups take null for no special value, unlike the pre-match bet map, so the text is
  // converted first.
  const odd = openLiveOdd(map, tipTypeCode, noNull(input.specialValue));
  if (odd === undefined) return null;
  const special = input.specialValue ?? 'NULL';
  const format = formatter(sources, special, liveMatch);
  const group = sources.useBetPickGroupNameInTicket && betPickGroup ? betPickGroup : null;
  const betPick = sources.betPickService.getBetPickByKey(
    `${tipTypeCode}_${liveMatch.sport}`,
    betPickGroup?.id,
  );
  // The live path has no code from a map entry to prefer: the bet comes from the pick definition
  // alone.
  const bet = sources.betPickService.getBetByCode(betPick?.betCode);
  const liveBetCaption = format(group ? group.name : (bet?.caption ?? ''));
  // Live tips use other field names than pre-match ones: the odd is in oddValue rather than value,
  // the tip type in tipTypeCode rather than tipTypeId. Code that reads both kinds must check
  // isLive.
  return {
    betInfo: {
      specialValue: noNull(special),
      handicapParam: special,
      id: group ? group.id : betPick?.betCode,
      liveBetCaption,
      betPickGroupId: group ? group.id : null,
      displaySpecifiers: betDisplaySpecifiers(sources, special, group, bet?.displaySpecifiers, format),
    },
    tipInfo: {
      tipTypeCode,
      tipTypeCodeFromBetPick: betPick?.tipTypeCode,
      tipTypeGroupName: liveBetCaption,
      liveBetPickCode: liveBetOf(map, tipTypeCode, noNull(input.specialValue))?.betPickCode,
      liveBetPickLabel: format(betPick?.label),
      liveBetPickCaption: format(betPick?.caption),
      oddValue: odd,
      displaySpecifiers: special === 'NULL' ? null : format(betPick?.displaySpecifiers),
      specialValue: noNull(special),
      isLive: true,
    },
  };
}

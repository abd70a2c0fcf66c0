/*
 * Holds one picked odd in a single shape, whichever of three sources it comes from: a pre-match
 * offer, a live offer or a played ticket. The caller creates the object and then runs one of the
 * three filling methods, which write the fields in place and return the same object for chaining.
 * Two settings are read during construction and steer only the copy from a played ticket. getJson
 * then reduces the filled object to the fields sent on pay-in.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { withoutUndefined } from './json-form';
import { TicketStatusTipType } from './played-ticket';
import { BetInfo, TipInfo } from './tip-info';

/** One pick on a match of the bet slip. */
export class TicketTip {
  /**
   * The key of the pick: tipTypeId for pre-match, tipTypeCode for live, and for a copy a value
   * that depends on the live flag and useBetPickAsKey.
   */
  code?: number | null;
  /** The key of a live tip; none for pre-match tips. */
  liveBetPickCode?: number | null;
  name?: string | null;
  odd?: number | null;
  /** The newest live odd not yet taken over. */
  newOdd?: number | null;
  specialValue?: string | null;
  tipTypeGroupId?: number | null;
  tipTypeGroupName?: string | null;
  specialBetValueType?: string | null;
  /** The special value as a key; "NULL" when none. */
  handicapParam?: string | null;
  handicapParamDisplay?: string | null;
  betPickCode?: number | null;
  betPickDisplaySpecifiers?: string | null;
  betCode?: number | null;
  betDisplaySpecifiers?: string | null;
  isLive = false;
  betPickGroupId?: number | null;
  tipTypeCode?: number | null;
  /** Read from the configuration when the tip is created; never stored. */
  readonly invertLiveTicketTranslation = GlobalConfig.properties?.['invertLiveTicketTranslation'] === 'false';
  /**
   * Only the exact text "true" turns this on; otherwise pre-match copies are keyed by tipTypeCode.
   */
  readonly useBetPickAsKey = ParameterUtils.getIcParameterValue('useBetPickAsKey') === 'true';

  addPrematchData(bet: BetInfo, tip: TipInfo): this {
    this.code = tip.tipTypeId;
    this.tipTypeCode = tip.tipTypeCodeFromBetPick;
    this.name = tip.name;
    this.odd = tip.value;
    this.specialValue = bet.handicapParamValue;
    this.tipTypeGroupId = bet.id;
    this.tipTypeGroupName = bet.description;
    this.specialBetValueType = bet.specialBetValueType;
    this.handicapParam = bet.handicapParam;
    this.handicapParamDisplay = bet.handicapParamValue;
    this.betPickCode = bet.betPickCode;
    this.betCode = bet.betCode;
    this.isLive = false;
    this.betDisplaySpecifiers = bet.displaySpecifiers;
    this.betPickDisplaySpecifiers = tip.displaySpecifiers;
    this.betPickGroupId = bet.betPickGroupId;
    return this;
  }

  /**
   * Fields not written here, such as betPickCode, betCode and specialBetValueType, keep the value
   * they had, so the result depends on starting from a fresh object.
   */
  addMatchLiveData(bet: BetInfo, tip: TipInfo): this {
    this.code = tip.tipTypeCode;
    this.liveBetPickCode = tip.liveBetPickCode;
    this.tipTypeCode = tip.tipTypeCodeFromBetPick;
    // An empty caption falls back to the label as well, not just a missing one.
    this.name = tip.liveBetPickCaption ? tip.liveBetPickCaption : tip.liveBetPickLabel;
    this.odd = tip.oddValue;
    this.specialValue = bet.specialValue;
    this.tipTypeGroupId = bet.id;
    this.tipTypeGroupName = bet.liveBetCaption;
    this.handicapParam = bet.handicapParam;
    this.handicapParamDisplay = tip.specialValue;
    this.isLive = true;
    this.betDisplaySpecifiers = bet.displaySpecifiers;
    this.betPickDisplaySpecifiers = tip.displaySpecifiers;
    this.betPickGroupId = bet.betPickGroupId;
    return this;
  }

  /** A tip of a played ticket, keyed the way a fresh tip of the same pick would be. */
  addCopyData(played: TicketStatusTipType): this {
    const special = played.special ? played.special : 'NULL';
    const live = !!played.live;
    if (live) {
      // The live type code is the key here, while played.code goes to liveBetPickCode below.
      this.code = played.liveTypeCode ?? played.code;
    } else {
      this.code = this.useBetPickAsKey ? played.code : played.tipTypeCode;
    }
    this.tipTypeCode = played.tipTypeCode;
    this.odd = played.odd;
    this.isLive = live;
    this.betPickGroupId = played.betPickGroupId;
    // The names are swapped only when all three conditions hold; any value set for the parameter,
    // whatever it is, keeps them in place.
    const swapNames =
      this.invertLiveTicketTranslation &&
      live &&
      ParameterUtils.getParameterValue('USE_PREMATCH_TRANSLATIONS_FOR_LIVE') == null;
    this.name = swapNames ? played.groupName : played.caption;
    this.tipTypeGroupName = swapNames ? played.caption : played.groupName;
    this.tipTypeGroupId = null;
    this.specialBetValueType = played.specialBetValueType ? (played.specialBetValueType[0] ?? null) : null;
    // The key keeps the text "NULL" for a pick without a special value, while the display and
    // special value fields get a real null.
    this.handicapParam = special;
    this.handicapParamDisplay = special === 'NULL' ? null : special;
    this.specialValue = special === 'NULL' ? null : special;
    this.liveBetPickCode = live ? played.code : null;
    this.betCode = played.liveBetCode;
    this.betPickCode = played.liveTypeCode;
    return this;
  }

  /** The pay-in form: the taken odd, never a pending one. */
  getJson(): Record<string, unknown> {
    // Captions, handicapParam and the display specifiers are left out, so tips that differ only
    // there give the same form.
    return withoutUndefined({
      code: this.code,
      odd: this.odd,
      specialValue: this.specialValue,
      live: this.isLive,
      liveBetPickCode: this.liveBetPickCode,
      betPickCode: this.betPickCode,
      betCode: this.betCode,
      betPickGroupId: this.betPickGroupId,
      tipTypeCode: this.tipTypeCode,
    });
  }
}

/** The picked odd, as the taps hand it to the builders: pre-match and live forms share one record. */
export interface TipInfo {
  isLive: boolean;
  /** Pre-match: the pick's tip type id, its key on the match. */
  tipTypeId?: number;
  /** Live: the tip type code. */
  tipTypeCode?: number;
  tipTypeCodeFromBetPick?: number;
  name?: string;
  tipTypeGroupName?: string;
  /** Pre-match odd. */
  value?: number;
  /** Live odd. */
  oddValue?: number;
  liveBetPickCode?: number;
  liveBetPickLabel?: string;
  liveBetPickCaption?: string;
  specialValue?: string | null;
  displaySpecifiers?: string | null;
}

/** The bet (market) of the picked odd. */
export interface BetInfo {
  id?: number | null;
  /** Pre-match caption of the bet. */
  description?: string;
  /** Live caption of the bet. */
  liveBetCaption?: string;
  handicapParamValue?: string | null;
  specialValue?: string | null;
  handicapParam?: string | null;
  handicapParamDisplay?: string | null;
  betPickGroupId?: number | null;
  leagueRiskLevel?: number | null;
  specialBetValueType?: string | null;
  betPickCode?: number | null;
  betCode?: number | null;
  displaySpecifiers?: string | null;
}

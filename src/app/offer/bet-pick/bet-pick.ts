/** One pick of the bet definitions, keyed "<tipTypeCode>_<sport>". */
export interface BetPick {
  tipTypeCode?: number;
  caption?: string;
  label?: string;
  displaySpecifiers?: string | null;
  betPickCode?: number;
  betCode?: number;
}

/** One bet (market) of the bet definitions. */
export interface BetDefinition {
  code?: number;
  caption?: string;
  displaySpecifiers?: string | null;
}

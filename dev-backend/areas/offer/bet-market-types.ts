/**
 * Describes a market and the picks nested in it; optional fields are simply left out, and the
 * definitions test for them before copying.
 */
export interface MarketPick {
  tipType: number;
  /** Caption and label templates: [Serbian-script languages, English]. */
  caption: [string, string];
  label: [string, string];
  tipTypeTag?: string;
  promoFlags?: string[];
}

export interface Market {
  id: number;
  sport: string;
  name: [string, string];
  picks: MarketPick[];
  betCode: number;
  lineCode: number;
  displaySpecifiers?: string;
  algType?: 'MIN' | 'AVG';
  handicapParam?: string;
  description?: [string, string];
}

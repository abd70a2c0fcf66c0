/** Where an affiliate's visitor came from, stored as "affiliateData" for the registration. */
export interface AffiliateData {
  id: string;
  /** The time of the visit, ms since the epoch. */
  date: number;
  /** The document's referrer (the name is the registration's). */
  refferer: string;
}

export const AFFILIATE_DATA_KEY = 'affiliateData';

/** A sport of the REST offer service's sports list. */
export interface SportRecord {
  /** The sport's code, as route paths and offer records use it. */
  sportTypeCode: string;
  name: string;
  shortName?: string | null;
  /** The favourites order sports by it. */
  sortValue?: number | null;
}

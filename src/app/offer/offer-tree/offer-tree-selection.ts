/** The parts of the prematch tree's selected entries that navigation reads. */
export interface OfferTreeSport {
  id: string;
}

export interface OfferTreeLeagueGroup {
  id: number | string;
  name: string;
}

export interface OfferTreeLeague {
  id: number | string;
  name: string;
}

/** The parts of the live tree's entries that navigation reads. */
export interface LiveTreeSport {
  id: string;
}

export interface LiveTreeLeagueGroup {
  parentSport: string;
  name: string;
  id: number | string;
}

export interface LiveTreeLeague {
  parentSport: string;
  parentLeagueGroupName: string;
  parentLeagueGroup: number | string;
  name: string;
  id: number | string;
}

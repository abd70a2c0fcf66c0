import type { JackpotStatus } from '../../foundation/records/jackpot-status';

/** A jackpot configuration as a jackpot group lists it. */
export interface JackpotConfig {
  id?: number | string | null;
  /** "sb_live", "sb_event_live" or "casino". */
  jackpotType?: string;
  jackpotName?: string;
  /** The configuration counts from this instant on (epoch ms or an ISO text). */
  dateStart?: number | string | null;
  /** "#"-separated ids of the live matches an "sb_event_live" configuration runs on. */
  jackpotOnLiveMatches?: string | null;
}

/** A back-office jackpot group: sports-betting (SB, SBL, SBE) or casino (CS). */
export interface JackpotGroup {
  category?: string;
  symbol?: unknown;
  sortValue?: string;
  imageUrl?: string;
  jackpotGroupLabel?: string;
  jackpotConfigList?: JackpotConfig[] | null;
}

/** A configuration's running jackpot and its last win. */
export interface JackpotMapEntry {
  activeJackpot?: JackpotStatus | null;
  winningJackpot?: JackpotStatus | null;
}

/** Configuration id (text) to its jackpots. */
export type JackpotMap = Map<string, JackpotMapEntry>;

/** Where a live match stands in a running live jackpot: its order and the symbol its row shows. */
export interface JackpotSortValue {
  sortValue: string;
  symbol: string;
}

/** A sports-betting group's first running jackpot, as the strip shows it. */
export interface LiveMatchJackpot {
  imageUrl?: string;
  symbol: string;
  id: number | string | null | undefined;
  name?: string;
  activeJackpot: JackpotStatus | null;
  winningJackpot: JackpotStatus | null;
}

/** A detected jackpot win. */
export interface JackpotWonEvent {
  data: { jackpotStatus: JackpotStatus; jackpotSymbol: string; jackpotName?: string };
  type?: string;
  key: number;
  winningYou: boolean;
  /** "<first name>#<last name>#<code>". */
  username: string | null;
}

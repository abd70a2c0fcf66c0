/** A played tip of a placed ticket. */
export interface TicketStatusTipType {
  code: number;
  live?: boolean;
  liveTypeCode?: number | null;
  tipTypeCode?: number;
  caption?: string;
  groupName?: string;
  odd: number;
  special?: string | null;
  specialBetValueType?: string[] | null;
  liveBetCode?: number | null;
  betPickGroupId?: number | null;
  specialDisplay?: string | null;
  /** 1 won, 0 open, 2 cancelled, -1 lost. */
  status?: number | null;
  scoreTypes?: unknown;
  /** Shown under the last live tip of a match. */
  translatedCurrentValues?: string | null;
}

export interface PlayedScore {
  h?: number | string | null;
  a?: number | string | null;
}

/** A played match's result as the server keeps it. */
export interface PlayedMatchResults {
  /** "LIVE" while the match runs, otherwise the suffix of "match_status.<status>". */
  status?: string | null;
  phase?: string | null;
  currentScore?: PlayedScore | null;
  halfTime?: PlayedScore | null;
  fullTime?: PlayedScore | null;
  decPartScore?: PlayedScore | null;
  rResult?: { scoreList?: { scoreType?: string; ih?: unknown }[] } | null;
}

/** A played match of a placed ticket. */
export interface TicketStatusMatch {
  code: number;
  home?: string;
  away?: string;
  leagueId?: number;
  leagueName?: string;
  leagueShort?: string;
  leagueToken?: string;
  leagueGroupToken?: string;
  leagueCategory?: string;
  ticketPrintType?: number;
  leagueRiskLevel?: number;
  sport?: string;
  feed?: string;
  id?: number;
  bonusDisabled?: boolean;
  promoFlags?: string[];
  /** Ms since the epoch or a date text; copied unchanged. */
  kickOffTime?: number | string;
  /** 0 and 6 still open for a live tip. */
  status?: number;
  /** Removed by the operator in a changed ticket. */
  deleted?: boolean;
  matchResults?: PlayedMatchResults | null;
  ticketStatusTipType?: TicketStatusTipType[];
}

export interface TicketStatusSystem {
  caption?: string | null;
  hits?: number[];
  ticketStatusMatch?: TicketStatusMatch[];
}

/** The server's record of a placed ticket, as far as the bet slip reads it. */
export interface ITicket {
  code?: string | null;
  /** The pay-in time: ms since the epoch or a date text. */
  creationDate?: number | string | null;
  bookCode?: string | null;
  /** 0 open, 1 won, -1 lost. */
  status?: number | null;
  /** The display state; "ticket.tp-<value>" names it, 0 while the ticket is open. */
  pTicketStatusSort?: number;
  payIn?: number;
  round?: number;
  numOfCombinations?: number | null;
  minTotalOdd?: number | null;
  maxTotalOdd?: number | null;
  maxTotalBonus?: number | null;
  bonus?: number | null;
  maxTotalWin?: number | null;
  minTotalWin?: number | null;
  maxTotalWinTax?: number | null;
  possibleWin?: number | null;
  win?: number | null;
  winTax?: number | null;
  contestCode?: string | null;
  winExtraType?: string | null;
  hitOdd?: number | null;
  payinBonus?: number | null;
  /** The address the ticket's QR code shows. */
  uisQrUrl?: string | null;
  /** Until when an operator's change may be accepted. */
  authorizationChangeValidDueDate?: number | string | null;
  /** "VBET" tickets cannot be copied. */
  ticketType?: string;
  /** "SYSTEM" marks a system ticket. */
  ticketSubtype?: string;
  betBuilder?: boolean;
  freeBet?: boolean;
  banAuthId?: number | null;
  uuid?: string | null;
  /** Authorisation of a held ticket: the operator's state, the change's state, the user turned it down. */
  authStatusType?: number | null;
  authTicketStatus?: number | null;
  approvedByIUser?: boolean | null;
  /** Cash-out: the amount offered, the offer's token, one under way, whether it is offered at all. */
  proposedCashout?: number | null;
  prepaymentToken?: string | null;
  prepayment?: unknown;
  prepaymentAllowed?: boolean | null;
  ticketStatusSystem?: TicketStatusSystem[];
}

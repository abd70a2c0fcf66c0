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
  ticketStatusTipType?: TicketStatusTipType[];
}

export interface TicketStatusSystem {
  hits?: number[];
  ticketStatusMatch?: TicketStatusMatch[];
}

/** The server's record of a placed ticket, as far as the bet slip reads it. */
export interface ITicket {
  code?: string | null;
  pTicketStatusSort?: number;
  payIn?: number;
  round?: number;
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

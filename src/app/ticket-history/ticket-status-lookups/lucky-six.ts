export interface LuckySixBet {
  eventId?: string | number;
  typeId?: number;
  value?: string;
  parsedValue?: string | string[] | null;
}

export interface LuckySixTicketEntry {
  product?: string;
  bets?: LuckySixBet[];
}

export interface LuckySixRound {
  eventId?: string | number;
  result?: (string | number)[];
}

export type LuckySixRounds = Record<string, { results: Record<string, string | number> } | null>;

export interface LuckySixLookup {
  ticketResponse: LuckySixTicketEntry[];
  luckySixRounds: LuckySixRounds;
}

export function luckySixLocale(language: string): string {
  return language === 'sr_ME' ? 'me' : 'en';
}

/** A bet's value as shown: "LuckyX" keeps it whole, types 0 to 4 list their numbers, others have none. */
export function parsedValue(product: string | undefined, bet: LuckySixBet): string | string[] | null {
  if (product === 'LuckyX') return bet.value ?? null;
  if (typeof bet.typeId === 'number' && bet.typeId >= 0 && bet.typeId <= 4)
    return (bet.value ?? '').split(',');
  return null;
}

/** The ticket's bets with their shown values, and each draw once, not yet known. */
export function parseLuckySixTicket(entries: readonly LuckySixTicketEntry[]): LuckySixLookup {
  const luckySixRounds: LuckySixRounds = {};
  const ticketResponse = entries.map((entry) => ({
    ...entry,
    bets: (entry.bets ?? []).map((bet) => {
      if (bet.eventId !== undefined) luckySixRounds[String(bet.eventId)] = null;
      return { ...bet, parsedValue: parsedValue(entry.product, bet) };
    }),
  }));
  return { ticketResponse, luckySixRounds };
}

/** The drawn values of each round reply, by draw; an empty reply adds nothing. */
export function roundsOf(rounds: readonly LuckySixRound[] | null | undefined): LuckySixRounds {
  const found: LuckySixRounds = {};
  for (const round of rounds ?? []) {
    if (round.eventId === undefined) continue;
    found[String(round.eventId)] = {
      results: Object.fromEntries((round.result ?? []).map((value) => [String(value), value])),
    };
  }
  return found;
}

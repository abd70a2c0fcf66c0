/** Sprite symbols drawn for the menu entries whose configured icon does not load; the other types show none. */
const FALLBACK_SYMBOLS: Readonly<Record<string, string>> = {
  HOME: 'home',
  SPORT: 'sport',
  BETTING_PREMATCH: 'sport',
  BETTING_LIVE: 'live',
  TICKET: 'tickets',
  TICKET_STATUS: 'tickets',
  RESULTS: 'results',
};

export function menuIconFallback(type: string | null | undefined): string | undefined {
  return type ? FALLBACK_SYMBOLS[type] : undefined;
}

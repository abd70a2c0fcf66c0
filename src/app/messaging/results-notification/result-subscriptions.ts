/** Per kick-off day ("yyyy-MM-dd"), the match tokens "<book>,<round>,<code>" whose result pushes are followed. */
export type DayMap = Map<string, Set<string>>;

export interface SubscribableTicket {
  bookCode?: string | null;
  round?: number | string | null;
}

export interface SubscribableMatch {
  code: number;
  kickOffTime?: number | string | null;
  status?: number | null;
  matchResults?: { status?: string | null } | null;
}

/** The start-up clean-up keeps yesterday during the first 10.8 s of a day, as the server's clock may lag. */
export const CLEAN_UP_LAG_MS = 10_800;

export function matchToken(ticket: SubscribableTicket, match: SubscribableMatch): string {
  return `${ticket.bookCode ?? ''},${ticket.round ?? ''},${match.code}`;
}

export function resultTopic(ticket: SubscribableTicket, match: SubscribableMatch): string {
  return `result_${ticket.bookCode ?? ''}_${ticket.round ?? ''}_${match.code}`;
}

/** The topic of a stored token; null for a token that is not three parts. */
export function topicOfToken(token: string): string | null {
  const parts = token.split(',');
  return parts.length === 3 ? `result_${parts.join('_')}` : null;
}

function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a kick-off as "yyyy-MM-dd"; null for a time that cannot be read. */
export function kickOffDay(kickOffTime: number | string | null | undefined): string | null {
  if (kickOffTime == null || kickOffTime === '') return null;
  const date = new Date(kickOffTime);
  return Number.isNaN(date.getTime()) ? null : localDay(date);
}

/** The day before which stored days are dropped at start-up. */
export function cutOffDay(now: number): string {
  return localDay(new Date(now - CLEAN_UP_LAG_MS));
}

/** Whole seconds from now until the same local time one calendar day after the kick-off. */
export function timeToLive(kickOffTime: number, now: number): number {
  const kickOff = new Date(kickOffTime);
  const dayAfter = new Date(kickOff);
  dayAfter.setDate(kickOff.getDate() + 1);
  return Math.floor((dayAfter.getTime() - now) / 1000);
}

/** A match not started yet, or running, can still be followed. */
export function canFollow(match: SubscribableMatch): boolean {
  return match.status === 0 || match.matchResults?.status === 'LIVE';
}

export function isSubscribed(map: DayMap, ticket: SubscribableTicket, match: SubscribableMatch): boolean {
  const day = kickOffDay(match.kickOffTime);
  return day !== null && (map.get(day)?.has(matchToken(ticket, match)) ?? false);
}

/** Adds or removes the match's token in its day; an emptied day goes. */
export function setSubscribed(
  map: DayMap,
  ticket: SubscribableTicket,
  match: SubscribableMatch,
  subscribed: boolean,
): void {
  const day = kickOffDay(match.kickOffTime);
  if (day === null) return;
  const token = matchToken(ticket, match);
  if (subscribed) {
    const tokens = map.get(day) ?? new Set<string>();
    tokens.add(token);
    map.set(day, tokens);
    return;
  }
  const tokens = map.get(day);
  tokens?.delete(token);
  if (tokens?.size === 0) map.delete(day);
}

/** "#<day>;<token>;<token>#<day>;…"; an empty map is the empty text. */
export function writeDayMap(map: DayMap): string {
  return [...map].map(([day, tokens]) => `#${[day, ...tokens].join(';')}`).join('');
}

export function readDayMap(text: string | null | undefined): DayMap {
  const map: DayMap = new Map();
  for (const part of (text ?? '').split('#').slice(1)) {
    const [day, ...tokens] = part.split(';');
    const kept = tokens.filter((token) => token !== '');
    if (day && kept.length) map.set(day, new Set(kept));
  }
  return map;
}

/** Takes out every day before the cut-off day and answers their tokens. */
export function dropDaysBefore(map: DayMap, cutOff: string): string[] {
  const dropped: string[] = [];
  for (const [day, tokens] of [...map]) {
    if (day < cutOff) {
      dropped.push(...tokens);
      map.delete(day);
    }
  }
  return dropped;
}

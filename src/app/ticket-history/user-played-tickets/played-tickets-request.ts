import type { ITicket } from '../../ticket';

export type PlayedTicketsType = 'ALL' | 'WON' | 'LOSS' | 'OPEN';
export type PlayedTicketsTime = 'today' | 'yesterday' | 'rest';

/** What the list's filter bar asks for. */
export interface PlayedTicketsFilter {
  typeFilter: PlayedTicketsType;
  timeFilter: PlayedTicketsTime;
  /** 1 next page, -1 previous page, 0 a new filter. */
  nextClicked: 1 | -1 | 0;
  /** Counted from 1. */
  page: number;
}

/** The history form's request; unset fields stay out of the JSON text. */
export interface TicketHistoryRequest {
  day: 'today' | 'yesterday' | null;
  ticketHistoryView: 'ALL' | 'WINNING' | 'LOST' | 'OPEN';
  previousNext?: boolean;
  startId?: unknown;
}

/** The short form's fields, in the order they are sent. */
export type ShortTicketsRequest = readonly (readonly [string, string])[];

export type PlayedTicketsRequest =
  { form: 'history'; body: TicketHistoryRequest } | { form: 'short'; fields: ShortTicketsRequest };

export interface PlayedTicketsPage {
  tickets?: ITicket[] | null;
  hasNext?: boolean;
  hasPrevious?: boolean;
  startIdNext?: unknown;
  startIdPrevious?: unknown;
}

/** The page boundaries of the last reply, which a page move of the history form sends back. */
export interface PageBoundaries {
  startIdNext?: unknown;
  startIdPrevious?: unknown;
}

const HISTORY_VIEW = { ALL: 'ALL', WON: 'WINNING', LOSS: 'LOST', OPEN: 'OPEN' } as const;
const SHORT_TYPE_FIELD = { WON: 'won', LOSS: 'loss', OPEN: 'active' } as const;

/** Only the exact text "true" selects the history form. */
export function usesTicketHistory(parameter: string | null | undefined): boolean {
  return parameter === 'true';
}

export function buildPlayedTicketsRequest(
  filter: PlayedTicketsFilter,
  historyForm: boolean,
  boundaries: PageBoundaries,
): PlayedTicketsRequest {
  if (historyForm) {
    const body: TicketHistoryRequest = {
      day: filter.timeFilter === 'rest' ? null : filter.timeFilter,
      ticketHistoryView: HISTORY_VIEW[filter.typeFilter],
    };
    if (filter.nextClicked === 1) {
      body.previousNext = true;
      body.startId = boundaries.startIdNext;
    } else if (filter.nextClicked === -1) {
      body.previousNext = false;
      body.startId = boundaries.startIdPrevious;
    }
    return { form: 'history', body };
  }
  const fields: [string, string][] = [[filter.timeFilter, filter.timeFilter]];
  if (filter.typeFilter !== 'ALL') fields.push([SHORT_TYPE_FIELD[filter.typeFilter], filter.typeFilter]);
  fields.push(['page', String(filter.page)]);
  return { form: 'short', fields };
}

/** Two requests are equal when they send the same text. */
export function sameRequest(a: PlayedTicketsRequest | null, b: PlayedTicketsRequest): boolean {
  return a !== null && requestText(a) === requestText(b);
}

export function requestText(request: PlayedTicketsRequest): string {
  return request.form === 'history'
    ? JSON.stringify(request.body)
    : request.fields
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
        .join('&');
}

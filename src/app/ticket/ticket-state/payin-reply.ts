import type { Ticket } from '../ticket-model/ticket';
import type { TicketMatchMessage } from '../ticket-model/ticket-match';

/** A per-match message of a refused pay-in. */
export interface PayinMatchMessage extends TicketMatchMessage {
  messageParams?: unknown[];
}

/** The reply of both pay-in requests. */
export interface SaveTicketResponse {
  payInResponse?: string | null;
  message?: string | null;
  messageCode?: number | null;
  messageParams?: unknown[] | null;
  transactionErrorMessages?: Record<string, PayinMatchMessage[]> | null;
  expressTicket?: boolean | null;
  ticket?: { code?: string | null; uuid?: string | null } | null;
}

export const PayinMessageCode = {
  NOT_ENOUGH_MONEY: 10355,
  MATCH_CODES: [10332, 10336, 10337, 10493],
  PAYIN_LIMITS: 1019,
} as const;

export type PayinOutcome = 'ACCEPTED' | 'AUTHORIZATION_REQUIRED' | 'REFUSED';

export function payinOutcome(reply: SaveTicketResponse | null | undefined): PayinOutcome {
  const value = String(reply?.payInResponse ?? '').toUpperCase();
  return value === 'ACCEPTED' || value === 'AUTHORIZATION_REQUIRED' ? value : 'REFUSED';
}

/** The refusal text with the match code or the amounts of its message code filled in. */
export function refusalText(
  reply: SaveTicketResponse,
  ticket: Ticket,
  formatAmount: (amount: number) => string,
  currencyCode: string,
): string {
  const text = reply.message ?? '';
  const params = reply.messageParams ?? [];
  const code = Number(reply.messageCode);
  if ((PayinMessageCode.MATCH_CODES as readonly number[]).includes(code)) {
    const matchCode = params[1];
    if (typeof matchCode !== 'string' || matchCode === '') return text;
    const match = ticket.getMatchesAsArray().find((candidate) => String(candidate.code) === matchCode);
    return match ? text.replace(matchCode, () => `${match.home} - ${match.away}`) : text;
  }
  if (code === PayinMessageCode.PAYIN_LIMITS) {
    if (params[0] == null || params[1] == null) return text;
    const amount = String(params[0]);
    const limit = String(params[1]);
    return text
      .replace(amount, () => formatAmount(Number(amount)))
      .replace(limit, () => `${limit} ${currencyCode}`);
  }
  return text;
}

/** A ticket read back in this state was refused: nothing was placed, so its draft may be paid in again. */
export function isRefusedTicketStatus(status: number | null | undefined): boolean {
  return status === 6;
}

/** Message key and mark of a ticket read back after a failed pay-in request. */
export function resolveTicketStatusMessage(status: number | null | undefined): {
  message: string;
  mark: 'success' | 'warning' | 'error';
} {
  if (status === 0) return { message: 'ticket.successfully_saved', mark: 'success' };
  if (isRefusedTicketStatus(status)) return { message: 'user-notification-bet-positive-5', mark: 'error' };
  return { message: 'nx_ticket.authorization.timeout', mark: 'warning' };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The express ticket's expiry as "DD.MM. HH:mm": in the 23rd hour the minutes are dropped, before 9 o'clock
 * it becomes 23:00 of the day before. Empty for an unreadable value.
 */
export function formatExpressTicketDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(typeof value === 'number' ? value : String(value).replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  const hour = date.getHours();
  if (hour === 23) {
    date.setMinutes(0, 0, 0);
  } else if (hour <= 8) {
    date.setDate(date.getDate() - 1);
    date.setHours(23, 0, 0, 0);
  }
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}. ${two(date.getHours())}:${two(date.getMinutes())}`;
}

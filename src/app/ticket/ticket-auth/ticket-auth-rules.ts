import type { TicketAlertMark } from '../ticket-helper/ticket-alert';

/** The authorisation state of a held ticket; notification types use the same words, plus "BET". */
export type TicketAuthType =
  | 'TICKET_ON_AUTH'
  | 'TICKET_ACCEPTED'
  | 'PAYIN_DENIED'
  | 'PAYIN_DENIED_TRY_AGAIN'
  | 'TICKET_ACCEPTED_WITH_CHANGES'
  | 'TICKET_CONFIRM_REJECTED_BY_USER'
  | 'TICKET_CONFIRM_TIMEOUT';

/** The state of the operator's change from its record; null for a combination outside the table. */
export function getAuthType(
  authStatusType: number | null | undefined,
  authTicketStatus: number | null | undefined,
  approvedByIUser: boolean | null | undefined,
): TicketAuthType | null {
  switch (authStatusType) {
    case 0:
      return 'TICKET_ON_AUTH';
    case 1:
      return authTicketStatus === 2 ? 'PAYIN_DENIED_TRY_AGAIN' : 'TICKET_ACCEPTED';
    case 5:
      return 'PAYIN_DENIED';
    case 6:
      if (authTicketStatus !== 2) return 'TICKET_ACCEPTED_WITH_CHANGES';
      return approvedByIUser ? 'TICKET_CONFIRM_REJECTED_BY_USER' : 'TICKET_CONFIRM_TIMEOUT';
    default:
      return null;
  }
}

export interface AuthStatusMessage {
  messageKey: string;
  mark: TicketAlertMark;
}

const SAVED: AuthStatusMessage = { messageKey: 'ticket.successfully_saved', mark: 'success' };
const ON_AUTH: AuthStatusMessage = { messageKey: 'nx_ticket.authorization.timeout', mark: 'warning' };
const DENIED: AuthStatusMessage = { messageKey: 'user-notification-bet-positive', mark: 'error' };

const MESSAGES: Readonly<Record<string, AuthStatusMessage>> = {
  BET: SAVED,
  TICKET_ACCEPTED: SAVED,
  TICKET_ON_AUTH: ON_AUTH,
  PAYIN_DENIED: DENIED,
  TICKET_CONFIRM_REJECTED_BY_USER: DENIED,
  TICKET_CONFIRM_TIMEOUT: DENIED,
  PAYIN_DENIED_TRY_AGAIN: DENIED,
};

/** The message key and mark of a notification type or state; null when there is none. */
export function resolveAuthStatusMessageKeyForNotificationType(
  type: string | null | undefined,
): AuthStatusMessage | null {
  return (type && Object.hasOwn(MESSAGES, type) ? MESSAGES[type] : null) ?? null;
}

/** A notification that ends the wait for the operator's decision on a ticket. */
export function isAuthDecision(type: string, authTicketStatus: unknown): boolean {
  if (type === 'TICKET_ACCEPTED_WITH_CHANGES') return String(authTicketStatus ?? '') !== '1';
  return type === 'PAYIN_DENIED' || type === 'PAYIN_DENIED_TRY_AGAIN' || type === 'BET';
}

/** Seconds before the changed ticket's modal closes by itself, by the changed ticket's type. */
export function authCloseDelaySeconds(
  ticketType: string | null | undefined,
  parameter: (name: string) => unknown,
): number {
  const positive = (value: unknown, fallback: number) => {
    const number = Number(value);
    return value != null && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
  };
  if (ticketType === 'JBET') return positive(parameter('ORVO_AUTH_CHANGED_LIVE_TICKET_IUSER_DURATION'), 30);
  if (ticketType === 'ORVO') return positive(parameter('ORVO_AUTH_CHANGED_TICKET_IUSER_DURATION'), 1) * 60;
  return 30;
}

/** The wait for a decision, in ms: `BET_AUTHORIZATION_TIMEOUT` seconds, 30 s when unset or 0. */
export function authTimeoutMs(parameter: unknown): number {
  const seconds = Number(parameter);
  return parameter != null && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 30_000;
}

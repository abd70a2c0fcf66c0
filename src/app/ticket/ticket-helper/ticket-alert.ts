import type { ITicket } from '../ticket-model/played-ticket';

export type TicketAlertMark = 'success' | 'warning' | 'error';

/** A button of a ticket alert: a plain text closes the alert, a handler runs before it closes. */
export type TicketAlertButton = string | { text: string; handler?: () => unknown };

/** An outcome the bet slip reports; the ticket handler shows it. */
export interface TicketAlert {
  title: string;
  /** Shown as text; several lines are separated by "\n". */
  message: string;
  alertMark?: TicketAlertMark | null;
  /** Empty for a plain "OK". */
  alertButtons: TicketAlertButton[];
  prePayout?: unknown;
  /** The placed ticket, when the alert is about one. */
  ticket?: { code?: string | null; uuid?: string | null } | ITicket | null;
}

/** The confirmation of an express ticket. */
export interface ExpressTicketAlert {
  title: string;
  confirmMessageTranslation: string;
  confirmCodeTranslation: string;
  ticketCode: string;
  confirmInfoTranslation: string;
}

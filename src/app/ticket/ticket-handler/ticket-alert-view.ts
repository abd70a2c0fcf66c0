import { escapeHtml } from '../../kit/modals/support-contact';
import type { TicketAlert, TicketAlertMark } from '../ticket-helper/ticket-alert';

const MARKS: readonly TicketAlertMark[] = ['success', 'warning', 'error'];

export interface TicketAlertButtonView {
  text: string;
  handler?: () => void;
  /** The control kit writes a button's id from here; it does not copy `htmlAttributes` onto buttons. */
  id: string;
  htmlAttributes: { id: string };
}

/** What the control kit's alert is given for a ticket alert. */
export interface TicketAlertView {
  id: string;
  header: string;
  /** Markup: the app's own mark element, then the server's text escaped, one line per line. */
  message: string;
  buttons: TicketAlertButtonView[];
}

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** Builds the alert: every server text is escaped; ids are attributes, never markup. */
export function ticketAlertView(alert: TicketAlert): TicketAlertView {
  const listed = alert.alertButtons?.length ? alert.alertButtons : ['OK'];
  const buttons = listed.map((button) => {
    const record = typeof button === 'string' ? { text: button } : button;
    const action = record.handler;
    const id = `ticketAlert_${withoutBlanks(record.text)}`;
    return {
      text: record.text,
      ...(action ? { handler: () => void action() } : {}),
      id,
      htmlAttributes: { id },
    };
  });
  const text = escapeHtml(alert.message ?? '').replace(/\r?\n/g, '<br>');
  const mark = alert.alertMark && MARKS.includes(alert.alertMark) ? alert.alertMark : null;
  return {
    id: `ticketAlert_${alert.ticket?.code ?? ''}`,
    header: alert.title ?? '',
    message: mark ? `<span class="alert-mark alert-${mark}"></span>${text}` : text,
    buttons,
  };
}

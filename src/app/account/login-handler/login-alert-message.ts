import { escapeHtml } from '../../kit/modals/support-contact';

/**
 * The alert's message markup: one block with the element id around the text. The text comes from the
 * server or a dictionary, so it is escaped and can only ever be text.
 */
export function loginAlertMessage(elementId: string, text: string): string {
  return `<div id="${escapeHtml(elementId)}">${escapeHtml(text)}</div>`;
}

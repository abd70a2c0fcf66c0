import { escapeHtml } from '../../kit/modals/support-contact';

/** The value in bold, escaped. */
export function bold(value: unknown): string {
  return `<b>${escapeHtml(value)}</b>`;
}

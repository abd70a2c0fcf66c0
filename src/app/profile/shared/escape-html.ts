import { escapeHtml } from '../../kit/html-sanitizer/escape-html';

/** The value in bold, escaped. */
export function bold(value: unknown): string {
  return `<b>${escapeHtml(value)}</b>`;
}

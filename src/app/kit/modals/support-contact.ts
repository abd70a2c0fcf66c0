const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  // Ionic's own check empties a whole alert or toast message that holds "onload=", even as plain text.
  '=': '&#61;',
};

/** A value made safe as text in element content and quoted attribute values; none is an empty text. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"'=]/g, (character) => HTML_ESCAPES[character]);
}

/**
 * The support line that account error messages show: the label and a link to the telephone number, or
 * else to the mail address; none without either. Every value is escaped, since all come from outside.
 */
export function supportContactHtml(
  label: string,
  telephone: string | null | undefined,
  mail: string | null | undefined,
): string | null {
  if (telephone) {
    return contactLine(label, `tel:${telephone}`, telephone);
  }
  if (mail) {
    return contactLine(label, `mailto:${mail}`, mail);
  }
  return null;
}

function contactLine(label: string, href: string, text: string): string {
  return `<div>${escapeHtml(label)}:&nbsp;<a href="${escapeHtml(href)}">${escapeHtml(text)}</a></div>`;
}

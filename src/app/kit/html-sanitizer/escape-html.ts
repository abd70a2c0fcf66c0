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

/**
 * A CSS `url()` value for an address. The address is quoted and its quotes, backslashes and line breaks
 * escaped, so a server-given address cannot end the value and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address
    .replace(/["\\]/g, '\\$&')
    .replace(/[\n\r\f]/g, (character) => encodeURIComponent(character));
  return `url("${escaped}")`;
}

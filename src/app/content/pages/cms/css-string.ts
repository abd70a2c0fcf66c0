/** A value for a quoted attribute selector: the markup's ids and slugs come from outside. */
export function cssString(value: string): string {
  return value.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
}

const SIGNED_NUMBER = /[+-]?\d+(?:\.\d+)?/g;

/** One decimal place of the number's double value, a half going away from zero; a plus sign dropped. */
function roundToOneDecimal(text: string): string {
  const value = Number(text);
  const rounded = Math.abs(value).toFixed(1);
  return value < 0 ? `-${rounded}` : rounded;
}

/**
 * The special value as a cell shows it: every decimal number rounded to one place ("1.75" gives "1.8",
 * "+2.25" gives "2.3"); whole numbers stay, and a decimal comma is not read as one.
 */
export function formatSpecialValue(text: string | null | undefined): string | null | undefined {
  if (!text || !(text.includes('.') || text.includes(','))) return text;
  let result = text;
  for (const found of text.match(SIGNED_NUMBER) ?? []) {
    if (found.includes('.')) result = result.replace(found, roundToOneDecimal(found));
  }
  return result;
}

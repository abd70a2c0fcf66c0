// Offer texts reach the screen from templates filled elsewhere: a marker, a placeholder left unfilled or a
// missing value written out ("NULL", "undefined") must not be shown as if it were a word.
const MARKERS = /\[ICON\]/gi;
const PLACEHOLDERS = /\{[^{}]*\}|%s|\$(?:competitor\d|[hal])\b/g;
const MISSING_WORDS = /(?<![\p{L}\p{N}])(?:null|undefined|NaN)(?![\p{L}\p{N}])/giu;
const EMPTY_BRACKETS = /\(\s*\)|\[\s*\]/g;
const SEPARATOR = '[-–—:/,|]';
const LEADING_SEPARATORS = new RegExp(`^(?:\\s*${SEPARATOR})+\\s*`);
const TRAILING_SEPARATORS = new RegExp(`\\s*(?:${SEPARATOR}\\s*)+$`);
const REPEATED_SEPARATORS = new RegExp(`(\\s${SEPARATOR})(?:\\s+${SEPARATOR})+(?=\\s)`, 'g');

/** The text as the screen shows it: markers, unfilled placeholders and missing values left out. */
export function screenText(text: string | number | null | undefined): string {
  if (text == null) return '';
  let result = String(text)
    .replace(MARKERS, ' ')
    .replace(PLACEHOLDERS, ' ')
    .replace(MISSING_WORDS, ' ')
    .replace(EMPTY_BRACKETS, ' ')
    .replace(/\s+/g, ' ');
  result = result.replace(REPEATED_SEPARATORS, '$1');
  return result.replace(LEADING_SEPARATORS, '').replace(TRAILING_SEPARATORS, '').trim();
}

const ALPHANUMERIC = /^[A-Za-z0-9]/;

/** The query cannot begin with anything but A-Z, a-z or 0-9. */
export function startsAlphanumeric(text: string | null | undefined): boolean {
  return !!text && ALPHANUMERIC.test(text);
}

export function sanitizeLeadingSpecial(text: string | null | undefined): string {
  return (text ?? '').replace(/^[^A-Za-z0-9]+/, '');
}

/** At least 3 characters, or 1 when it begins with a digit; every character counts, blanks included. */
export function isOfferQueryValid(text: string): boolean {
  if (text.trim() === '') {
    return false;
  }
  return text.length >= 3 || /^[0-9]/.test(text);
}

/** What is entered here becomes the first character of the text. */
export function isGuardedPosition(start: number | null, end: number | null, length: number): boolean {
  return start === 0 && (end === 0 || end === length);
}

/** Whether a key press inserts a refused first character. */
export function isRefusedKey(key: string, modified: boolean): boolean {
  return key.length === 1 && !modified && !startsAlphanumeric(key);
}

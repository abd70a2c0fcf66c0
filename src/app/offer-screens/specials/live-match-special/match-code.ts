/** The route's match code as a number; missing, 0 or not a number opens no match. */
export function validMatchCode(value: unknown): number | null {
  if (value == null || value === '') return null;
  const code = Number(value);
  return Number.isInteger(code) && code > 0 ? code : null;
}

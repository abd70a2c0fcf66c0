/**
 * The desktop amount inputs' key filter: control keys (codes up to 31), "." and the digits pass; every other
 * key, "," and "-" among them, is suppressed.
 */
export function keepDecimalKeys(event: KeyboardEvent): void {
  if (event.key.length !== 1 || event.ctrlKey || event.metaKey) {
    return;
  }
  if (!/^[0-9.]$/.test(event.key)) {
    event.preventDefault();
  }
}

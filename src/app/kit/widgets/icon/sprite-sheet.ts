/** Where the shared sprite sheet is served. */
export const SPRITE_SHEET = '/assets/svg/sprites.svg';

/** The symbols' ids once they are in the page: prefixed, so they cannot clash with the app's own ids. */
const SYMBOL_ID_PREFIX = 'zu-sprite-';

/** The in-page reference of a symbol of the sheet. */
export function spriteSymbolHref(name: string): string {
  return `#${SYMBOL_ID_PREFIX}${encodeURIComponent(name)}`;
}

/**
 * The sheet's symbols as one hidden `<svg>` of `document`, each id prefixed; null when the markup holds no
 * symbol. Only the symbols are taken over, so nothing else the file may carry reaches the page.
 */
export function spriteSheetElement(markup: string, document: Document): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const symbols = [...parsed.querySelectorAll('symbol[id]')];
  if (symbols.length === 0) {
    return null;
  }
  const sheet = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  sheet.setAttribute('aria-hidden', 'true');
  sheet.setAttribute('width', '0');
  sheet.setAttribute('height', '0');
  sheet.style.position = 'absolute';
  sheet.style.overflow = 'hidden';
  for (const symbol of symbols) {
    const copy = document.importNode(symbol, true);
    copy.id = `${SYMBOL_ID_PREFIX}${encodeURIComponent(symbol.id)}`;
    sheet.append(copy);
  }
  return sheet;
}

/** The path of an address or a route text: no leading or trailing "/", no query, no fragment. */
export function pagePath(address: string): string {
  return address.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/**
 * Whether the address shows the page or one below it, compared segment by segment ("sr/divizuvav" is not a
 * beginning of "sr/divizuvav-uzivo"). A page of one segment, the language's home, is shown only by itself:
 * every address of the language starts with it. The link of an item that leads nowhere is the language and
 * a "/" ("sr/"): it names no page.
 */
export function addressShowsPage(address: string, page: string): boolean {
  const shown = pagePath(address);
  const wanted = pagePath(page);
  if (wanted === '' || /^\/*[^/]+\/$/.test(page)) {
    return false;
  }
  if (!wanted.includes('/')) {
    return shown === wanted;
  }
  return shown === wanted || shown.startsWith(`${wanted}/`);
}

/**
 * The one current entry of a bar. `shownPage` gives the page path by which an entry claims the shown page,
 * or null; of several claims the most specific (longest) page wins, the first entry on a tie.
 */
export function currentEntry<T>(
  entries: readonly T[],
  shownPage: (entry: T) => string | null,
): T | undefined {
  let best: T | undefined;
  let bestLength = -1;
  for (const entry of entries) {
    const page = shownPage(entry);
    if (page !== null && pagePath(page).length > bestLength) {
      best = entry;
      bestLength = pagePath(page).length;
    }
  }
  return best;
}

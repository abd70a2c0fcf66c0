/**
 * Takes out a cleaned CMS menu's links left without an address (the cleaning removed an unsafe one): they
 * name no page, so their entry goes, together with a list item it alone fills, instead of staying as a tap
 * that does nothing.
 */
export function removeLinksWithoutAddress(container: Element): void {
  for (const link of Array.from(container.querySelectorAll('a:not([href])'))) {
    const item = link.parentElement;
    if (item?.tagName === 'LI' && item.children.length === 1) {
      item.remove();
    } else {
      link.remove();
    }
  }
}

import { cssString } from './css-string';
/** The info menu's markup conventions: entries are anchors "/<slug>", groups are collapser headers. */

function lastSegment(href: string | null): string {
  return (href ?? '').split('/').pop() ?? '';
}

function headerOf(menu: Element, id: string): Element | null {
  return menu.querySelector(`[name="collapser"][value="${cssString(id)}"]`);
}

/**
 * Marks the slug's entry, and its group: on the desktop the section holds its entries directly and opens;
 * on a phone a wrapper lies between section and entry. Returns the element to scroll into view, if any.
 */
export function markInfoSlug(menu: Element, slug: string, mobile: boolean): Element | null {
  for (const header of Array.from(menu.querySelectorAll('[name="collapser"]'))) {
    header.classList.toggle('selected', header.getAttribute('value') === slug);
    if (mobile) {
      header.parentElement?.classList.remove('selected');
    }
  }
  const anchors = Array.from(menu.querySelectorAll('a'));
  anchors.forEach((anchor) => anchor.parentElement?.classList.remove('selected'));
  let reveal: Element | null = mobile ? headerOf(menu, slug) : null;
  for (const anchor of anchors) {
    if (!slug || lastSegment(anchor.getAttribute('href')) !== slug) {
      continue;
    }
    const entry = anchor.parentElement;
    entry?.classList.add('selected');
    const section = mobile ? entry?.parentElement?.parentElement : entry?.parentElement;
    const header = section?.id ? headerOf(menu, section.id) : null;
    if (mobile) {
      header?.parentElement?.classList.add('selected');
      reveal = header?.parentElement ?? entry ?? null;
    } else if (header && section instanceof HTMLElement) {
      header.classList.add('selected');
      section.style.display = 'block';
    }
  }
  return reveal;
}

/** On a phone each group can also open as a page of its own: an entry for it goes first into its section. */
export function addGroupEntries(menu: Element): void {
  for (const header of Array.from(menu.querySelectorAll('[name="collapser"]'))) {
    const id = header.getAttribute('value') ?? '';
    const section = id ? menu.querySelector(`[id="${cssString(id)}"]`) : null;
    const first = section?.firstElementChild;
    if (!first || section?.querySelector(`a[href="/${cssString(id)}"]`)) {
      continue;
    }
    let label: Element = header;
    while (label.firstElementChild) {
      label = label.firstElementChild;
    }
    const entry = menu.ownerDocument.createElement('div');
    const anchor = menu.ownerDocument.createElement('a');
    anchor.setAttribute('href', `/${id}`);
    anchor.textContent = (label.textContent ?? '').trim();
    entry.appendChild(anchor);
    first.prepend(entry);
  }
}

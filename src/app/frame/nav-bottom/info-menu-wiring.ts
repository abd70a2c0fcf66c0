/** What a tap on an entry of the CMS information menu leads to, by the entry's slug. */
export interface InfoMenuActions {
  open(slug: string): void;
  openInNewTab(slug: string): void;
}

const MIDDLE_BUTTON = 1;

/** The last "/"-separated segment of a link's address; a final "/" gives an empty slug. */
export function slugOfMenuLink(href: string | null): string {
  const segments = (href ?? '').split('/');
  return segments[segments.length - 1];
}

/**
 * Wires the links and "collapser" elements of the information menu to the app's content pages, in place
 * of the CMS addresses they carry. Returns the function that removes the listeners again.
 */
export function wireInfoMenu(container: Element, actions: InfoMenuActions): () => void {
  const removers: (() => void)[] = [];
  const wire = (element: Element, slugOf: () => string) => {
    const onClick = (event: Event) => {
      event.preventDefault();
      actions.open(slugOf());
    };
    const onAuxClick = (event: Event) => {
      if ((event as MouseEvent).button === MIDDLE_BUTTON) {
        event.preventDefault();
        actions.openInNewTab(slugOf());
      }
    };
    element.addEventListener('click', onClick);
    element.addEventListener('auxclick', onAuxClick);
    removers.push(() => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('auxclick', onAuxClick);
    });
  };
  for (const link of Array.from(container.querySelectorAll('a'))) {
    wire(link, () => slugOfMenuLink(link.getAttribute('href')));
  }
  for (const collapser of Array.from(container.querySelectorAll('[name="collapser"]'))) {
    wire(collapser, () => collapser.getAttribute('value') ?? '');
  }
  return () => removers.forEach((remove) => remove());
}

/*
 * Gives behaviour to HTML that comes from the content site, using only the attributes in its
 * markup. A link click is turned into an action by cmsLinkAction, and the caller's callback
 * carries it out. Sections keep no state here: open or closed is read from the DOM at each toggle.
 */
import { cssString } from './css-string';
import { cmsLinkAction, type CmsLinkAction } from './cms-markup';

/** Wires every content link that the browser does not follow itself (`native-href`) to the app. */
export function wireCmsLinks(
  container: Element,
  fallback: 'promo' | 'page',
  run: (action: CmsLinkAction, newWindow: boolean) => void,
): void {
  for (const anchor of Array.from(container.querySelectorAll('a'))) {
    if (anchor.getAttribute('native-href') === 'true') {
      continue;
    }
    const handle = (event: MouseEvent, newWindow: boolean) => {
      event.preventDefault();
      // The link rules need both forms: the raw attribute shows how the link was written, while
      // these values are already resolved against the page's address.
      const absolute = { url: anchor.href, path: anchor.pathname };
      run(
        cmsLinkAction(
          anchor.getAttribute('href'),
          anchor.getAttribute('target'),
          anchor.getAttribute('link-type'),
          absolute,
          fallback,
        ),
        newWindow,
      );
    };
    anchor.addEventListener('click', (event) => handle(event, false));
    // A click with a button other than the main one, such as the middle one, arrives as auxclick
    // and not as click.
    anchor.addEventListener('auxclick', (event) => handle(event, true));
  }
}

/** Opens or closes a section of a collapser header, and turns its arrow. */
export function toggleSection(container: Element, header: Element): boolean {
  const id = header.getAttribute('value') ?? '';
  const section = id ? container.querySelector<HTMLElement>(`[id="${cssString(id)}"]`) : null;
  if (!section) {
    return false;
  }
  // Only the inline style counts, so a section without one is taken as open and the first toggle
  // hides it.
  const opening = section.style.display === 'none';
  section.style.display = opening ? 'block' : 'none';
  const icon = container.querySelector(`[id="${cssString(`${id}-icon`)}"]`);
  if (icon) {
    const down = icon.classList.contains('icon-arrow-down');
    icon.classList.toggle('icon-arrow-down', !down);
    icon.classList.toggle('icon-arrow-up', down);
  }
  return opening;
}

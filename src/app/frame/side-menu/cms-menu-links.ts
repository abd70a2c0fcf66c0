/** What a tap on a CMS link of the side menu does. */
export interface CmsLinkActions {
  /** Opens an app path (no leading "/"). */
  navigate(path: string): void;
  /** A link with an image was tapped: the image's file name and the link's position from 0. */
  promotionTapped(name: string, position: number): void;
}

const SLUG = '${slug}';
const COLLAPSER = '[name="collapser"]';
const SELECTED = 'selected';

/**
 * Turns every link of the fragment into in-app navigation: the last segment of its address is the slug of
 * the target route. The slug is encoded, so a CMS address cannot reach beyond that one path segment. A link
 * without an address opens nothing (`removeLinksWithoutAddress` takes such entries out first).
 */
export function setupGenericEvents(container: Element, target: string, actions: CmsLinkActions): void {
  Array.from(container.querySelectorAll('a')).forEach((link, position) => {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      const address = link.getAttribute('href');
      if (address === null) {
        return;
      }
      actions.navigate(withSlug(target, lastSegment(address)));
      const name = imageNameOf(link);
      if (name) {
        actions.promotionTapped(name, position);
      }
    });
  });
}

/** Every "collapser" element opens the target of its `value`. */
export function setupCollapseEvents(container: Element, target: string, actions: CmsLinkActions): void {
  for (const collapser of Array.from(container.querySelectorAll(COLLAPSER))) {
    collapser.addEventListener('click', () =>
      actions.navigate(withSlug(target, collapser.getAttribute('value') ?? '')),
    );
  }
}

/** The first download link goes, together with its parent element; later ones stay. */
export function removeFirstDownloadLink(container: Element): void {
  container.querySelector('a[link-type="download"]')?.parentElement?.remove();
}

/** Marks the entries of the page shown: the links whose address holds the slug and their collapsers. */
export function markSelectedMenuItem(container: Element, slug: string | null | undefined): void {
  if (!slug) {
    return;
  }
  const links = Array.from(container.querySelectorAll('a'));
  for (const link of links) {
    link.parentElement?.classList.remove(SELECTED);
    collapserOfGroup(container, link)?.classList.remove(SELECTED);
  }
  collapserWithValue(container, slug)?.classList.add(SELECTED);
  for (const link of links.filter((candidate) =>
    pathSegments(candidate.getAttribute('href')).includes(slug),
  )) {
    link.parentElement?.classList.add(SELECTED);
    collapserOfGroup(container, link)?.classList.add(SELECTED);
  }
}

function withSlug(target: string, slug: string): string {
  return target.replace(SLUG, encodeURIComponent(slug));
}

function lastSegment(href: string | null): string {
  const address = href ?? '';
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The file name, up to its first ".", of the image in the link's first element. */
function imageNameOf(link: Element): string | null {
  const source = link.firstElementChild?.firstElementChild?.getAttribute('src');
  if (!source) {
    return null;
  }
  const fileName = pathSegments(source).at(-1) ?? '';
  return fileName.split('.')[0] || null;
}

function pathSegments(href: string | null): string[] {
  try {
    return new URL(href ?? '', 'http://menu.invalid').pathname.split('/').map(decodeURIComponent);
  } catch {
    return [];
  }
}

/** The collapser of the group (an element with an id) that holds the link's entry. */
function collapserOfGroup(container: Element, link: Element): Element | undefined {
  const groupId = link.parentElement?.parentElement?.id;
  return groupId ? collapserWithValue(container, groupId) : undefined;
}

function collapserWithValue(container: Element, value: string): Element | undefined {
  return Array.from(container.querySelectorAll(COLLAPSER)).find(
    (collapser) => collapser.getAttribute('value') === value,
  );
}

/**
 * Asks for a picture the first screen paints as soon as its address is known: a high-priority preload link
 * in the head, once per address. The component that draws it comes with the page's code, behind every
 * script of the start; its own request then finds the picture loaded or on its way.
 */
export function preloadImage(document: Document, href: string): void {
  if (href === '' || hasPreload(document, href)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = href;
  document.head.appendChild(link);
}

function hasPreload(document: Document, href: string): boolean {
  const resolved = new URL(href, document.baseURI).href;
  return Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')).some(
    (link) => link.href === resolved,
  );
}

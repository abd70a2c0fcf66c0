/**
 * Cleaning of HTML fragments that come from outside (the CMS) before they are put into the page.
 *
 * Only known elements and attributes stay: scripts, frames, styles, forms, vector graphics and every event
 * handler go; addresses keep only web, mail and phone schemes or relative paths. The attributes the menus
 * read to wire their links (`id`, `name`, `value`, `link-type`, `href`) are kept. The fragment is parsed in
 * an inert document, so nothing in it loads or runs while it is cleaned, and the cleaned nodes are handed
 * over as nodes: serialising and parsing again could turn harmless markup into something else.
 */

import { withoutEventHandlerAttributes } from './event-handler-attributes';

/** Removed together with everything inside them. */
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'svg',
  'math',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'audio',
  'video',
  'track',
  'canvas',
  'dialog',
  'portal',
  'xmp',
  'plaintext',
]);

/** Kept with their allowed attributes; any other element is replaced by its cleaned content. */
const ALLOWED_ELEMENTS = new Set([
  'a',
  'abbr',
  'article',
  'aside',
  'b',
  'blockquote',
  'br',
  'button',
  'caption',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'label',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'picture',
  'pre',
  'q',
  's',
  'section',
  'small',
  'source',
  'span',
  'strong',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'ul',
]);

const ALLOWED_ATTRIBUTES = new Set([
  'id',
  'class',
  'name',
  'value',
  'link-type',
  'title',
  'alt',
  'role',
  'lang',
  'dir',
  'target',
  'href',
  'src',
  'srcset',
  'sizes',
  'width',
  'height',
  'colspan',
  'rowspan',
  'datetime',
  'open',
  'type',
]);

const URL_ATTRIBUTES = new Set(['href', 'src']);
/** Names by which an element could shadow a property of the page's document (DOM clobbering). */
const NAMING_ATTRIBUTES = new Set(['id', 'name']);
const SAFE_SCHEME = /^(https?|mailto|tel):/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * What a fragment may keep beyond the menus' needs. "content" (the CMS pages) also keeps the consent
 * checkbox (`checked`), the `native-href` mark of links the browser follows itself, and `style`, reduced
 * to its `display` declaration, which the pages' collapsible sections toggle.
 */
export type SanitizeProfile = 'menu' | 'content';

/** The cleaned fragment as nodes of `document`, ready to be appended. */
export function sanitizeHtml(
  html: string,
  document: Document,
  profile: SanitizeProfile = 'menu',
): DocumentFragment {
  const inert = document.implementation.createHTMLDocument('');
  const template = inert.createElement('template');
  template.innerHTML = typeof html === 'string' ? withoutEventHandlerAttributes(html) : '';
  cleanChildren(template.content, inert, profile);
  return document.importNode(template.content, true);
}

/** Replaces the container's content with the cleaned fragment. */
export function replaceWithSanitizedHtml(
  container: Element,
  html: string,
  profile: SanitizeProfile = 'menu',
): void {
  container.replaceChildren(sanitizeHtml(html, container.ownerDocument, profile));
}

/** The `display` declaration of a style attribute, alone; null when it has none of a plain keyword. */
function displayOnly(style: string): string | null {
  const match = /(?:^|;)\s*display\s*:\s*([a-z-]+)\s*(?:!important\s*)?(?:;|$)/i.exec(style);
  return match ? `display: ${match[1].toLowerCase()}` : null;
}

/** Whether an address may stand in a link or image: web, mail and phone schemes, or a relative path. */
export function isSafeAddress(address: string): boolean {
  // Browsers drop blanks and control characters before they read the scheme.
  const compact = [...address].filter((character) => character > ' ' && character !== '\u007f').join('');
  return !ANY_SCHEME.test(compact) || SAFE_SCHEME.test(compact);
}

/** `inert` is the empty parsing document: its properties are the built-in ones a name must not shadow. */
function cleanChildren(parent: ParentNode, inert: Document, profile: SanitizeProfile): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === node.ELEMENT_NODE) {
      cleanElement(node as Element, inert, profile);
    } else if (node.nodeType !== node.TEXT_NODE) {
      node.remove();
    }
  }
}

function isContentCheckbox(element: Element, profile: SanitizeProfile): boolean {
  return (
    profile === 'content' && element.localName === 'input' && element.getAttribute('type') === 'checkbox'
  );
}

function cleanElement(element: Element, inert: Document, profile: SanitizeProfile): void {
  const tag = element.localName;
  const checkbox = isContentCheckbox(element, profile);
  if ((DROPPED_ELEMENTS.has(tag) && !checkbox) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') {
    element.remove();
    return;
  }
  cleanChildren(element, inert, profile);
  if (!ALLOWED_ELEMENTS.has(tag) && !checkbox) {
    element.replaceWith(...Array.from(element.childNodes));
    return;
  }
  for (const attribute of Array.from(element.attributes)) {
    const name = attribute.name;
    if (profile === 'content' && name === 'style') {
      const display = displayOnly(attribute.value);
      if (display) {
        element.setAttribute('style', display);
      } else {
        element.removeAttribute('style');
      }
    } else if (profile === 'content' && name === 'native-href') {
      continue;
    } else if (checkbox && (name === 'checked' || name === 'type')) {
      continue;
    } else if (!isAllowedAttribute(name, attribute.value, inert)) {
      element.removeAttribute(name);
    }
  }
  // Any target can open a new window (a named one too), and every new window would keep `opener`.
  if (element.hasAttribute('target')) {
    element.setAttribute('rel', 'noopener noreferrer');
  }
}

function isAllowedAttribute(name: string, value: string, inert: Document): boolean {
  if (name.startsWith('aria-') || (name.startsWith('data-') && !name.includes(':'))) {
    return true;
  }
  if (!ALLOWED_ATTRIBUTES.has(name)) {
    return false;
  }
  if (URL_ATTRIBUTES.has(name)) {
    return isSafeAddress(value);
  }
  if (name === 'srcset') {
    return value.split(',').every((candidate) => isSafeAddress(candidate.trim().split(/\s+/)[0] ?? ''));
  }
  return !NAMING_ATTRIBUTES.has(name) || !(value in inert);
}

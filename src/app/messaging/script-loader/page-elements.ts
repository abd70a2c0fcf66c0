/** Where a loader puts its element. */
export type Placement = 'head-end' | 'head-start' | 'body-end' | 'body-start' | 'before-first-script';

export interface ExternalScript {
  src: string;
  id?: string;
  async?: boolean;
  defer?: boolean;
  crossOrigin?: string;
  type?: string;
  charset?: string;
  onload?: () => void;
  onerror?: (event: Event | string) => void;
}

export function place(document: Document, element: Element, placement: Placement): void {
  switch (placement) {
    case 'head-end':
      document.head.appendChild(element);
      break;
    case 'head-start':
      document.head.insertBefore(element, document.head.firstChild);
      break;
    case 'body-end':
      document.body.appendChild(element);
      break;
    case 'body-start':
      document.body.insertBefore(element, document.body.firstChild);
      break;
    case 'before-first-script': {
      const first = document.getElementsByTagName('script')[0];
      if (first?.parentNode) {
        first.parentNode.insertBefore(element, first);
      } else {
        document.head.appendChild(element);
      }
    }
  }
}

/** An outside script element; its attributes set as the loader asks, its address as given. */
export function externalScript(document: Document, options: ExternalScript): HTMLScriptElement {
  const script = document.createElement('script');
  if (options.id !== undefined) script.id = options.id;
  if (options.type) script.type = options.type;
  if (options.charset) script.charset = options.charset;
  if (options.crossOrigin) script.crossOrigin = options.crossOrigin;
  script.async = options.async ?? false;
  script.defer = options.defer ?? false;
  if (options.onload) script.onload = options.onload;
  if (options.onerror) script.onerror = options.onerror;
  script.src = options.src;
  return script;
}

/**
 * A marker that other code finds by its id. It holds its record as data: the policy runs no inline script, and a
 * non-script type is never run.
 */
export function dataMarker(document: Document, id: string, data: unknown): HTMLScriptElement {
  const marker = document.createElement('script');
  marker.type = 'application/json';
  marker.id = id;
  marker.textContent = JSON.stringify(data ?? null);
  return marker;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * The fallback for pages without scripts. Its content stays text, as a parser leaves it when scripts run, so the
 * frame or image inside never loads here.
 */
export function noScriptFallback(
  document: Document,
  tag: 'iframe' | 'img',
  src: string,
  attributes: Record<string, string> = {},
): HTMLElement {
  const noscript = document.createElement('noscript');
  const extra = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  noscript.textContent =
    tag === 'iframe'
      ? `<iframe src="${escapeAttribute(src)}"${extra}></iframe>`
      : `<img src="${escapeAttribute(src)}"${extra}>`;
  return noscript;
}

/** Whether a script element of the page has exactly this address, as written. */
export function isScriptLoaded(document: Document, src: string): boolean {
  return Array.from(document.scripts).some((script) => script.getAttribute('src') === src);
}

/** Conventions of the content site's page markup, shared by the info, promotion and embedded pages. */

import { withoutEventHandlerAttributes } from '../../../kit/html-sanitizer/event-handler-attributes';

/** The title without its part in braces (first "{" to last "}"), trimmed. */
export function cmsTitle(title: string | null | undefined): string {
  const text = title ?? '';
  const open = text.indexOf('{');
  const close = text.lastIndexOf('}');
  return (open >= 0 && close > open ? text.slice(0, open) + text.slice(close + 1) : text).trim();
}

/** An app path from a content link: a leading "/bet" segment goes. */
export function appPathOf(path: string): string {
  return path.replace(/^\/bet(?=\/|$)/, '') || '/';
}

/** What a click on a content link does. */
export type CmsLinkAction =
  | { kind: 'app'; path: string }
  | { kind: 'browser'; url: string }
  | { kind: 'promo'; slug: string }
  | { kind: 'page'; slug: string }
  | { kind: 'none' };

/**
 * The link rules: an in-app path of several segments, a new window for "_blank", the app for "_self", and
 * otherwise a promotion (`fallback` "promo") or an info page in place (`fallback` "page").
 */
export function cmsLinkAction(
  href: string | null,
  target: string | null,
  linkType: string | null,
  absolute: { url: string; path: string },
  fallback: 'promo' | 'page',
): CmsLinkAction {
  if (href?.startsWith('/') && href.split('/').length > 2) {
    return { kind: 'app', path: appPathOf(absolute.path) };
  }
  if (target === '_blank') {
    return { kind: 'browser', url: absolute.url };
  }
  if (target === '_self') {
    return { kind: 'app', path: appPathOf(absolute.path) };
  }
  if (!href) {
    return { kind: 'none' };
  }
  if (fallback === 'promo') {
    return { kind: 'promo', slug: href.split('/').pop() ?? '' };
  }
  return linkType === 'promo'
    ? { kind: 'promo', slug: href.replace(/^\//, '') }
    : { kind: 'page', slug: href.replace(/^\//, '') };
}

/** The promotion a clicked link names: its last segment, cut before its first ".". */
export function promotionName(href: string): string {
  return (href.split('/').pop() ?? '').split('.')[0];
}

/** The position a promotion click reports: three links to a row, the first row counting as -1. */
export function promotionPosition(anchorIndex: number): number {
  return Math.floor(anchorIndex / 3) - 1;
}

/** Whether a page's request carries the user's uuid: "*" for all, or the slugs the setting names. */
export function shouldPassQueryParamsToWPRequest(
  slug: string | null | undefined,
  setting: string | null | undefined,
): boolean {
  if (!setting) {
    return false;
  }
  return setting === '*' || (!!slug && setting.includes(slug));
}

/** The extra query that carries the user's uuid, encoded. */
export function uuidQuery(uuid: string | null | undefined): string {
  return `uuid=${encodeURIComponent(uuid ?? '')}`;
}

/** Script addresses of the page that may run: outside scripts over https or from the app; never inline ones. */
export function allowedScriptSources(html: string, document: Document, appOrigin: string): string[] {
  const inert = document.implementation.createHTMLDocument('');
  const template = inert.createElement('template');
  template.innerHTML = withoutEventHandlerAttributes(html);
  return Array.from(template.content.querySelectorAll('script[src]')).flatMap((script) => {
    try {
      const url = new URL(script.getAttribute('src') ?? '', appOrigin);
      return url.protocol === 'https:' || url.origin === appOrigin ? [url.href] : [];
    } catch {
      return [];
    }
  });
}

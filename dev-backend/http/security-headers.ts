import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/**
 * The tag vendors' fixed script origins, as a deployment that turns the tags on lists them; the browser tests
 * answer these addresses with the stand-ins under `/providers/tags/`.
 */
export const TAG_SCRIPT_ORIGINS: readonly string[] = [
  'https://www.googletagmanager.com',
  'https://connect.facebook.net',
  'https://tags.sportradar.com',
  'https://eum.instana.io',
  'https://static.oktopost.com',
  'https://zoomanalytics.co',
  'https://app.truconversion.com',
];

/**
 * The Monri card gateway: its script, the frames it draws the card fields and the instant payment in, and
 * the calls its script makes. The stand-in serves its own copy from the origin.
 */
export const CARD_GATEWAY_ORIGINS: readonly string[] = ['https://ipg.monri.com', 'https://ipgtest.monri.com'];

/** Where the monitoring script reports. */
export const TAG_CONNECT_ORIGINS: readonly string[] = ['https://eum-blue-saas.instana.io'];

/** The exact origin of an address such as `http://127.0.0.1:4301`; anything else is a fault of the caller. */
function exactOrigin(origin: string): string {
  let parsed: URL | null;
  try {
    parsed = new URL(origin);
  } catch {
    parsed = null;
  }
  if (!parsed || parsed.origin !== origin) {
    throw new Error(`Not an exact origin: "${origin}"`);
  }
  return origin;
}

/**
 * The policy a deployment sends with the app. Scripts come only from the origin, inline ones only by the
 * hash the build gives them (Angular's automatic CSP). Styles allow inline ones: the control kit writes its
 * component styles into the page at run time, without a nonce. `gamesOrigin` is the stand-in's second origin,
 * one exact origin: the casino providers' game pages, the statistics and leaderboard pages are framed from it
 * and the casino module's script comes from it. Its widget is handed the player's session token inside the
 * page, so no wildcard or scheme-only source stands in for it.
 */
export function contentSecurityPolicy(
  inlineScriptHashes: readonly string[] = [],
  gamesOrigin: string | null = null,
): string {
  const outside = gamesOrigin === null ? [] : [exactOrigin(gamesOrigin)];
  const hashes = inlineScriptHashes.map((hash) => `'${hash}'`);
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...TAG_SCRIPT_ORIGINS, ...CARD_GATEWAY_ORIGINS, ...outside, ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...TAG_CONNECT_ORIGINS, ...CARD_GATEWAY_ORIGINS].join(' '),
    ['frame-src', "'self'", ...outside, ...CARD_GATEWAY_ORIGINS].join(' '),
    "media-src 'self' blob:",
    // The video libraries transmux HLS in workers they create from blob addresses.
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    // The card form posts to the stand-in's own bank page.
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The headers every answer carries; `Content-Security-Policy` without inline-script hashes. */
export function securityHeaders(gamesOrigin: string | null = null): Readonly<Record<string, string>> {
  return {
    'Content-Security-Policy': contentSecurityPolicy([], gamesOrigin),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
  };
}

export function setSecurityHeaders(res: ServerResponse, headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) {
    res.setHeader(name, value);
  }
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP hashes ("sha256-…") of the inline scripts of an HTML page, in page order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`,
  );
}

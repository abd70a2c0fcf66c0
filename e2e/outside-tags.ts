/*
 * Lets a browser test run third-party tags without reaching their vendors: requests for the vendor
 * scripts are answered with local files, and what those scripts record is read back from the page.
 * Routes and properties have to be in place before the page navigates, since a script already
 * requested is not intercepted.
 */
import type { Page } from '@playwright/test';

/** The vendors' fixed script addresses, answered with the stand-ins under `/providers/tags/`. */
const VENDOR_SCRIPTS: [RegExp, string][] = [
  [/^https:\/\/www\.googletagmanager\.com\/gtm\.js/, 'gtm.js'],
  [/^https:\/\/www\.googletagmanager\.com\/gtag\/js/, 'gtag.js'],
  [/^https:\/\/connect\.facebook\.net\//, 'fbevents.js'],
  [/^https:\/\/tags\.sportradar\.com\//, 'sportradar.js'],
  [/^https:\/\/eum\.instana\.io\//, 'instana.js'],
];

export async function routeVendorScripts(page: Page): Promise<void> {
  for (const [address, file] of VENDOR_SCRIPTS) {
    // The local file is fetched anew for each matching request, through the page's own request
    // context, so it carries the browser's cookies.
    await page.route(address, async (route) =>
      route.fulfill({ response: await page.request.get(`/providers/tags/${file}`) }),
    );
  }
}

/** Sets deployment properties for this test's browser alone. */
export async function setProperties(page: Page, properties: Record<string, string | null>): Promise<void> {
  const reply = await page.request.post('/__dev/properties', { data: properties });
  if (!reply.ok()) throw new Error(`properties refused: ${reply.status()} ${await reply.text()}`);
}

/**
 * Wraps the values under `client`, unlike `setProperties`, and throws on a refusal so the test
 * stops at its set-up.
 */
export async function setClientParameters(page: Page, client: Record<string, string | null>): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', { data: { client } });
  if (!reply.ok()) throw new Error(`parameters refused: ${reply.status()} ${await reply.text()}`);
}

/** What the stand-in vendor scripts were asked, in order. */
export function vendorLog(page: Page): Promise<unknown[][]> {
  // Falls back to an empty list until a script has logged, so callers can poll; an entry reads
  // like `['fbq', 'init', '4242']`.
  return page.evaluate(() => (window as unknown as { tagVendorLog?: unknown[][] }).tagVendorLog ?? []);
}

/**
 * `postaffiliateproSrc` is a path on the site itself, so it needs no entry in `VENDOR_SCRIPTS`.
 */
export const TAG_PROPERTIES = {
  additionalGoogleTagsId: 'GTM-QVX',
  facebookPixelId: '4242',
  googleTagsId: 'G-QVX',
  postaffiliateproId: 'pap_x1',
  postaffiliateproSrc: '/providers/tags/pap.js',
  sportradarTagsId: 'sr-qvx',
};

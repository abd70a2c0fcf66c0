/** The vendors' fixed script, frame, image and reporting addresses; the ids come from the deployment. */
export const VENDOR_ADDRESSES = {
  tagManagerScript: 'https://www.googletagmanager.com/gtm.js',
  tagManagerFrame: 'https://www.googletagmanager.com/ns.html',
  googleTagScript: 'https://www.googletagmanager.com/gtag/js',
  pixelScript: 'https://connect.facebook.net/en_US/fbevents.js',
  pixelImage: 'https://www.facebook.com/tr',
  oktopostScript: 'https://static.oktopost.com/oktrk.js',
  zoomSecureScript: 'https://zoomanalytics.co/za/widget.js',
  zoomPlainScript: 'http://zoomanalytics.co/za/widget.js',
  sportradarScript: 'https://tags.sportradar.com/tm/tag.js',
  truconversionScript: '//app.truconversion.com/ti-js',
  instanaScript: 'https://eum.instana.io/eum.min.js',
  instanaReporting: 'https://eum-blue-saas.instana.io',
} as const;

/** A vendor address with the account id as query `id`, encoded whatever characters the id holds. */
export function withId(address: string, id: string, extra: Record<string, string> = {}): string {
  return `${address}?${new URLSearchParams({ id, ...extra })}`;
}

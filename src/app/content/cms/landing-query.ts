import type { LandingDocument, LandingTimedImage } from '../landing-config/landing-widget-config';

/** The kiosk build asks for the documents of the self-service terminals. */
function deviceTypeParameter(deviceType: string): string {
  return deviceType === 'KIOSK' ? 'SSBT' : deviceType;
}

/** The CMS address of the active landing documents, narrowed by whatever is known. */
export function landingDocumentsUrl(
  cmsAddress: string,
  market: string | null | undefined,
  locale: string | null | undefined,
  deviceType: string | null | undefined,
): string {
  let url = `${cmsAddress}/sportsbook-landings?where[isActive][equals]=true`;
  if (market) url += `&where[market][equals]=${encodeURIComponent(market)}`;
  if (deviceType) url += `&where[deviceType][equals]=${encodeURIComponent(deviceTypeParameter(deviceType))}`;
  if (locale) url += `&locale=${encodeURIComponent(locale)}`;
  return url;
}

function instant(text: string | null | undefined): number | null {
  if (text == null || text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** In force: strictly after its start and strictly before its end, each bound only when set. */
export function isInForce(window: Pick<LandingTimedImage, 'validFrom' | 'validTo'>, now: number): boolean {
  const from = instant(window.validFrom);
  const to = instant(window.validTo);
  return (from === null || from < now) && (to === null || to > now);
}

/** The first document of the reply that is in force; later ones are not looked at. */
export function documentInForce(reply: unknown, now: number): LandingDocument | undefined {
  const docs = (reply as { docs?: unknown } | null)?.docs;
  if (!Array.isArray(docs)) return undefined;
  return (docs as LandingDocument[]).find((doc) => doc && isInForce(doc, now));
}

/** An image of the CMS is shown only while active and in force. */
export function isTimedImageShown(image: LandingTimedImage | null | undefined, now: number): boolean {
  return !!image?.url && image.isActive === true && isInForce(image, now);
}

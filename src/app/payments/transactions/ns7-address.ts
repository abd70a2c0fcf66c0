import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';

/** The language code the NS7 service knows: "sr_ME" is "me", "ba" is "bs". */
export function ns7Locale(language: string | null | undefined): string {
  return language === 'sr_ME' ? 'me' : language === 'ba' ? 'bs' : (language ?? '');
}

/** A template's first "$ticketBarcode$" and first "$locale$" filled in; the ticket number encoded. */
export function ns7TemplateAddress(template: string, ticketNumber: string, locale: string): string {
  return template
    .replace('$ticketBarcode$', encodeURIComponent(ticketNumber))
    .replace('$locale$', encodeURIComponent(locale));
}

/**
 * Where the Basic key may go: the browser must hold it (the service wants it from the client), so it is
 * sent only over https or to the app's own origin, never to a plain-http address elsewhere.
 */
export function ns7KeyedAddress(base: string, ticketNumber: string, appOrigin: string): string | null {
  const safe = trustedFrameSource(base, appOrigin);
  return safe ? `${safe}${encodeURIComponent(ticketNumber)}` : null;
}

import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('NavTopComponent');
/** One entry of the client parameter `headerNavTokenButton`: the header's promotion button per language. */
export interface HeaderNavToken {
  lang: string;
  /** An address holding a promotion path "/promo/<slug>". */
  url: string;
  resourceId: string | null;
  imgUrl: string | null;
  text: string | null;
}

const PROMO_PATH = /\/promo\/([^/?#]+)/;

/**
 * The entries of "lang;url;resourceId;text" records joined by "#". The text is percent-decoded; a text
 * that does not decode is kept as written. Entries without a language, an address or a promotion path in
 * it are dropped; anything unreadable gives no entries, never a failure.
 */
export function parseHeaderNavTokens(
  parameter: unknown,
  imageAddressOf: (resourceId: string) => string,
): HeaderNavToken[] {
  if (typeof parameter !== 'string') {
    return [];
  }
  const tokens: HeaderNavToken[] = [];
  for (const piece of parameter.split('#').map((part) => part.trim())) {
    if (piece === '') {
      continue;
    }
    const [lang = '', url = '', resource = '', text = ''] = piece.split(';');
    const resourceId = resource.trim() || null;
    const shownText = text.trim();
    if (lang !== '' && url !== '' && promoSlugOf(url) !== null) {
      tokens.push({
        lang,
        url,
        resourceId,
        imgUrl: resourceId ? imageAddressOf(resourceId) : null,
        text: shownText ? percentDecoded(shownText) : null,
      });
    }
  }
  return tokens;
}

/** The entry of the language, else the first entry, else none. */
export function chooseHeaderNavToken(tokens: readonly HeaderNavToken[], language: string | null | undefined) {
  return tokens.find((token) => token.lang === language) ?? tokens[0] ?? null;
}

/** The promotion slug of an address: the path part after "/promo/" up to "?", "#" or "/". */
export function promoSlugOf(url: string): string | null {
  return PROMO_PATH.exec(url)?.[1] ?? null;
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    log.error('a header button text is not percent-encoded properly', text);
    return text;
  }
}

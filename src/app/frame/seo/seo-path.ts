import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('MetaService');
/**
 * The pattern of the deployment's path part that does not belong to the route, with the "/" runs on
 * either side; null when the parameter is unset or not a valid pattern (that is logged once).
 */
export function domainSuffixPattern(domainSufix: string | null | undefined): RegExp | null {
  if (!domainSufix) {
    return null;
  }
  try {
    return new RegExp(`/*(?:${domainSufix})/*`);
  } catch (error) {
    log.error('the domain suffix is not a valid pattern and is ignored', domainSufix, error);
    return null;
  }
}

/**
 * The route part of a path: the domain suffix, the first "/desk/", "/mob/", "/rdc/" and
 * "/<language>/" each become "/", then the leading character goes. "/desk/sr/offer/x" gives "offer/x".
 */
export function getRouteFromPathname(pathname: string, suffix: RegExp | null, language: string): string {
  let path = suffix ? pathname.replace(suffix, '/') : pathname;
  for (const part of ['/desk/', '/mob/', '/rdc/', `/${language}/`]) {
    path = path.replace(part, '/');
  }
  return path.slice(1);
}

/** A segment as words: "real-madrid-v-barcelona" gives "Real Madrid - Barcelona"; none gives "". */
export function splitString(segment: string | null | undefined): string {
  if (!segment) {
    return '';
  }
  return segment
    .replace(/-/g, ' ')
    .replace(' v ', ' - ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

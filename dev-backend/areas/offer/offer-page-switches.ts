/*
 * Turns a browser's cookie into a property override, or into an empty object when the value is
 * unusable.
 */
import type { IncomingMessage } from 'node:http';
import { cookieValue } from '../startup/startup-switches';

/** Per-browser switch: the cookie "dev-responsive-threshold" replaces the property `responsiveThreshold`. */
export const RESPONSIVE_THRESHOLD_COOKIE = 'dev-responsive-threshold';

export function responsiveThresholdProperties(req: IncomingMessage): Record<string, string> {
  const value = cookieValue(req, RESPONSIVE_THRESHOLD_COOKIE);
  // The anchors demand three or four digits in total: `1200` passes, `12000` and `x` do not.
  return value && /^\d{3,4}$/.test(value) ? { responsiveThreshold: value } : {};
}

import type { IncomingMessage } from 'node:http';
import { cookieValue } from '../startup/startup-switches';

/** Cookie that sets `lastActivity.throttleTime.minutes` for one browser, so other tests keep their timing. */
export const ACTIVITY_PAUSE_COOKIE = 'dev-activity-pause';

/** The client parameter the cookie asks for: a positive number of minutes (fractions allowed), else none. */
export function activityPauseParameters(req: IncomingMessage): Record<string, string> {
  const value = cookieValue(req, ACTIVITY_PAUSE_COOKIE);
  const minutes = Number(value);
  return value && Number.isFinite(minutes) && minutes > 0
    ? { 'lastActivity.throttleTime.minutes': String(minutes) }
    : {};
}

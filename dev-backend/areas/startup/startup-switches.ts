import type { IncomingMessage } from 'node:http';

/**
 * Per-browser switches of the start-up fixtures, set as cookies by a test (like the "dev-scope" cookie),
 * so that tests running side by side each see their own:
 * - "dev-embedded": "oryx" or "zivur" turns the deployment's embedded mode on with that partner;
 * - "dev-access": "refused" makes the access check refuse the client.
 */
export const EMBEDDED_COOKIE = 'dev-embedded';
export const ACCESS_COOKIE = 'dev-access';

export function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name && value.length) {
      return decodeURIComponent(value.join('='));
    }
  }
  return undefined;
}

/** The properties that the embedded switch changes; none without it. */
export function embeddedProperties(req: IncomingMessage): Record<string, string> {
  const partner = cookieValue(req, EMBEDDED_COOKIE);
  if (partner !== 'oryx' && partner !== 'zivur') {
    return {};
  }
  return { integration: 'true', isZivurIntegration: partner === 'zivur' ? 'true' : 'false' };
}

export function isAccessRefused(req: IncomingMessage): boolean {
  return cookieValue(req, ACCESS_COOKIE) === 'refused';
}

import { AppPlatform } from '../../foundation/records/app-platform';
import type { ApplicationsUpdate } from '../../foundation/records/applications-update';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A platform name of an order: case and a "minversion" part do not count; unknown names give none. */
export function platformOf(name: string): AppPlatform | null {
  switch (name.toLowerCase().replace('minversion', '')) {
    case 'android':
      return AppPlatform.ANDROID;
    case 'ios':
      return AppPlatform.IOS;
    case 'web':
      return AppPlatform.WEB;
    default:
      return null;
  }
}

/** The order inside a decoded envelope (its `body`, JSON text); null when it cannot be read. */
export function parseUpdateOrder(envelope: unknown, language: string | undefined): ApplicationsUpdate | null {
  if (!isRecord(envelope) || typeof envelope['body'] !== 'string') return null;
  let order: unknown;
  try {
    order = JSON.parse(envelope['body']);
  } catch {
    return null;
  }
  if (!isRecord(order)) return null;
  const platforms = String(order['platform'] ?? '')
    .split('#')
    .map(platformOf)
    .filter((platform): platform is AppPlatform => platform !== null);
  const messages = isRecord(order['message']) ? order['message'] : {};
  const message = language ? messages[language] : undefined;
  const requiredVersions: ApplicationsUpdate['requiredVersions'] = {};
  if (isRecord(order['conditions'])) {
    for (const [key, version] of Object.entries(order['conditions'])) {
      const platform = platformOf(key);
      if (platform && typeof version === 'string') requiredVersions[platform] = version;
    }
  }
  return {
    platforms,
    enforceUpdateApps: order['enforce'] === true,
    translatedMessage: typeof message === 'string' ? message : '',
    requiredVersions,
  };
}

/**
 * The address fragments an enforced order waits out. An entry with a placeholder ("/igra/$provider") is
 * cut before the slash ahead of its first "$". Entries that end empty (a trailing comma, an entry starting
 * with "$") are dropped: an empty fragment would be found in every address.
 */
export function excludedFragments(routes: readonly string[]): string[] {
  return routes
    .map((route) => {
      const placeholder = route.indexOf('$');
      return placeholder < 0 ? route : route.slice(0, Math.max(0, placeholder - 1));
    })
    .filter((fragment) => fragment !== '');
}

export function isExcludedAddress(address: string, fragments: readonly string[]): boolean {
  return fragments.some((fragment) => address.includes(fragment));
}

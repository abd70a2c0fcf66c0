/** The tenant's second message and QR-code hint of the Incode card; other tenants show neither. */
const TENANT_TEXTS: readonly { tenants: readonly string[]; message: string; qrHint: string }[] = [
  {
    tenants: ['quorvars', 'demoquorvars', 'quorvars1'],
    message: 'incode.info.message2',
    qrHint: 'incode.info.qr_code_1_mob',
  },
  {
    tenants: ['quorvaba', 'demoquorvaba', 'quorvaba1'],
    message: 'incode.info.message2BA',
    qrHint: 'incode.info.qr_code_1_mobBA',
  },
  {
    tenants: ['quorvacg', 'demoquorvacg', 'quorva1'],
    message: 'incode.info.message2ME',
    qrHint: 'incode.info.qr_code_1_mobME',
  },
];

export function incodeTenantTexts(
  tenant: string | null | undefined,
): { message: string; qrHint: string } | null {
  const group = TENANT_TEXTS.find((texts) => !!tenant && texts.tenants.includes(tenant));
  return group ? { message: group.message, qrHint: group.qrHint } : null;
}

/**
 * The address the onboarding sends the user back to. The session tokens ride along only to an address of
 * the app's own origin, so that they never reach another site; anything else goes back bare.
 */
export function incodeRedirectUrl(
  configured: string | null | undefined,
  appOrigin: string,
  session: { token: string | null; utkn: string | null } | null,
): string {
  const address = configured ?? '';
  if (!address || !session?.token) return address;
  if (!isOnOrigin(address, appOrigin)) return address;
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}token=${encodeURIComponent(session.token)}&utkn=${encodeURIComponent(session.utkn ?? '')}`;
}

function isOnOrigin(address: string, appOrigin: string): boolean {
  try {
    return new URL(address, appOrigin).origin === new URL(appOrigin).origin;
  } catch {
    return false;
  }
}

/*
 * Reads the deployment's identityVerification property, given either as an object or as JSON text.
 * An absent value, malformed JSON or a plain scalar yields an empty object, so no hide key is set.
 */
import { GlobalConfig } from '../../foundation/config/global-config';

/** The deployment's fine-tuning of the standard verification; a truthy key hides that part. */
export interface IdentityVerificationSettings {
  hideSelfie?: unknown;
  hideAddress?: unknown;
  hideBankAccount?: unknown;
  hidePolitician?: unknown;
  hideProfession?: unknown;
}

export function identityVerificationSettings(): IdentityVerificationSettings {
  const value = GlobalConfig.properties?.['identityVerification'];
  if (value && typeof value === 'object') return value as IdentityVerificationSettings;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      // JSON text "null" parses to null, whose typeof is also "object", hence the truthiness test
      // first.
      return parsed && typeof parsed === 'object' ? (parsed as IdentityVerificationSettings) : {};
    } catch {
      return {};
    }
  }
  return {};
}

import { GlobalConfig } from '../../foundation/config/global-config';

/**
 * The code when it is one of the deployment's languages, else null. A language code ends up inside
 * outside addresses, so one read from storage or elsewhere is checked against the list first.
 */
export function knownLanguage(code: string | null | undefined): string | null {
  return code && (GlobalConfig.languages ?? []).includes(code) ? code : null;
}

import type { UserInfo } from '../../../services/user/user-info';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import {
  areDocumentsUnverified,
  isPhoneUnverified,
  isRegistrationComplete,
} from '../../../services/user/user-standing';

export function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Whether an address lies inside the widget's game launch path. */
export function isGamePath(path: string): boolean {
  const base = ParameterUtils.getIcParameterValue('egtCasinoModuleGameLaunchBasePath');
  return !!base && path.includes(base);
}

/** The widget's fixed parameters, as the client parameters hold them. */
export function initialParams(): Record<string, string | null> {
  const names: Record<string, string> = {
    businessName: 'egtCasinoModuleBusinessName',
    gameLaunchExitPath: 'egtCasinoModuleGameLaunchExitPath',
    gameLaunchBasePath: 'egtCasinoModuleGameLaunchBasePath',
    preferredTheme: 'egtCasinoModulePreferredTheme',
    timeZoneOffset: 'egtCasinoModuleTimeZoneOffset',
    currencyCode: 'egtCasinoModuleCurrencyCode',
  };
  return Object.fromEntries(
    Object.entries(names).map(([param, name]) => [param, ParameterUtils.getIcParameterValue(name) ?? null]),
  );
}

export function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Whether the module may hold the player's session: a record with the phone verified (when a one-time code
 * verifies it), documents not missing and a finished registration (a record without the field does not pass).
 */
export function isModuleUserVerified(
  user: UserInfo | null | undefined,
  otpPhoneVerification: boolean,
): boolean {
  return (
    !!user &&
    (!otpPhoneVerification || !isPhoneUnverified(user)) &&
    !areDocumentsUnverified(user) &&
    'registrationStatus' in user &&
    isRegistrationComplete(user)
  );
}

/**
 * Readies the page's container for a vertical. A vertical draws into a shadow root of its container, and an
 * element keeps its shadow root for good: after an earlier visit of the same page, a fresh empty container
 * takes the old one's place in the wrapper. False when there is no wrapper to renew it in.
 */
export function readyContainer(document: Document, container: HTMLElement): boolean {
  if (!container.shadowRoot) return true;
  const wrapper = document.getElementById(`${container.id}-wrapper`);
  if (!wrapper) return false;
  const fresh = document.createElement('div');
  fresh.id = container.id;
  fresh.className = 'egt-container';
  wrapper.replaceChildren(fresh);
  return true;
}

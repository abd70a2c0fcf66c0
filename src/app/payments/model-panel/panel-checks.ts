import type { UserInfo } from '../../services/user/user-info';
import {
  areDocumentsUnverified,
  isPendingRegulatoryCheck,
  isPhoneUnverified,
  isRegistrationUnfinished,
} from '../../services/user/user-standing';

/** What a tap on a payment method's panel meets first instead of its action. */
export type PanelObstacle = 'verify-identity' | 'regulatory-pending' | 'verify-phone' | 'account-locked';

/** The registration date after which a panel asks for verified documents, when the parameter is unset. */
export const PANEL_DOCS_THRESHOLD_FALLBACK = '1694304001000';

export interface PanelCheckContext {
  /** A deposit method (the identity rule weighs the registration date) or a withdrawal one (it does not). */
  payIn: boolean;
  checkIsAccountLocked: boolean;
  otpPhoneVerificationEnabled: boolean;
  /** Milliseconds since 1970, as a text. */
  docsMustBeVerifiedAfter: string;
}

function registeredAfter(user: UserInfo, threshold: string): boolean {
  const registered = Number(user.registrationDate ?? NaN);
  return user.registrationDate != null && Number.isFinite(registered) && registered > Number(threshold);
}

/**
 * Whether the customer must finish the registration or verify the identity documents first. A pending
 * regulatory check is its own case, never this one.
 */
export function mustVerifyIdentity(user: UserInfo | null, payIn: boolean, threshold: string): boolean {
  if (!user || isPendingRegulatoryCheck(user)) {
    return false;
  }
  if (isRegistrationUnfinished(user)) {
    return true;
  }
  const documentsMissing = areDocumentsUnverified(user);
  return payIn ? documentsMissing && registeredAfter(user, threshold) : documentsMissing;
}

/** The first check a customer fails, in the panel's order; null when the panel may do its action. */
export function panelObstacle(user: UserInfo | null, context: PanelCheckContext): PanelObstacle | null {
  if (!user) {
    return null;
  }
  if (mustVerifyIdentity(user, context.payIn, context.docsMustBeVerifiedAfter)) {
    return 'verify-identity';
  }
  if (isPendingRegulatoryCheck(user)) {
    return 'regulatory-pending';
  }
  // The record's "not verified" phone status.
  if (context.otpPhoneVerificationEnabled && isPhoneUnverified(user)) {
    return 'verify-phone';
  }
  if (context.checkIsAccountLocked && user.accountsLocked === true) {
    return 'account-locked';
  }
  return null;
}

import type { UserInfo } from './user-info';

/** Registration status of a registration that waits for the regulatory check. */
export const REGISTRATION_PENDING_REGULATORY_CHECK = 4;

type Standing = Pick<UserInfo, 'registrationStatus' | 'documentStatus' | 'phoneNumberStatus'>;

/** What keeps a logged-in user from playing for real money, first cause first; none lets them play. */
export type RealPlayStop = 'regulatoryCheck' | 'finishRegistration' | 'verifyPhone' | null;

export function isPendingRegulatoryCheck(
  user: Pick<UserInfo, 'registrationStatus'> | null | undefined,
): boolean {
  return user?.registrationStatus === REGISTRATION_PENDING_REGULATORY_CHECK;
}

/**
 * The regulator's pending check, then an unfinished registration or missing documents, then an unverified
 * phone where the deployment verifies phones.
 */
export function realPlayStop(user: Standing, otpPhoneVerification: boolean): RealPlayStop {
  if (isPendingRegulatoryCheck(user)) return 'regulatoryCheck';
  if (user.registrationStatus != null || user.documentStatus === 0) return 'finishRegistration';
  if (user.phoneNumberStatus === 0 && otpPhoneVerification) return 'verifyPhone';
  return null;
}

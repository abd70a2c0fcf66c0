import type { UserInfo } from './user-info';

/**
 * What the stored user record says the account may do. Screens ask these predicates and never read a
 * status number themselves: a record is null before a login and after a logout, and every "is" predicate
 * answers false for it.
 */
type StandingOf<Field extends keyof UserInfo> = Pick<UserInfo, Field> | null | undefined;

/** Registration status of a registration that waits for the regulatory check. */
const PENDING_REGULATORY_CHECK = 4;
/** The lowest registration status, which the bet slip's pay-in and the gifts let through. */
const FIRST_REGISTRATION_STEP = 0;
const DOCUMENTS_NOT_VERIFIED = 0;
const DOCUMENTS_VERIFIED = 1;
const PHONE_NOT_VERIFIED = 0;
const PHONE_VERIFIED = 1;
const IDENTIFICATION_IN_PROGRESS = 1;
const IDENTIFIED = 2;
const IDENTIFICATION_TO_REPEAT = new Set([3, 4, 5]);
const IDENTIFICATION_FORBIDDEN = 6;
/** The outside verification's pushed statuses that end an attempt: identified, or to be repeated. */
const IDENTIFICATION_ATTEMPT_ENDS = new Set(['2', '3']);

/** The registration waits for the regulator's check. */
export function isPendingRegulatoryCheck(user: StandingOf<'registrationStatus'>): boolean {
  return user?.registrationStatus === PENDING_REGULATORY_CHECK;
}

/** A record is there and its registration is complete (the status absent or null). */
export function isRegistrationComplete(user: StandingOf<'registrationStatus'>): boolean {
  return !!user && user.registrationStatus == null;
}

/** A record is there and its registration still has a status: unfinished, or pending the regulator's check. */
export function isRegistrationUnfinished(user: StandingOf<'registrationStatus'>): boolean {
  return !!user && user.registrationStatus != null;
}

/** The registration is unfinished and not merely waiting for the regulator: the user has a step to do. */
export function mustFinishRegistration(user: StandingOf<'registrationStatus'>): boolean {
  return isRegistrationUnfinished(user) && !isPendingRegulatoryCheck(user);
}

/** A registration status past the first step; the pay-in and the gifts read the first step as nothing left. */
export function hasRegistrationStepLeft(user: StandingOf<'registrationStatus'>): boolean {
  return isRegistrationUnfinished(user) && user?.registrationStatus !== FIRST_REGISTRATION_STEP;
}

/** -1 without a record, else its registration status (null when complete). */
export function userRegistrationStatus(user: StandingOf<'registrationStatus'>): number | null {
  return user ? (user.registrationStatus ?? null) : -1;
}

export type RegistrationStanding = 'noRecord' | 'complete' | 'pendingRegulatoryCheck' | 'unfinished';

export function registrationStanding(user: StandingOf<'registrationStatus'>): RegistrationStanding {
  if (!user) return 'noRecord';
  if (isPendingRegulatoryCheck(user)) return 'pendingRegulatoryCheck';
  return isRegistrationUnfinished(user) ? 'unfinished' : 'complete';
}

/** The identity documents are known not to be verified; a record without the status does not count. */
export function areDocumentsUnverified(user: StandingOf<'documentStatus'>): boolean {
  return user?.documentStatus === DOCUMENTS_NOT_VERIFIED;
}

export function areDocumentsVerified(user: StandingOf<'documentStatus'>): boolean {
  return user?.documentStatus === DOCUMENTS_VERIFIED;
}

/** The phone number waits for its one-time code; a number the back-end does not check does not count. */
export function isPhoneUnverified(user: StandingOf<'phoneNumberStatus'>): boolean {
  return user?.phoneNumberStatus === PHONE_NOT_VERIFIED;
}

export function isPhoneVerified(user: StandingOf<'phoneNumberStatus'>): boolean {
  return user?.phoneNumberStatus === PHONE_VERIFIED;
}

/** The outside identity-verification service has identified the user. */
export function isIdentityVerified(user: StandingOf<'identificationStatus'>): boolean {
  return user?.identificationStatus === IDENTIFIED;
}

export function isIdentificationInProgress(user: StandingOf<'identificationStatus'>): boolean {
  return user?.identificationStatus === IDENTIFICATION_IN_PROGRESS;
}

/** The outside verification refuses this user for good. */
export function isIdentificationForbidden(user: StandingOf<'identificationStatus'>): boolean {
  return user?.identificationStatus === IDENTIFICATION_FORBIDDEN;
}

export type IdentificationStanding = 'inProgress' | 'identified' | 'toRepeat' | 'forbidden' | null;

/** Where the outside identity verification stands; null without a status it names. */
export function identificationStanding(user: StandingOf<'identificationStatus'>): IdentificationStanding {
  const status = user?.identificationStatus;
  if (status == null) return null;
  if (isIdentificationInProgress(user)) return 'inProgress';
  if (isIdentityVerified(user)) return 'identified';
  if (IDENTIFICATION_TO_REPEAT.has(status)) return 'toRepeat';
  return isIdentificationForbidden(user) ? 'forbidden' : null;
}

/** A pushed identification status (text or number) that ends the user's attempt. */
export function endsIdentificationAttempt(status: unknown): boolean {
  return IDENTIFICATION_ATTEMPT_ENDS.has(String(status));
}

/** A pushed identification status (text or number) that says the user is identified. */
export function reportsIdentified(status: unknown): boolean {
  return String(status) === String(IDENTIFIED);
}

/** An account pause in force: for good, or until a moment in milliseconds. */
export type AccountPause = { permanent: true } | { permanent: false; until: number };

/**
 * The self-exclusion in force at `now`: one without an end, or one that ends later. An end that cannot be
 * read pauses nothing.
 */
export function accountPause(
  user: StandingOf<'selfExcluded' | 'selfExcludedUntil'>,
  now: number,
): AccountPause | null {
  if (!user?.selfExcluded) return null;
  const until = user.selfExcludedUntil;
  if (until === null || until === undefined || until === '') return { permanent: true };
  const end = typeof until === 'number' ? until : Date.parse(String(until));
  return Number.isFinite(end) && end > now ? { permanent: false, until: end } : null;
}

export function isAccountPaused(
  user: StandingOf<'selfExcluded' | 'selfExcludedUntil'>,
  now: number,
): boolean {
  return accountPause(user, now) !== null;
}

type RealPlayStanding = Pick<UserInfo, 'registrationStatus' | 'documentStatus' | 'phoneNumberStatus'>;

/** What keeps a logged-in user from playing for real money, first cause first; none lets them play. */
export type RealPlayStop = 'regulatoryCheck' | 'finishRegistration' | 'verifyPhone' | null;

/**
 * The regulator's pending check, then an unfinished registration or missing documents, then an unverified
 * phone where the deployment verifies phones.
 */
export function realPlayStop(user: RealPlayStanding, otpPhoneVerification: boolean): RealPlayStop {
  if (isPendingRegulatoryCheck(user)) return 'regulatoryCheck';
  if (isRegistrationUnfinished(user) || areDocumentsUnverified(user)) return 'finishRegistration';
  if (isPhoneUnverified(user) && otpPhoneVerification) return 'verifyPhone';
  return null;
}

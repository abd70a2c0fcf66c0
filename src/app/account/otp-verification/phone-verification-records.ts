/** The user record's `phoneNumberStatus`. */
export enum PhoneNumberStatus {
  DONT_CHECK = -1,
  NOT_VERIFIED = 0,
  VERIFIED = 1,
}

/** `data.status` of a successful code confirmation. */
export enum OtpConfirmationStatus {
  CONFIRMED = 0,
  WRONG_OTP = -1,
  /** The attempt limit is reached. */
  OTP_UNCOFIRMED = -2,
  /** The number is already in use. */
  DUPLICATED = -3,
}

/** `data` of a refused confirmation: the request no longer fits the user. */
export enum OtpErrorCode {
  INVALID_OTP_USER_AND_STATUS = 10652,
}

/** The user's verification request: `valid` while a sent code waits for its confirmation. */
export interface PhoneVerificationRequestState {
  valid: boolean;
  phoneNumber: string | null;
  /** Set by the form when it returns to the number step right after a confirmation. */
  verify?: boolean;
}

export const NO_ACTIVE_REQUEST: PhoneVerificationRequestState = { valid: false, phoneNumber: null };

/** The request state of a check's reply; a reply without a readable one counts as no active request. */
export function requestStateOf(data: unknown): PhoneVerificationRequestState {
  if (typeof data !== 'object' || data === null) {
    return NO_ACTIVE_REQUEST;
  }
  const { valid, phoneNumber } = data as { valid?: unknown; phoneNumber?: unknown };
  return { valid: valid === true, phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : null };
}

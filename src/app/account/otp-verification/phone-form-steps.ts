import { OtpConfirmationStatus, OtpErrorCode } from './phone-verification-records';

/** What a code confirmation's reply does to the form. */
export type ConfirmationEffect =
  /** Verified: the card locks and the number step returns. */
  | 'confirmed'
  /** Attempts used up: back to the number step. */
  | 'limit'
  /** The number belongs to someone else: back to the number step. */
  | 'duplicated'
  /** A wrong code: the code step and the typed code stay. */
  | 'wrong'
  /** The request no longer fits the user: back to the number step after the failure popup. */
  | 'invalid'
  /** Any other refusal: the failure popup, the step stays. */
  | 'failed'
  /** An OK without data: nothing. */
  | 'none';

export function confirmationEffect(
  reply: { orvoResponseStatus?: string; data?: unknown } | null,
): ConfirmationEffect {
  if (reply?.orvoResponseStatus === 'ERROR') {
    return reply.data === OtpErrorCode.INVALID_OTP_USER_AND_STATUS ? 'invalid' : 'failed';
  }
  if (reply?.orvoResponseStatus !== 'OK') return 'failed';
  if (reply.data === null || reply.data === undefined) return 'none';
  switch ((reply.data as { status?: unknown }).status) {
    case OtpConfirmationStatus.CONFIRMED:
      return 'confirmed';
    case OtpConfirmationStatus.OTP_UNCOFIRMED:
      return 'limit';
    case OtpConfirmationStatus.DUPLICATED:
      return 'duplicated';
    default:
      return 'wrong';
  }
}

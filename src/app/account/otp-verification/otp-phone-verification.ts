import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** Phone numbers are verified by a one-time code: the server parameter "OTP_PHONE_VERIFICATION_ENABLED". */
export function isOtpPhoneVerificationEnabled(): boolean {
  const value = ParameterUtils.getParameterValue('OTP_PHONE_VERIFICATION_ENABLED');
  return value === true || value === 'true';
}

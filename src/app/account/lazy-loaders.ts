/** The phone verification's alerts, for callers that open them only on a tap. */
export const loadUserOtpVerificationService = () =>
  import('./otp-verification/user-otp-verification.service').then((m) => m.UserOtpVerificationService);

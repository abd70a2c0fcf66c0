// The area's public entry: what other areas use of it.
export { provideAccountArea } from './account-area';
export { isBlinkingEnabled } from './blinking/blinking-enabled';
export { loadUserOtpVerificationService } from './lazy-loaders';
export { isOtpPhoneVerificationEnabled } from './otp-verification/otp-phone-verification';
export { RESET_PASSWORD_BANNER } from './reset-password/reset-password-banner';

// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { UserOtpVerificationService } from './otp-verification/user-otp-verification.service';
export { PhoneNumberStatus } from './otp-verification/phone-verification-records';
export { RegistrationService } from './registration/registration.service';
export type { ActivationData } from './registration/registration.service';
export { UserDetailsService } from './registration/user-details.service';
export { ChangePasswordService } from './reset-password/change-password.service';
export { UserPhoneVerificationComponent } from './otp-verification/user-phone-verification.component';
export { validateBankAccountNumber } from './form-validators/bank-account-number';

import { InjectionToken } from '@angular/core';

/** The account checks the slip's bars offer; the account area provides them, above the bet slip. */
export interface TicketAccountPrompts {
  isOtpPhoneVerificationEnabled(): boolean;
  isBlinkingEnabled(): boolean;
  showVerifyPhoneNumberAlert(): void;
}

/** Without the account area (a screen tested alone): no phone check, no identity service. */
export const TICKET_ACCOUNT_PROMPTS = new InjectionToken<TicketAccountPrompts>('TICKET_ACCOUNT_PROMPTS', {
  providedIn: 'root',
  factory: () => ({
    isOtpPhoneVerificationEnabled: () => false,
    isBlinkingEnabled: () => false,
    showVerifyPhoneNumberAlert: () => undefined,
  }),
});

import { inject, Injector, Provider } from '@angular/core';
import { provideNotificationListener } from '../core/notifications/notification-listener';
import { provideStartupStep } from '../core/startup/startup-step';
import { REGISTRATION_STATUS_TYPES } from '../core/tracking/user-event-tracking';
import { LOGIN_PAGE_COMPONENT } from '../shell/modals/login-page-component';
import { BlinkingService } from './blinking/blinking.service';
import { IncodeService } from './incode/incode.service';
import { lazyService } from '../core/startup/lazy-service';
import { createLogger } from '../core/logging/logger';
import { isOtpPhoneVerificationEnabled } from './otp-verification/otp-phone-verification';
import { TICKET_ACCOUNT_PROMPTS } from '../ticket/ticket-bar/ticket-account-prompts';

// Fetched by their steps, so that their code is not in the first chunk.
const loginHandler = lazyService(() =>
  import('./login-handler/login-handler.service').then((m) => m.LoginHandlerService),
);
const registration = lazyService(() =>
  import('./registration/registration.service').then((m) => m.RegistrationService),
);

/** The phone check and the identity service as the slip's bars ask for them; the alert's code loads on use. */
const log = createLogger('AccountArea');

const otpVerification = lazyService(() =>
  import('./otp-verification/user-otp-verification.service').then((m) => m.UserOtpVerificationService),
);

function ticketAccountPrompts() {
  const injector = inject(Injector);
  return {
    isOtpPhoneVerificationEnabled: () => isOtpPhoneVerificationEnabled(),
    isBlinkingEnabled: () => injector.get(BlinkingService).isBlinkingEnabled(),
    showVerifyPhoneNumberAlert: () =>
      void otpVerification
        .load()
        .then(() => otpVerification.get(injector).showVerifyPhoneNumberAlert())
        .catch((error: unknown) => log.error('the phone verification prompt failed', error)),
  };
}

/** Login reactions, registration and identity checks: their start-up steps and notification listeners. */
export function provideAccountArea(): Provider[] {
  return [
    { provide: TICKET_ACCOUNT_PROMPTS, useFactory: ticketAccountPrompts },
    provideStartupStep({
      phase: 'sequence',
      order: 70,
      name: 'login reactions',
      load: loginHandler.load,
      run: (i) => loginHandler.get(i).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 130,
      name: 'registration form',
      load: registration.load,
      run: (i) => registration.get(i).initRegistrationFormConfiguration(),
    }),
    {
      provide: REGISTRATION_STATUS_TYPES,
      useFactory: () => inject(BlinkingService).getBlinkingRegistrationStatusSubject(),
    },
    provideNotificationListener(() => {
      const blinking = inject(BlinkingService);
      const incode = inject(IncodeService);
      return {
        userState: (notification) => {
          blinking.sendBlinkingRegistrationStatus(notification.notificationType);
          incode.sendIncodeIdentificationStatus(notification);
        },
      };
    }),
    {
      provide: LOGIN_PAGE_COMPONENT,
      useValue: () => import('./login/login.component').then((module) => module.LoginComponent),
    },
  ];
}

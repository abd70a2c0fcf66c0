import { inject, Provider } from '@angular/core';
import { provideNotificationListener } from '../core/notifications/notification-listener';
import { provideStartupStep } from '../core/startup/startup-step';
import { REGISTRATION_STATUS_TYPES } from '../core/tracking/user-event-tracking';
import { LOGIN_PAGE_COMPONENT } from '../shell/modals/login-page-component';
import { BlinkingService } from './blinking/blinking.service';
import { IncodeService } from './incode/incode.service';
import { LoginHandlerService } from './login-handler/login-handler.service';
import { RegistrationService } from './registration/registration.service';

/** Login reactions, registration and identity checks: their start-up steps and notification listeners. */
export function provideAccountArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: 70,
      name: 'login reactions',
      run: (i) => i.get(LoginHandlerService).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 130,
      name: 'registration form',
      run: (i) => i.get(RegistrationService).initRegistrationFormConfiguration(),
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

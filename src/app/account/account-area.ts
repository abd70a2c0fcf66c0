import { inject, Injector, Provider } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { provideNotificationListener } from '../services/notifications/notification-listener';
import { provideStartupStep } from '../services/startup/startup-step';
import { REGISTRATION_STATUS_TYPES } from '../services/tracking/user-event-tracking';
import { LOGIN_PAGE_COMPONENT } from '../kit/modals/login-page-component';
import { lazyService } from '../services/startup/lazy-service';

// Fetched by their steps, so that their code is not in the first chunk.
const loginHandler = lazyService(() =>
  import('./login-handler/login-handler.service').then((m) => m.LoginHandlerService),
);
const registration = lazyService(() =>
  import('./registration/registration.service').then((m) => m.RegistrationService),
);
const blinking = lazyService(() => import('./blinking/blinking.service').then((m) => m.BlinkingService));
const incode = lazyService(() => import('./incode/incode.service').then((m) => m.IncodeService));
// The login reactions' step waits for the identity services' code too: the notifications, handled from a
// later step on, then reach them at once, in their order (a failed load is reported by its listener).
const loginHandlerAndIdentity = () =>
  Promise.all([loginHandler.load(), Promise.all([blinking.load(), incode.load()]).catch(() => undefined)]);

/** The types of the user-state notifications, as the identity service publishes them once its code is there. */
function registrationStatusTypes(): Observable<string> {
  const injector = inject(Injector);
  return new Observable<string>((subscriber) => {
    let types: Subscription | undefined;
    let closed = false;
    blinking.use(injector, (service) => {
      if (!closed) {
        types = service.getBlinkingRegistrationStatusSubject().subscribe(subscriber);
      }
    });
    return () => {
      closed = true;
      types?.unsubscribe();
    };
  });
}

/** Login reactions, registration and identity checks: their start-up steps and notification listeners. */
export function provideAccountArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: 70,
      name: 'login reactions',
      load: loginHandlerAndIdentity,
      run: (i) => loginHandler.get(i).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 130,
      name: 'registration form',
      load: registration.load,
      run: (i) => registration.get(i).initRegistrationFormConfiguration(),
    }),
    { provide: REGISTRATION_STATUS_TYPES, useFactory: registrationStatusTypes },
    provideNotificationListener(() => {
      const injector = inject(Injector);
      return {
        userState: (notification) =>
          blinking.use(injector, (blinkingService) =>
            incode.use(injector, (incodeService) => {
              blinkingService.sendBlinkingRegistrationStatus(notification.notificationType);
              incodeService.sendIncodeIdentificationStatus(notification);
            }),
          ),
      };
    }),
    {
      provide: LOGIN_PAGE_COMPONENT,
      useValue: () => import('./login/login.component').then((module) => module.LoginComponent),
    },
  ];
}

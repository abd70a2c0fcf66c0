import { inject, Injector, Provider } from '@angular/core';
import { LoginEventsService } from '../services/auth/login-events.service';
import { provideNotificationListener } from '../services/notifications/notification-listener';
import { lazyService } from '../services/startup/lazy-service';
import { provideReloadPart } from '../services/startup/reload-part';
import { provideStartupStep } from '../services/startup/startup-step';
import { loadGiftService, loadUserProfileService } from './lazy-loaders';
import { RESULT_NOTIFICATION_SETTINGS } from '../messaging';
import { defer, from, switchMap } from 'rxjs';

// Fetched by their steps, reload part and the notifications, so that their code is not in the first chunk.
const gifts = lazyService(loadGiftService);
const userProfile = lazyService(loadUserProfileService);

/**
 * The profile's gifts (their reload part and the bonus notifications) and the registration notice, which a
 * logout hides after the login reactions.
 */
export function provideProfileArea(): Provider[] {
  return [
    {
      // The result pushes of a new ticket obey the user's settings.
      provide: RESULT_NOTIFICATION_SETTINGS,
      useFactory: () => {
        const injector = inject(Injector);
        return (token: string) =>
          defer(() => from(import('./settings/settings.service'))).pipe(
            switchMap((m) => injector.get(m.SettingsService).getNotificationSettings(token)),
          );
      },
    },
    provideStartupStep({
      phase: 'sequence',
      order: 74,
      name: 'registration notice logout',
      load: userProfile.load,
      run: (injector) => {
        const profile = userProfile.get(injector);
        injector
          .get(LoginEventsService)
          .logoutProcessFinishedObservable()
          .subscribe(() => profile.publishShowRegistrationToastAsObs(null));
      },
    }),
    provideReloadPart({
      moment: 'full',
      order: 110,
      name: 'gifts',
      load: gifts.load,
      run: (i) => gifts.get(i).initGifts(),
    }),
    provideNotificationListener(() => {
      const injector = inject(Injector);
      // Its code loads beside the notifications', so that a bonus is passed on at once.
      void gifts.load().catch(() => undefined);
      return {
        bonusStatus: (data) => gifts.use(injector, (service) => service.sendFreebetUnlockedEvent(data)),
      };
    }),
  ];
}

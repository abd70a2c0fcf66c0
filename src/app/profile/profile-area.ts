import { inject, Injector, Provider } from '@angular/core';
import { provideNotificationListener } from '../core/services/notifications/notification-listener';
import { lazyService } from '../core/services/startup/lazy-service';
import { provideReloadPart } from '../core/services/startup/reload-part';

// Fetched by its reload part and the notifications, so that its code is not in the first chunk.
const gifts = lazyService(() => import('./gifts/gift.service').then((m) => m.GiftService));

/** The profile's gifts: their reload part and the bonus notifications. */
export function provideProfileArea(): Provider[] {
  return [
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

import { inject, Provider } from '@angular/core';
import { provideNotificationListener } from '../core/notifications/notification-listener';
import { provideReloadPart } from '../core/startup/reload-part';
import { GiftService } from './gifts/gift.service';

/** The profile's gifts: their reload part and the bonus notifications. */
export function provideProfileArea(): Provider[] {
  return [
    provideReloadPart({
      moment: 'full',
      order: 110,
      name: 'gifts',
      run: (i) => i.get(GiftService).initGifts(),
    }),
    provideNotificationListener(() => {
      const gifts = inject(GiftService);
      return { bonusStatus: (data) => gifts.sendFreebetUnlockedEvent(data) };
    }),
  ];
}

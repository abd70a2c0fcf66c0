import { lazyService } from '../startup/lazy-service';

/**
 * The notification service with the socket client and the body decoding it brings: its start-up step loads
 * it, apart from the first chunk, and the header's badge reads it once it is there.
 */
export const lazyNotificationService = lazyService(() =>
  import('./notification.service').then((m) => m.NotificationService),
);

import { LoadChildrenCallback } from '@angular/router';

/** The area's page modules, each loaded with its route. */
export const messagingPages = {
  NotificationsPageModule: () =>
    import('./notifications-page/notifications-page.module').then((m) => m.NotificationsPageModule),
} satisfies Record<string, LoadChildrenCallback>;

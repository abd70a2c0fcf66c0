import { DestroyRef } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('notificationPermission');

/**
 * Calls `onChange` with each new notification permission state until `destroyRef` ends; nothing happens in
 * a browser that does not report permission changes.
 */
export function watchNotificationPermission(
  destroyRef: DestroyRef,
  onChange: (state: PermissionState) => void,
): void {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return;
  let ended = false;
  destroyRef.onDestroy(() => (ended = true));
  navigator.permissions
    .query({ name: 'notifications' })
    .then((status) => {
      if (ended) return;
      const listener = () => onChange(status.state);
      status.addEventListener('change', listener);
      destroyRef.onDestroy(() => status.removeEventListener('change', listener));
    })
    .catch((error: unknown) => log.warn('the notification permission cannot be followed', error));
}

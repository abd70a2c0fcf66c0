/*
 * Shows the data of a match result push as a three-second toast at the bottom, and logs a failure
 * to show it instead of passing it to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import type { PushNotificationData } from './push-data';
import { resultToastMessage } from './push-toasts';

const log = createLogger('ResultToastService');
const RESULT_TOAST_MS = 3000;

/** The toast of a match result pushed while the app is open. */
@Injectable({ providedIn: 'root' })
export class ResultToastService {
  private readonly toasts = inject(ToastInfoService);

  presentResultsNotification(data: PushNotificationData | null | undefined): void {
    // An empty object is truthy, so its keys are counted too; otherwise a push without data would
    // still raise a toast.
    if (!data || !Object.keys(data).length) return;
    this.toasts
      .presentBottomToast({
        message: resultToastMessage(data),
        duration: RESULT_TOAST_MS,
        icon: 'stats-chart',
      })
      .catch((error: unknown) => log.error('the result was not shown', error));
  }
}

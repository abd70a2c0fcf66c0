import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** The part of the user's notification settings the result pushes obey. */
export interface ResultNotificationSettings {
  resultsDisabled?: boolean | null;
}

/**
 * The user's notification settings of a push token; provided by the profile area, which sits above this
 * one.
 */
export const RESULT_NOTIFICATION_SETTINGS = new InjectionToken<
  (token: string) => Observable<ResultNotificationSettings | null>
>('RESULT_NOTIFICATION_SETTINGS');

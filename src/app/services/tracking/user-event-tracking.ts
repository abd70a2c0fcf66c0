import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The outside tags of a user's milestones (login, finished registration, deposits). Provided by the area
 * that loads the tag scripts; without it nothing is tagged.
 */
export interface UserEventTracking {
  login(userUuid: string): void;
  registrationFinished(userUuid: string): void;
  firstDeposit(userUuid: string, depositUuid: string, amount: string, currency: string): void;
  deposit(userUuid: string, depositUuid: string, amount: string, currency: string): void;
}

export const USER_EVENT_TRACKING = new InjectionToken<UserEventTracking>('USER_EVENT_TRACKING');

/** The types of the pushed registration-status notifications, as the account area publishes them. */
export const REGISTRATION_STATUS_TYPES = new InjectionToken<Observable<string>>('REGISTRATION_STATUS_TYPES');

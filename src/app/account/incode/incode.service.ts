import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { UserNotification, UserNotificationData } from '../../core/services/notifications/user-notification';

const IDENTIFICATION_STATUS_CHANGE = 'ICUSER_IDENTIFICATION_STATUS_CHANGE';
/** The outside identity check has finished, one way or the other. */
const FINISHED_STATUSES = new Set(['2', '3']);

/** The outside identity-verification service "Incode". */
@Injectable({ providedIn: 'root' })
export class IncodeService {
  private readonly identificationStatus = new Subject<UserNotificationData>();

  /** Publishes the data of an identification change whose check has finished; ignores everything else. */
  sendIncodeIdentificationStatus(notification: UserNotification): void {
    const data = notification.data;
    if (
      notification.notificationType === IDENTIFICATION_STATUS_CHANGE &&
      data &&
      FINISHED_STATUSES.has(String(data.identificationStatus))
    ) {
      this.identificationStatus.next(data);
    }
  }

  getIdentificationStatusObservable(): Observable<UserNotificationData> {
    return this.identificationStatus.asObservable();
  }
}

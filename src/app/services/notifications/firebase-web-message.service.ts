import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { WEB_NOTIFICATION_PERMISSION } from './web-notification-permission';
import { createLogger } from '../../foundation/logging/logger';

const plainLog = createLogger('');

/**
 * Attaches a browser's or device's push token to push topics, and answers the browser's notification
 * permission questions. The tokens go into the query encoded, so no character of one can change the address.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseWebMessageService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly permission = inject(WEB_NOTIFICATION_PERMISSION);

  /** `ttl`: the subscription's lifetime in seconds. */
  subscribeWebTokenToTopics(regToken: string, topics: string[], ttl?: number): Observable<unknown> {
    const lifetime = ttl == null ? '' : `&ttl=${encodeURIComponent(ttl)}`;
    return this.http.post(
      `${this.domainService.getAddress()}/fcm/subscribe.json?regToken=${encodeURIComponent(regToken)}${lifetime}`,
      topics,
    );
  }

  unsubscribeWebTokenFromTopics(regToken: string, topics: string[]): Observable<unknown> {
    return this.http.post(
      `${this.domainService.getAddress()}/fcm/unsubscribe.json?regToken=${encodeURIComponent(regToken)}`,
      topics,
    );
  }

  /** `topics`: topic name to its lifetime in seconds. */
  insertIcFcmTokens(registrationKey: string, topics: Record<string, number>): Observable<unknown> {
    return this.http.post(
      `${this.domainService.getAddress()}/fcm/insertTokens.json?registrationKey=${encodeURIComponent(registrationKey)}`,
      topics,
    );
  }

  isNotificationEnabled(): boolean {
    return this.permission?.() === 'granted';
  }

  isWebNotificationSupported(): boolean {
    if (!this.permission) {
      plainLog.debug('This browser does not support desktop notification');
      return false;
    }
    return true;
  }

  showPermissionDeniedMessage(): boolean {
    return this.isWebNotificationSupported() && this.permission?.() === 'denied';
  }
}

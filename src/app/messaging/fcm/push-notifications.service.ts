import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import type { PushMessage, PushTap } from './push-data';

const log = createLogger('PushNotificationsService');

type MessagingPlugin = typeof import('@capacitor-firebase/messaging').FirebaseMessaging;

/**
 * The push plugin's module, loaded on first use, so that no start-up code fetches it. The plugin travels
 * inside its module: it answers every property, `then` too, as one of its calls, so a promise resolved
 * with the plugin itself never settles.
 */
export interface MessagingModule {
  readonly FirebaseMessaging: MessagingPlugin;
}

export const MESSAGING_PLUGIN = new InjectionToken<() => Promise<MessagingModule>>('MESSAGING_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-firebase/messaging'),
});

const QUEUE_LENGTH = 10;

/**
 * The phone's push messages: permission, registration token, and the last received and tapped messages,
 * replayed to a late subscriber (the tap that launched the app comes before anyone listens).
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly token$ = new ReplaySubject<string | null>(1);
  private readonly messageQueue$ = new ReplaySubject<PushMessage>(QUEUE_LENGTH);
  private readonly tappedMessageQueue$ = new ReplaySubject<PushTap>(QUEUE_LENGTH);
  private readonly loadPlugin = inject(MESSAGING_PLUGIN);

  async init(): Promise<void> {
    if (!(await this.requestPermission())) return;
    const { FirebaseMessaging: plugin } = await this.loadPlugin();
    await plugin.addListener('notificationReceived', (event) =>
      this.messageQueue$.next({ data: event.notification.data as PushMessage['data'] }),
    );
    await plugin.addListener('notificationActionPerformed', (action) =>
      this.tappedMessageQueue$.next({
        actionId: action.actionId,
        notification: { data: action.notification.data as PushMessage['data'] },
      }),
    );
  }

  /**
   * Granted (already or on request): registers and reports the token. Refused: nothing registers, and the
   * token is reported as none, so that whoever waits for it goes on without one.
   */
  async requestPermission(): Promise<boolean> {
    try {
      const { FirebaseMessaging: plugin } = await this.loadPlugin();
      let status = await plugin.checkPermissions();
      if (status.receive !== 'granted') status = await plugin.requestPermissions();
      if (status.receive !== 'granted') {
        this.token$.next(null);
        return false;
      }
      await plugin.addListener('tokenReceived', ({ token }) => this.token$.next(token));
      const { token } = await plugin.getToken();
      this.token$.next(token);
      return true;
    } catch (error) {
      log.error(`Error on registration: ${JSON.stringify(error)}`);
      this.token$.next(null);
      return false;
    }
  }

  async isPermitted(): Promise<boolean> {
    try {
      const { FirebaseMessaging: plugin } = await this.loadPlugin();
      return (await plugin.checkPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }

  /** The first token reported; null when the permission was refused or the registration failed. */
  getTokenAsPromise(): Promise<string | null> {
    return firstValueFrom(this.token$);
  }

  onMessage(): Observable<PushMessage> {
    return this.messageQueue$.asObservable();
  }

  onTappedMessage(): Observable<PushTap> {
    return this.tappedMessageQueue$.asObservable();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const { FirebaseMessaging: plugin } = await this.loadPlugin();
    await plugin.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const { FirebaseMessaging: plugin } = await this.loadPlugin();
    await plugin.unsubscribeFromTopic({ topic });
  }
}

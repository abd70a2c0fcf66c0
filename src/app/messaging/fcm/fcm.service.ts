import { Injectable } from '@angular/core';

/** Push messages: the device's registration and its topics. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  /** The browser's push token; empty until the browser grants one. */
  webToken = '';

  /** The native push token; null while no push plugin answers. */
  getTokenAsync(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** Registers for push messages; the push plugin arrives with the messaging area. */
  onNotificationsInit(): void {
    // No push registration exists yet.
  }

  /** Subscribes the device's registration to the topic; nothing to subscribe without a registration. */
  subscribeToTopic(_topic: string): void {
    // No push registration exists yet.
  }

  unsubscribeFromTopic(_topic: string): void {
    // No push registration exists yet.
  }
}

/*
 * Puts two push channels behind one service: the plugin on a phone, the permission API and a token
 * request in a browser. The start-up call sets the fitting channel going once and fills one of two
 * token fields, between which getToken picks. The permission checks ask the browser afresh each
 * time, and the settings form's state is built from them. Topic and alert failures end in the log.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, filter, from, Observable, switchMap } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { PUSH_WEB_OPTIONS } from '../../foundation/bootstrap/push-web-options';
import { createLogger } from '../../foundation/logging/logger';
import { WEB_NOTIFICATION_PERMISSION } from '../../services/notifications/web-notification-permission';
import { PlatformService } from '../../foundation/platform/platform.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PushNotificationsService } from './push-notifications.service';
import { PushRoutingService } from './push-routing.service';
import { WEB_PUSH_TOKEN } from './web-push-token';

const log = createLogger('FcmService');
const plainLog = createLogger('');

/**
 * Push messages: the device's or the browser's token, topics, and the browser's notification permission
 * checks and alerts; the pushes received or tapped go to their routing.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly platform = inject(PlatformService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly push = inject(PushNotificationsService);
  private readonly permissionOf = inject(WEB_NOTIFICATION_PERMISSION);
  private readonly webPushToken = inject(WEB_PUSH_TOKEN);
  private readonly webOptions = inject(PUSH_WEB_OPTIONS);
  private readonly window = inject(WINDOW);
  private readonly routing = inject(PushRoutingService);
  private initialized = false;

  /** The device's push token, once known. */
  token = '';
  /** The browser's push token; empty until the browser grants one. */
  webToken = '';

  onNotificationsInit(): void {
    if (this.initialized) return;
    // Set before any asynchronous work, so a second call returns at once and the taps and messages
    // are not subscribed, and routed, twice.
    this.initialized = true;
    if (this.isApplication()) {
      // Not awaited: the token wait below ends by itself, because init reports null on a refusal
      // or a failed registration. Taps and messages that come before the subscriptions are
      // replayed by the push service.
      void this.push.init();
      void this.push.getTokenAsPromise().then((token) => (this.token = token ?? ''));
      this.push.onTappedMessage().subscribe((tap) => void this.routing.routeTap(tap));
      this.push.onMessage().subscribe((message) => this.routing.routeReceived(message));
    } else if (this.isWebNotificationsEnabled()) {
      // The permission is already granted on this path; a browser whose user has not decided yet
      // is not prompted at the start.
      this.requestWebToken();
    }
  }

  getToken(): string {
    return this.isBrowser() ? this.webToken : this.token;
  }

  /** The device's token once reported; null when the permission was refused. */
  async getTokenAsync(): Promise<string | null> {
    // Waits for a report that only the push service's permission request makes, so that must have
    // been started, as init does. A refusal becomes '' in the field but stays null for the caller.
    const token = await this.push.getTokenAsPromise();
    this.token = token ?? '';
    return token;
  }

  setWebToken(token: string): void {
    this.webToken = token;
  }

  /** Asks the browser's permission, then its token; a refusal or a browser without a token yields none. */
  requestWebTokenObservable(): Observable<string> {
    // The prompt waits until somebody subscribes, and each subscription asks again. A refusal or
    // an empty token completes the stream without a value, while a failing token request reaches
    // the subscriber as an error.
    return defer(() => from(this.requestNotificationPermission())).pipe(
      filter((permission) => permission === 'granted'),
      switchMap(() => from(this.webPushToken(this.webOptions))),
      filter((token): token is string => !!token),
    );
  }

  requestWebToken(): void {
    this.requestWebTokenObservable().subscribe({
      next: (token) => {
        this.webToken = token;
        plainLog.debug('token', token);
      },
      error: (error: unknown) => log.warn('token error', error),
    });
  }

  async requestNotificationPermission(): Promise<NotificationPermission> {
    // Not every browser has Notification on its window; its absence is answered as 'denied', so
    // callers have no extra case to handle.
    const notification = (this.window as Window & { Notification?: typeof Notification }).Notification;
    if (!notification) return 'denied';
    try {
      return await notification.requestPermission();
    } catch (error) {
      log.warn('the notification permission could not be asked', error);
      return 'denied';
    }
  }

  /** Subscribes this device to a topic; a failure is logged, never passed on. */
  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.hasNativePush(topic)) return;
    try {
      await this.push.subscribeToTopic(topic);
      plainLog.debug('Subscribed to topic. ', topic);
    } catch (error) {
      log.warn('the topic was not subscribed', topic, error);
    }
  }

  /**
   * Same guard and same silence as for subscribing: the promise resolves whether or not the plugin
   * succeeded.
   */
  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (!this.hasNativePush(topic)) return;
    try {
      await this.push.unsubscribeFromTopic(topic);
    } catch (error) {
      log.warn('the topic was not unsubscribed', topic, error);
    }
  }

  isApplication(): boolean {
    return this.platform.isApplication();
  }

  /**
   * The opposite of native, not of isApplication, which asks the platform service a separate
   * question.
   */
  isBrowser(): boolean {
    return !this.platform.isNativePlatform();
  }

  isWebNotificationSupported(): boolean {
    // The reader's presence stands for support; what it would return is not looked at here.
    if (!this.permissionOf) {
      plainLog.debug('This browser does not support desktop notification');
      return false;
    }
    return true;
  }

  showNotSupportedMessage(): boolean {
    return this.isBrowser() && !this.isWebNotificationSupported();
  }

  /**
   * Of the checks for 'denied', 'default' and 'granted' at most one holds at a time; on a native
   * platform or without browser support none does.
   */
  showPermissionDeniedMessage(): boolean {
    return this.isBrowser() && this.isWebNotificationSupported() && this.permissionOf?.() === 'denied';
  }

  showShouldEnableNotificationsMessage(): boolean {
    return this.isBrowser() && this.isWebNotificationSupported() && this.permissionOf?.() === 'default';
  }

  isWebNotificationsEnabled(): boolean {
    return this.isBrowser() && this.isWebNotificationSupported() && this.permissionOf?.() === 'granted';
  }

  /**
   * In a browser the form is usable only with the permission 'granted'. On a native platform all
   * three checks are false, so it is not disabled there.
   */
  isNotificationSettingsFormDisabled(): boolean {
    return (
      this.showNotSupportedMessage() ||
      this.showPermissionDeniedMessage() ||
      this.showShouldEnableNotificationsMessage()
    );
  }

  isNotificationsEnabled(): boolean {
    return this.isApplication() || this.isWebNotificationsEnabled();
  }

  /**
   * Browser support is enough here: with the permission 'default' this is true while
   * isNotificationsEnabled is false.
   */
  showMatchResultNotificationIcon(): boolean {
    return this.isApplication() || this.isWebNotificationSupported();
  }

  openNotSupportedAlert(): Promise<void> {
    // Ionic keeps an alert open only when the button's handler returns false, so undefined lets
    // "Ok" close it.
    return this.alert('notifications.not_supported.message', () => undefined);
  }

  /** "Ok" asks the browser once more and keeps the token it then yields. */
  openPermissionDeniedAlert(): Promise<void> {
    return this.alert('notifications.permission_denied.message', () =>
      this.requestWebTokenObservable().subscribe({
        next: (token) => this.setWebToken(token),
        error: (error: unknown) => log.warn('token error', error),
      }),
    );
  }

  /**
   * Topics are the device's: the plugin has none in a browser, where its browser side even throws unless the
   * web token's request has set up its app. The browser's topics go through the server instead.
   */
  private hasNativePush(topic: string): boolean {
    if (this.platform.isNativePlatform()) return true;
    plainLog.debug('No device topics in the browser: ', topic);
    return false;
  }

  /**
   * Loading the controller, creating the alert and presenting it share one try, so the promise
   * resolves even when no alert appeared. It resolves once the alert is shown, not when it is
   * answered.
   */
  private async alert(messageKey: string, onOk: () => void): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        header: this.translate.instant('notifications.alert.title'),
        message: this.translate.instant(messageKey),
        buttons: [{ text: 'Ok', handler: onOk }],
      });
      await alert.present();
    } catch (error) {
      log.error('the notification alert could not be shown', error);
    }
  }
}

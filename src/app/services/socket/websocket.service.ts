/*
 * Keeps a STOMP session to the server and turns its frames into stream values, reload orders and
 * handler calls. Opening goes in stages: key sources that still need it are loaded, a client is
 * created, the stored user is read, the client connects, and then the live subscriptions are made.
 * Stages are asynchronous, so each one compares its attempt number with the shared counter before
 * it goes on. A failed load, client creation or connect sets the single reconnect timer, which
 * runs the stages again from the start. Nothing connects until initializeWebSocketConnection is
 * called.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { BehaviorSubject, forkJoin, Observable, ReplaySubject, Subscription } from 'rxjs';
import { SOCKET_COMMAND_HANDLERS, SOCKET_ROUTING_KEY_SOURCES, SocketCommandHandler } from './socket-handler';
import { ParametersService } from '../parameter-updates/parameters.service';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { RANDOM } from '../../foundation/random/random';
import { ReconnectDelay } from './reconnect-delay';
import { ReloadKind } from './reload-kind';
import { SocketFrame } from './socket-frame';
import { SocketNotificationMessage } from './socket-notification-message';
import { readSocketSettings } from './socket-settings';
import { SocketReloadsService } from './socket-reloads.service';
import { SocketStompClient, StompHeaderMap } from './socket-stomp-client';
import { WebSocketConnection } from './web-socket-connection';
import { WebSocketConnectionFactory } from './web-socket-connection.factory';
import { createLogger } from '../../foundation/logging/logger';

const plainLog = createLogger('');

const log = createLogger('WebsocketService');

/** Image reloads of all clients are spread over this many ms after an order. */
const IMAGE_RELOAD_SPREAD_MS = 300_000;

/**
 * The server's push channel: one STOMP session, reopened on the app's own schedule after a failure, whose
 * frames go by their `COMMAND` to the service that owns the kind or onto one of the streams below.
 * Its address, flavour and heart-beats are read once, when it is created.
 */
@Injectable({ providedIn: 'root' })
export class WebsocketService {
  private readonly userInfoService = inject(UserInfoService);
  private readonly authState = inject(AuthStateService);
  private readonly connectionFactory = inject(WebSocketConnectionFactory);
  private readonly parametersService = inject(ParametersService);
  private readonly injector = inject(Injector);
  /** The areas' handlers of the commands core does not handle itself, by `COMMAND`. */
  private readonly handlers = new Map<string, SocketCommandHandler>(
    (inject(SOCKET_COMMAND_HANDLERS, { optional: true }) ?? []).map((handler) => [handler.command, handler]),
  );
  private readonly keySources = inject(SOCKET_ROUTING_KEY_SOURCES, { optional: true }) ?? [];
  private readonly random = inject(RANDOM);
  private readonly settings = readSocketSettings();

  private readonly reloads = inject(SocketReloadsService);
  private readonly notificationHistory = new ReplaySubject<null>(1);
  private readonly notificationMessage = new ReplaySubject<SocketNotificationMessage>(1);
  private readonly odFeedMessage = new ReplaySubject<SocketFrame>(1);
  /**
   * Unlike the replay subjects here, this one holds null from the start, so a subscriber gets null
   * at once if no frame has come yet.
   */
  private readonly messageDispatcher = new BehaviorSubject<{ message: SocketFrame } | null>(null);
  /**
   * Replays the last order, so a subscriber that arrives after a RELOAD_APP frame still receives
   * it.
   */
  private readonly restartSubject = new ReplaySubject<void>(1);

  private readonly reconnectDelay = new ReconnectDelay();
  /**
   * Remembered from the last call so that reconnects, which have no caller to ask, open with the
   * same choice.
   */
  private jackpotEnabled = true;
  /**
   * Counts connection attempts. Every callback of an attempt checks that no later attempt replaced it, so
   * a superseded session's close or a late reply never tears down the current one.
   */
  private attempt = 0;
  private stompClient: SocketStompClient | null = null;
  private frames: Subscription | null = null;
  /**
   * A copy of the headers the current session was subscribed with. A userUuid in it marks the
   * session as a user's, which is how dispatch notices a logout.
   */
  private keptHeaders: Readonly<StompHeaderMap> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private imageReloadTimer: ReturnType<typeof setTimeout> | null = null;

  /** Opens a new session, closing the current one; `firstConnection` is false only for reconnects. */
  initializeWebSocketConnection(firstConnection: boolean, jackpotEnabled = true): void {
    this.jackpotEnabled = jackpotEnabled;
    this.cancelReconnect();
    // Raising the counter before any other work makes the pending callbacks of earlier attempts
    // stale at once.
    const attempt = ++this.attempt;
    if (jackpotEnabled && this.keySources.some((source) => source.needsLoad())) {
      this.loadJackpotConfigsThenOpen(attempt, firstConnection);
    } else {
      void this.openSession(attempt, firstConnection);
    }
  }

  getReloadSubject(): Observable<ReloadKind> {
    return this.reloads.getReloadSubject();
  }

  reload(kind: ReloadKind): void {
    this.reloads.reload(kind);
  }

  /** Fires with null on every successful connect. */
  getNotificationHistory(): Observable<null> {
    return this.notificationHistory.asObservable();
  }

  getNotificationMessageReceived(): Observable<SocketNotificationMessage> {
    return this.notificationMessage.asObservable();
  }

  getOdFeedMessageReceived(): Observable<SocketFrame> {
    return this.odFeedMessage.asObservable();
  }

  getMessageDispatcherReceived(): Observable<{ message: SocketFrame } | null> {
    return this.messageDispatcher.asObservable();
  }

  getRestartSubject(): Observable<void> {
    return this.restartSubject.asObservable();
  }

  private loadJackpotConfigsThenOpen(attempt: number, firstConnection: boolean): void {
    // The caller has checked that at least one source needs loading. That matters because forkJoin
    // on an empty list completes without calling next, and no session would open. It also waits
    // for all loads, and a single failing one sends the whole attempt to the error branch.
    const loads = this.keySources.filter((source) => source.needsLoad()).map((source) => source.load());
    forkJoin(loads).subscribe({
      next: () => {
        if (attempt === this.attempt) {
          void this.openSession(attempt, firstConnection);
        }
      },
      error: (error: unknown) => {
        if (attempt === this.attempt) {
          log.error('the jackpot configurations could not be read', httpFailureText(error));
          this.scheduleReconnect();
        }
      },
    });
  }

  private async openSession(attempt: number, firstConnection: boolean): Promise<void> {
    // The previous client is closed before a new one is created, and the field is emptied so that
    // a failed creation leaves no closed client behind.
    this.stompClient?.disconnect();
    this.stompClient = null;
    let client: SocketStompClient;
    try {
      client = await this.connectionFactory.createStompClient(
        this.settings.endpoint,
        this.settings.heartbeat,
      );
    } catch (error) {
      if (attempt === this.attempt) {
        log.error('the socket could not be opened', httpFailureText(error));
        this.scheduleReconnect();
      }
      return;
    }
    // A later attempt may have started while the client was being created. This client has not
    // been connected yet, so it is simply dropped.
    if (attempt !== this.attempt) {
      return;
    }
    // Stored before the next await, so that an attempt starting during the user read finds this
    // client and disconnects it.
    this.stompClient = client;
    const user = await this.storedUser();
    if (attempt !== this.attempt) {
      return;
    }
    const connection = this.connectionFactory.createConnection(client, this.settings.useWssCore);
    client.connect(
      connection.addConnectionHeaders({}, user),
      () => void this.onConnected(attempt, connection, firstConnection),
      () => this.onFailure(attempt),
    );
  }

  private async onConnected(
    attempt: number,
    connection: WebSocketConnection,
    firstConnection: boolean,
  ): Promise<void> {
    if (attempt !== this.attempt) {
      return;
    }
    // A successful connect ends the run of failures, so the next failure starts again from the
    // reset delay.
    this.reconnectDelay.reset();
    this.notificationHistory.next(null);
    // The old frame subscription goes before the user is read, so the previous connection's frames
    // are no longer dispatched while this one is being set up.
    this.frames?.unsubscribe();
    this.frames = null;
    // Read anew rather than taken from openSession, since the record may have changed while the
    // client was connecting.
    const user = await this.storedUser();
    if (attempt !== this.attempt) {
      return;
    }
    connection.subscribeToLiveEvents(user);
    const headers = connection.getHeaders();
    this.keptHeaders = headers ? { ...headers } : null;
    this.frames = connection.getMessageObservable().subscribe((frame) => this.dispatch(frame));
    // Only a first connection orders FEED_STATUSES; a reconnect passes null as the kind.
    this.reloads.reload(firstConnection ? 'FEED_STATUSES' : null);
  }

  private onFailure(attempt: number): void {
    if (attempt === this.attempt) {
      this.scheduleReconnect();
    }
  }

  /**
   * Cancels a waiting timer before setting its own, so at most one reconnect is pending however
   * many failures are reported.
   */
  private scheduleReconnect(): void {
    this.cancelReconnect();
    const delay = this.reconnectDelay.next();
    log.warn(`no session; next attempt in ${delay} ms`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.initializeWebSocketConnection(false, this.jackpotEnabled);
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  private dispatch(frame: SocketFrame): void {
    // No token while the kept headers name a user means that the user has logged out. The frame
    // that reveals this is dropped too.
    if (!this.authState.getToken() && this.keptHeaders?.['userUuid']) {
      void this.reconnectAfterLogout();
      return;
    }
    const command = frame.headers['COMMAND'];
    // A synchronous throw from one command is logged here and does not keep later frames from
    // being handled.
    try {
      this.handleCommand(command, frame);
    } catch (error) {
      log.error(`a "${command}" frame could not be handled`, error);
    }
  }

  /**
   * The socket still carries the subscriptions of a user who has logged out. Frames after this one are
   * dropped at once, so the session is reopened anonymously once, not once per frame.
   */
  private async reconnectAfterLogout(): Promise<void> {
    // Both the headers and the subscription are dropped before the first await; otherwise a frame
    // arriving during the clearing could start a second reconnect.
    this.keptHeaders = null;
    this.frames?.unsubscribe();
    this.frames = null;
    const attempt = this.attempt;
    try {
      await this.userInfoService.clearIUserInfo();
    } catch (error) {
      log.error('the user record could not be cleared', error);
    }
    // If another connection was begun while the record was being cleared, that one stands and this
    // reconnect is skipped. A failed clearing does not prevent the reconnect.
    if (attempt === this.attempt) {
      this.initializeWebSocketConnection(false, this.jackpotEnabled);
    }
  }

  private handleCommand(command: string | undefined, frame: SocketFrame): void {
    switch (command) {
      case 'IUSER_NOTIFICATIONS':
        this.notificationMessage.next({ message: frame, history: false });
        break;
      case 'NOTIFICATION_HISTORY':
        this.notificationMessage.next({ message: frame, history: true });
        break;
      case 'CO_PARAMETERS':
        this.parametersService.updateParameter(frame.body);
        break;
      // These command names are themselves reload kinds and are passed on unchanged.
      case 'RELOAD_BET_DATA':
      case 'RELOAD_PROVIDERS':
      case 'RELOAD_IPARAMS':
      case 'RELOAD_ALL_TRANSLATIONS':
        this.reloads.reload(command);
        break;
      case 'RELOAD_IMAGES':
        this.scheduleImageReload();
        break;
      case 'RELOAD_APP':
        this.restartSubject.next();
        break;
      case 'SUCCESS_SUBSCRIBE':
        this.messageDispatcher.next({ message: frame });
        break;
      case 'FEED_STATUS_CHANGE':
        this.odFeedMessage.next(frame);
        break;
      default:
        // Only commands without a case above reach the registered handlers, so a handler
        // registered for one of those cases is never called. A command nobody handles, or a frame
        // without one, is ignored silently.
        if (command !== undefined) {
          this.handlers.get(command)?.handle(frame, this.injector);
        }
    }
  }

  /** A burst of orders leads to one reload, at a random time within the spread. */
  private scheduleImageReload(): void {
    // For a random value of 0 the delay is 1 ms, and for 0.5 it is 150,001 ms. Values below 1
    // never exceed the spread.
    const delay = Math.floor(this.random() * IMAGE_RELOAD_SPREAD_MS) + 1;
    plainLog.debug(`timeoutForReloadImagesMs - ${delay}`);
    // A further order replaces the waiting timer with a newly drawn delay, so the time counts from
    // the latest order.
    if (this.imageReloadTimer !== null) {
      clearTimeout(this.imageReloadTimer);
    }
    this.imageReloadTimer = setTimeout(() => {
      this.imageReloadTimer = null;
      this.reloads.reload('RELOAD_IMAGES');
    }, delay);
  }

  /**
   * A failed read counts as having no user, so opening the session goes on with null instead of
   * stopping.
   */
  private async storedUser(): Promise<UserInfo | null> {
    try {
      return await this.userInfoService.getIUserInfo();
    } catch (error) {
      log.error('the stored user record could not be read', error);
      return null;
    }
  }
}

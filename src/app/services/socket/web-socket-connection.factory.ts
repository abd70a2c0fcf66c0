import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { VersionInfoService } from '../root-services/version-info.service';
import { AuthStateService } from '../session/auth-state.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { readCoUser } from './co-user';
import { CoreWebSocketConnection } from './core-web-socket-connection';
import { LegacyWebSocketConnection } from './legacy-web-socket-connection';
import { SOCKET_ROUTING_KEY_SOURCES } from './socket-handler';
import { RANDOM } from '../../foundation/random/random';
import { SocketHeartbeat, SocketStompClient } from './socket-stomp-client';
import { WebSocketConnection, WebSocketConnectionContext } from './web-socket-connection';

/** Makes the STOMP sessions and, per connection attempt, the connection object of the server's flavour. */
@Injectable({ providedIn: 'root' })
export class WebSocketConnectionFactory {
  private readonly authState = inject(AuthStateService);
  private readonly versionInfo = inject(VersionInfoService);
  private readonly translate = inject(TranslateService);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly random = inject(RANDOM);
  private readonly keySources = inject(SOCKET_ROUTING_KEY_SOURCES, { optional: true }) ?? [];

  /** The STOMP and SockJS libraries are loaded with the first session, not with the app's first screen. */
  async createStompClient(url: string, heartbeat: SocketHeartbeat): Promise<SocketStompClient> {
    const { createStompSockJsClient } = await import('./stomp-sockjs-client');
    return createStompSockJsClient(url, heartbeat);
  }

  createConnection(stompClient: SocketStompClient, useWssCore = true): WebSocketConnection {
    const context = this.connectionContext(this.keySources.map((source) => source.keysOfAttempt()));
    return useWssCore
      ? new CoreWebSocketConnection(stompClient, context)
      : new LegacyWebSocketConnection(stompClient, context);
  }

  private connectionContext(keyReaders: readonly (() => string[])[]): WebSocketConnectionContext {
    return {
      token: () => this.authState.getToken(),
      clientVersion: () => this.versionInfo.getClientVersion(),
      clientPlatform: () => this.versionInfo.getClientPlatform(),
      instanceCode: () => String(GlobalConfig.properties?.['instanceCode'] ?? ''),
      language: () => this.translate.getCurrentLang() ?? '',
      coUser: () => readCoUser(this.localStorage),
      jackpotKeys: () => keyReaders.flatMap((read) => read()),
      random: this.random,
    };
  }
}

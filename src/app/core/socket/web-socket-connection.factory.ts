/*
 * Supplies a socket connection with what it needs from the rest of the app, so that the connection
 * classes inject nothing of it themselves. `createStompClient` makes the session, and
 * `createConnection` wraps such a session in one of two flavours, both given the same kind of
 * context. That context is mostly functions, asked when a value is needed, while the jackpot
 * settings are read once for each connection.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EgtDigitalJackpotService } from '../../casino/jackpots/egt-digital-jackpot.service';
import { JackpotGroupService } from '../../casino/jackpots/jackpot-group.service';
import { JackpotService } from '../../casino/jackpots/jackpot.service';
import { GlobalConfig } from '../config/global-config';
import { ParameterUtils } from '../parameters/parameter-utils';
import { VersionInfoService } from '../root-services/version-info.service';
import { AuthStateService } from '../session/auth-state.service';
import { LOCAL_STORAGE } from '../storage/local-storage';
import { readCoUser } from './co-user';
import { CoreWebSocketConnection } from './core-web-socket-connection';
import { JackpotSubscriptionSettings, jackpotRoutingKeys } from '../../casino/jackpots/jackpot-routing-keys';
import { LegacyWebSocketConnection } from './legacy-web-socket-connection';
import { RANDOM } from './random';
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
  private readonly jackpotService = inject(JackpotService);
  private readonly jackpotGroupService = inject(JackpotGroupService);
  private readonly egtDigitalJackpotService = inject(EgtDigitalJackpotService);

  /** The STOMP and SockJS libraries are loaded with the first session, not with the app's first screen. */
  async createStompClient(url: string, heartbeat: SocketHeartbeat): Promise<SocketStompClient> {
    // The import is what keeps these libraries out of the first chunk; a static import of the
    // module would pull them back in. A failed chunk load rejects the returned promise, so the
    // caller has to handle it.
    const { createStompSockJsClient } = await import('./stomp-sockjs-client');
    return createStompSockJsClient(url, heartbeat);
  }

  /**
   * Leaving out the flag means the core flavour; the legacy one has to be asked for with false.
   */
  createConnection(stompClient: SocketStompClient, useWssCore = true): WebSocketConnection {
    // A snapshot: a jackpot parameter that changes later takes effect with the next connection
    // object.
    const context = this.connectionContext(this.readJackpotSettings());
    return useWssCore
      ? new CoreWebSocketConnection(stompClient, context)
      : new LegacyWebSocketConnection(stompClient, context);
  }

  private connectionContext(jackpots: JackpotSubscriptionSettings): WebSocketConnectionContext {
    return {
      // A function and not a value, so that a token replaced after the connection was made is the
      // one sent.
      token: () => this.authState.getToken(),
      clientVersion: () => this.versionInfo.getClientVersion(),
      clientPlatform: () => this.versionInfo.getClientPlatform(),
      // Without the `?? ''` a missing code would become the text "undefined".
      instanceCode: () => String(GlobalConfig.properties?.['instanceCode'] ?? ''),
      language: () => this.translate.getCurrentLang() ?? '',
      coUser: () => readCoUser(this.localStorage),
      // Mixes both lifetimes: the settings are those of the snapshot, while the configuration ids
      // are read anew at each call, so jackpots that arrive after the connection was made are
      // included.
      jackpotKeys: () =>
        jackpotRoutingKeys(
          jackpots,
          this.jackpotService.getJackpotConfigs().map((config) => config.id),
          this.jackpotGroupService.getJackpotConfigIdsValue() ?? [],
        ),
      random: this.random,
    };
  }

  private readJackpotSettings(): JackpotSubscriptionSettings {
    const icParam = (name: string) => ParameterUtils.getIcParameterValue(name);
    // Accepted as a boolean or as text; other values, such as "1" or "TRUE", leave the platform
    // jackpots off.
    const showJackpot = ParameterUtils.getParameterValue('ORVO_SHOW_JACKPOT');
    // A null key stands for a jackpot that is switched off. With `enableEgtJackpot` "true" and an
    // empty routing key the result is "EGT"; with the switch at "false" it is null, even if a key
    // is configured. The Synot pair works the same way, with "SYNOT" as its default.
    return {
      showPlatformJackpots: showJackpot === true || showJackpot === 'true',
      egtRoutingKey: icParam('enableEgtJackpot') === 'true' ? icParam('egtJackpotRoutingKey') || 'EGT' : null,
      egtDigitalRoutingKey: this.egtDigitalJackpotService.isEgtDigitalJackpotEnabled()
        ? this.egtDigitalJackpotService.getRoutingKey()
        : null,
      synotRoutingKey:
        icParam('enableSynotProgressiveBonusJackpot') === 'true'
          ? icParam('synotProgressiveBonusJackpotRoutingKey') || 'SYNOT'
          : null,
    };
  }
}

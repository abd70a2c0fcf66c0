import { UserInfo } from '../user/user-info';
import { StompHeaderMap } from './socket-stomp-client';
import { WebSocketConnection } from './web-socket-connection';

/** The older server: one subscription per exchange and routing key. */
export class LegacyWebSocketConnection extends WebSocketConnection {
  private subscriptionCount = 0;

  subscribeToLiveEvents(user: UserInfo | null): void {
    const queue = this.newQueueName(user);
    const own = (exchange: string, routingKey: string) => {
      this.lastHeaders = this.subscribeTo(exchange, routingKey, queue, user, this.userHeaders(user));
    };
    own('ORVO_ALL', '#');
    own('ORVO_CO_PARAMETER_ROOT', '#');
    own('ORVO_CO_PARAMETER_GROUP', user?.group ?? '');
    own('ORVO_CO_PARAMETER_LOCATION', user?.location ?? '');
    if (user?.terminal) {
      own('ORVO_CO_PARAMETER_TERMINAL', user.terminal);
    }
    if (user) {
      own('ORVO_CO_PARAMETER_IUSER', user.uuid);
      own('ORVO_LIVE_USER', user.uuid);
    }
    const coUser = this.context.coUser();
    if (coUser) {
      // The co-user's placement, the own user's uuid; these headers are not kept as the connection's.
      this.subscribeTo('ORVO_LIVE_USER', coUser.iUserUuid, queue, user, {
        ...this.userHeaders(user),
        terminal: coUser.terminal,
        location: coUser.location,
        group: coUser.group,
      });
    }
    for (const key of this.context.jackpotKeys()) {
      own('ORVO_JACKPOT', key);
    }
  }

  private subscribeTo(
    exchange: string,
    routingKey: string,
    queue: string,
    user: UserInfo | null,
    placement: StompHeaderMap,
  ): StompHeaderMap {
    const headers = this.addConnectionHeaders(
      { ...placement, version: 'v3', id: `sub-${this.subscriptionCount++}`, 'x-queue-name': queue },
      user,
    );
    this.subscribe(`/exchange/${exchange}/${routingKey}`, headers);
    return headers;
  }
}

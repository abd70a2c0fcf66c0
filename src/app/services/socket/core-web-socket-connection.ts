import { UserInfo } from '../user/user-info';
import { WebSocketConnection } from './web-socket-connection';

/** The newer server: one queue of this connection's own; the headers say what to route to it. */
export class CoreWebSocketConnection extends WebSocketConnection {
  subscribeToLiveEvents(user: UserInfo | null): void {
    const queue = this.newQueueName(user);
    const headers = this.addConnectionHeaders(
      {
        ...this.userHeaders(user),
        coUserUuid: this.context.coUser()?.iUserUuid ?? '',
        jackpotKeys: [...new Set(this.context.jackpotKeys())].join(','),
        version: 'v3',
        id: '0',
        'x-queue-name': queue,
        durable: 'false',
        exclusive: 'false',
        'auto-delete': 'true',
      },
      user,
    );
    this.subscribe(`/queue/${queue}`, headers);
    this.lastHeaders = headers;
  }
}

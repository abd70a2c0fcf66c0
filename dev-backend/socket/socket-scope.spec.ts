/*
 * Exercises the registry and the broker together through fake connections, so no server or network
 * is involved. Each connection's opening request is noted first, then the connection is added
 * under the same address, which is how the scope from the cookie reaches its session. Frames are
 * fed in as "data" events and the broker's answers are collected in `sent`.
 */
import { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { Connection } from 'sockjs';
import { StompBroker } from './stomp-broker';
import { SocketRegistry } from './socket-server';

/** A SockJS connection as the registry sees it: its address, what it was sent, what it receives. */
class FakeConnection extends EventEmitter {
  readonly sent: string[] = [];
  constructor(readonly url: string) {
    super();
  }
  write(data: string): boolean {
    this.sent.push(data);
    return true;
  }
  close(): boolean {
    // Emits at once, so the registry and the broker have handled the close by the time this
    // returns.
    this.emit('close');
    return true;
  }
  /** Connects and subscribes, as the app does once its socket is open. */
  open(destination: string): void {
    // "0,0" asks for no heart-beats in either direction, and the NUL character ends each STOMP
    // frame.
    this.emit('data', 'CONNECT\naccept-version:1.2\nheart-beat:0,0\n\n\0');
    this.emit('data', `SUBSCRIBE\nid:0\ndestination:${destination}\n\n\0`);
  }
  messages(): string[] {
    // `sent` also holds the broker's answer to CONNECT, which must not count as a delivery.
    return this.sent.filter((frame) => frame.startsWith('MESSAGE'));
  }
}

function opening(url: string, cookie?: string): IncomingMessage {
  return { url, headers: cookie ? { cookie } : {} } as IncomingMessage;
}

describe('sockets by test scope', () => {
  it("marks a session with its opening's dev-scope, lists and delivers scoped frames to it alone", () => {
    const broker = new StompBroker();
    const registry = new SocketRegistry(broker);
    const mine = new FakeConnection('/ws4/stomp/001/aaaaaaaa/websocket');
    const other = new FakeConnection('/ws4/stomp/002/bbbbbbbb/websocket');
    // Noting has to come before `add`, which looks the scope up by address and then deletes the
    // note.
    registry.noteOpening(opening(mine.url, 'lang=sr; dev-scope=t-1'));
    registry.noteOpening(opening(other.url));
    registry.add(mine as unknown as Connection, 'core');
    registry.add(other as unknown as Connection, 'core');
    mine.open('/queue/stomp-wss-mine');
    other.open('/queue/stomp-wss-other');

    expect(broker.list('t-1').map((session) => [session.scope, session.subscriptions.length])).toEqual([
      ['t-1', 1],
    ]);
    expect(broker.list('t-2')).toEqual([]);
    expect(broker.list().map((session) => session.scope)).toEqual(['t-1', null]);

    const frame = { headers: { COMMAND: 'FEED_STATUS_CHANGE' }, body: '{}' };
    expect(broker.publish({ ...frame, scope: 't-1' })).toBe(1);
    expect([mine.messages().length, other.messages().length]).toEqual([1, 0]);
    // Without a scope the same frame reaches both sessions.
    expect(broker.publish(frame)).toBe(2);

    mine.close();
    expect(broker.list('t-1')).toEqual([]);
  });
});

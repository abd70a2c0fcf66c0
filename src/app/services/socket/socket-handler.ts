import { InjectionToken, Injector, Provider } from '@angular/core';
import { Observable } from 'rxjs';
import { SocketFrame } from './socket-frame';

/** An area's handler of the frames of one `COMMAND`; it reaches its service through the injector. */
export interface SocketCommandHandler {
  readonly command: string;
  readonly handle: (frame: SocketFrame, injector: Injector) => void;
  /** Fetches the code `handle` reaches lazily (`lazyService(...).load`), so that tests can load it first. */
  readonly load?: () => Promise<unknown>;
}

export const SOCKET_COMMAND_HANDLERS = new InjectionToken<readonly SocketCommandHandler[]>(
  'SOCKET_COMMAND_HANDLERS',
);

export function provideSocketCommand(
  command: string,
  handle: SocketCommandHandler['handle'],
  load?: SocketCommandHandler['load'],
): Provider {
  return { provide: SOCKET_COMMAND_HANDLERS, useValue: { command, handle, load }, multi: true };
}

/** Extra routing keys a session subscribes to (the jackpots), from the area that owns them. */
export interface SocketRoutingKeySource {
  /** Whether the keys need a load before a session opens. */
  needsLoad(): boolean;
  /** Loads what the keys need; emits once it is stored, fails when it cannot be read. */
  load(): Observable<unknown>;
  /** Read once per connection attempt; the function gives the keys when the subscriptions are made. */
  keysOfAttempt(): () => string[];
}

export const SOCKET_ROUTING_KEY_SOURCES = new InjectionToken<readonly SocketRoutingKeySource[]>(
  'SOCKET_ROUTING_KEY_SOURCES',
);

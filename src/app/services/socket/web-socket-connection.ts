import { Observable, Subject } from 'rxjs';
import { UserInfo } from '../user/user-info';
import { CoUser } from './co-user';
import { randomText } from './random-text';
import { SessionHeaderSource, stompSessionHeaders } from './session-headers';
import { SocketFrame } from './socket-frame';
import { SocketStompClient, StompHeaderMap } from './socket-stomp-client';

/** What a connection reads while it subscribes. */
export interface WebSocketConnectionContext extends SessionHeaderSource {
  language(): string;
  coUser(): CoUser | null;
  /** The jackpot routing keys in subscription order, duplicates kept. */
  jackpotKeys(): string[];
  random(): number;
}

/** One STOMP session's subscriptions, in one of the two server flavours, and the frames they bring. */
export abstract class WebSocketConnection {
  protected lastHeaders: StompHeaderMap | null = null;
  private readonly frames = new Subject<SocketFrame>();

  constructor(
    protected readonly stompClient: SocketStompClient,
    protected readonly context: WebSocketConnectionContext,
  ) {}

  /** Makes this flavour's subscriptions for the user (null for an anonymous visitor). */
  abstract subscribeToLiveEvents(user: UserInfo | null): void;

  /** The headers of the last subscription made for the user itself. */
  getHeaders(): Readonly<StompHeaderMap> | null {
    return this.lastHeaders;
  }

  getMessageObservable(): Observable<SocketFrame> {
    return this.frames.asObservable();
  }

  generateRandomString(length: number): string {
    return randomText(length, this.context.random);
  }

  addConnectionHeaders(headers: StompHeaderMap, user: UserInfo | null): StompHeaderMap {
    return Object.assign(headers, stompSessionHeaders(user, this.context));
  }

  protected newQueueName(user: UserInfo | null): string {
    return `stomp-wss-${user?.uuid || this.generateRandomString(10)}-${this.generateRandomString(5)}`;
  }

  /** "lang" and the user's own placement; empty texts without a user. */
  protected userHeaders(user: UserInfo | null): StompHeaderMap {
    return {
      lang: this.context.language(),
      userUuid: user?.uuid ?? '',
      terminal: user?.terminal ?? '',
      location: user?.location ?? '',
      group: user?.group ?? '',
    };
  }

  protected subscribe(destination: string, headers: StompHeaderMap): void {
    this.stompClient.subscribe(destination, (frame) => this.frames.next(frame), headers);
  }
}

import { serializeFrame, StompFrameError, StompFrameReader, type StompFrame } from './stomp-frame';

/** Core: one queue per connection (`/ws4/stomp`); legacy: one subscription per exchange (`/ws3/stomp`). */
export type SocketFlavour = 'core' | 'legacy';

/** The part of a SockJS connection a session uses. */
export interface StompTransport {
  write(data: string): unknown;
  close(): unknown;
  on(event: 'data', listener: (message: string) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
}

export interface Subscription {
  id: string;
  destination: string;
  /** The SUBSCRIBE frame's headers, as the client sent them. */
  headers: Readonly<Record<string, string>>;
}

/**
 * The fastest heart-beat pace the stand-in offers and asks for, in ms. Anything slower a client asks
 * for is kept; the floor only stops a client from asking for a flood.
 */
export const MIN_HEART_BEAT_MS = 100;

const SUPPORTED_VERSIONS = ['1.2', '1.1'];

// Frames the stand-in accepts and has nothing to do with: it routes nothing that clients send.
const IGNORED_COMMANDS = new Set(['SEND', 'ACK', 'NACK', 'BEGIN', 'COMMIT', 'ABORT']);

/** The highest version both sides speak; a CONNECT without `accept-version` is a 1.0 client. */
function negotiateVersion(acceptVersion = '1.0'): string | undefined {
  const offered = acceptVersion.split(',').map((version) => version.trim());
  return SUPPORTED_VERSIONS.find((version) => offered.includes(version));
}

/** `[can send every, wants to receive every]` in ms; undefined when malformed. */
function parseHeartBeat(header = '0,0'): [number, number] | undefined {
  const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(header);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/** One client's STOMP session on one SockJS connection. */
export class StompSession {
  private state: 'opening' | 'connected' | 'closed' = 'opening';
  private version = SUPPORTED_VERSIONS[0];
  private connectHeaders: Readonly<Record<string, string>> = {};
  private readonly subscriptionsById = new Map<string, Subscription>();
  private readonly reader = new StompFrameReader();
  private heartBeat: ReturnType<typeof setInterval> | undefined;
  private messageCount = 0;

  constructor(
    readonly id: string,
    readonly flavour: SocketFlavour,
    private readonly transport: StompTransport,
    private readonly onClosed: (session: StompSession) => void,
  ) {
    transport.on('data', (message) => this.receive(message));
    transport.on('close', () => this.closed());
  }

  get connected(): boolean {
    return this.state === 'connected';
  }

  // A getter, as the state changes under the handlers that read it.
  private get isClosed(): boolean {
    return this.state === 'closed';
  }

  /** The session token the client sent with its CONNECT. */
  get token(): string | undefined {
    return this.connectHeaders['auth-token'] || undefined;
  }

  get username(): string | undefined {
    return this.connectHeaders['username'];
  }

  subscriptions(): Subscription[] {
    return [...this.subscriptionsById.values()];
  }

  /** Sends a MESSAGE on `subscription`; its routing headers win over those given. */
  deliver(subscription: Subscription, headers: Readonly<Record<string, string>>, body: string): void {
    this.send({
      command: 'MESSAGE',
      headers: {
        ...headers,
        destination: subscription.destination,
        subscription: subscription.id,
        'message-id': `${this.id}-${++this.messageCount}`,
      },
      body,
    });
  }

  close(): void {
    if (this.isClosed) {
      return;
    }
    this.closed();
    this.transport.close();
  }

  // The transport calls this from its own event handlers, where a throw would bring the server down.
  private receive(message: string): void {
    if (this.isClosed) {
      return;
    }
    try {
      for (const input of this.reader.push(message)) {
        if (this.isClosed) {
          return;
        }
        if (input.kind === 'frame') {
          this.handle(input.frame);
        }
      }
    } catch (error) {
      if (error instanceof StompFrameError) {
        this.fail(error.message);
      } else {
        console.error(`StompSession: ${this.id} failed on a frame`, error);
        this.fail('Internal error');
      }
    }
  }

  private handle(frame: StompFrame): void {
    if (this.state === 'opening') {
      if (frame.command === 'CONNECT' || frame.command === 'STOMP') {
        this.connect(frame);
      } else {
        this.fail(`Expected CONNECT, received ${frame.command}`, frame);
      }
      return;
    }
    switch (frame.command) {
      case 'SUBSCRIBE':
        this.subscribe(frame);
        break;
      case 'UNSUBSCRIBE':
        this.unsubscribe(frame);
        break;
      case 'DISCONNECT':
        this.sendReceipt(frame);
        this.close();
        return;
      default:
        if (!IGNORED_COMMANDS.has(frame.command)) {
          this.fail(`Unexpected command ${frame.command}`, frame);
        }
    }
    if (this.state === 'connected') {
      this.sendReceipt(frame);
    }
  }

  private connect(frame: StompFrame): void {
    const version = negotiateVersion(frame.headers['accept-version']);
    if (!version) {
      this.fail(`Supported protocol versions are ${SUPPORTED_VERSIONS.join(', ')}`, frame, {
        version: SUPPORTED_VERSIONS.join(','),
      });
      return;
    }
    const heartBeat = parseHeartBeat(frame.headers['heart-beat']);
    if (!heartBeat) {
      this.fail(`Malformed heart-beat "${frame.headers['heart-beat']}"`, frame);
      return;
    }
    this.version = version;
    this.connectHeaders = frame.headers;
    this.state = 'connected';
    this.send({
      command: 'CONNECTED',
      headers: {
        version,
        'heart-beat': `${MIN_HEART_BEAT_MS},${MIN_HEART_BEAT_MS}`,
        server: 'dev-backend',
        session: this.id,
      },
      body: '',
    });
    const wanted = heartBeat[1];
    if (wanted > 0) {
      this.heartBeat = setInterval(() => this.transport.write('\n'), Math.max(wanted, MIN_HEART_BEAT_MS));
    }
  }

  private subscribe(frame: StompFrame): void {
    const { id, destination } = frame.headers;
    if (!id || !destination) {
      this.fail('SUBSCRIBE needs an id and a destination', frame);
    } else if (this.subscriptionsById.has(id)) {
      this.fail(`Subscription id "${id}" is already in use`, frame);
    } else {
      this.subscriptionsById.set(id, { id, destination, headers: frame.headers });
    }
  }

  private unsubscribe(frame: StompFrame): void {
    const { id } = frame.headers;
    if (!id) {
      this.fail('UNSUBSCRIBE needs an id', frame);
    } else {
      this.subscriptionsById.delete(id);
    }
  }

  private sendReceipt(frame: StompFrame): void {
    const receipt = frame.headers['receipt'];
    if (receipt !== undefined) {
      this.send({ command: 'RECEIPT', headers: { 'receipt-id': receipt }, body: '' });
    }
  }

  /** Answers a protocol error with ERROR and closes, as the protocol asks of a server. */
  private fail(message: string, frame?: StompFrame, headers: Record<string, string> = {}): void {
    console.warn(`StompSession: ${this.id} closed after an error: ${message}`);
    const receipt = frame?.headers['receipt'];
    this.send({
      command: 'ERROR',
      headers: { ...headers, message, ...(receipt === undefined ? {} : { 'receipt-id': receipt }) },
      body: '',
    });
    this.close();
  }

  private send(frame: StompFrame): void {
    this.transport.write(serializeFrame(frame, this.version));
  }

  private closed(): void {
    if (this.isClosed) {
      return;
    }
    this.state = 'closed';
    clearInterval(this.heartBeat);
    this.heartBeat = undefined;
    this.onClosed(this);
  }
}

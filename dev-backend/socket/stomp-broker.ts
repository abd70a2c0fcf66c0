import { StompSession, type SocketFlavour, type StompTransport, type Subscription } from './stomp-session';

export interface StompBrokerOptions {
  /** The uuid of the user a session token belongs to; undefined for an unknown or ended session. */
  userOfToken?: (token: string) => string | undefined;
}

/** A frame to push; see `publish`. */
export interface OutgoingFrame {
  destination?: string;
  /** Only sessions whose token belongs to this user uuid receive the frame. */
  user?: string;
  /** Only sessions opened by the browser of this test (its "dev-scope" cookie) receive the frame. */
  scope?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
}

export interface SubscriptionListing {
  id: string;
  destination: string;
  headers: Record<string, string>;
}

export interface SessionListing {
  id: string;
  flavour: SocketFlavour;
  connected: boolean;
  /** The `username` header of the CONNECT. */
  username: string | null;
  /** The user the session's token belongs to, at the time of asking. */
  user: string | null;
  /** The test whose browser opened the session; null when its opening carried no "dev-scope" cookie. */
  scope: string | null;
  subscriptions: SubscriptionListing[];
}

/** Headers with the session token left out: listings are for reading, not for lifting tokens. */
function withoutToken(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'auth-token'));
}

/** The sessions of every socket connection, and the routing of pushed frames to them. */
export class StompBroker {
  private readonly sessions = new Set<StompSession>();
  private readonly scopes = new Map<StompSession, string>();
  private readonly userOfToken: (token: string) => string | undefined;
  private sessionCount = 0;

  constructor(options: StompBrokerOptions = {}) {
    this.userOfToken = options.userOfToken ?? (() => undefined);
  }

  accept(transport: StompTransport, flavour: SocketFlavour, scope?: string): StompSession {
    const session = new StompSession(`session-${++this.sessionCount}`, flavour, transport, (closed) => {
      this.sessions.delete(closed);
      this.scopes.delete(closed);
    });
    this.sessions.add(session);
    if (scope !== undefined) this.scopes.set(session, scope);
    return session;
  }

  /**
   * Delivers a frame and returns how many subscriptions received it. With a `destination`, every
   * subscription to exactly that destination receives it; without one, every connected session receives
   * it once, on its first subscription (the client reads every subscription the same way). With a
   * `user`, only that user's sessions are considered: the token is resolved now, so a session whose
   * token has ended no longer receives the user's frames. With a `scope`, only that test's sessions are.
   */
  publish(frame: OutgoingFrame): number {
    let delivered = 0;
    for (const session of this.sessions) {
      if (
        !session.connected ||
        (frame.user !== undefined && this.userOf(session) !== frame.user) ||
        (frame.scope !== undefined && this.scopes.get(session) !== frame.scope)
      ) {
        continue;
      }
      for (const subscription of this.targets(session, frame.destination)) {
        session.deliver(subscription, frame.headers ?? {}, frame.body ?? '');
        delivered++;
      }
    }
    return delivered;
  }

  /** Every session, or only those of one test's browser. */
  list(scope?: string): SessionListing[] {
    const sessions = [...this.sessions].filter(
      (session) => scope === undefined || this.scopes.get(session) === scope,
    );
    return sessions.map((session) => ({
      id: session.id,
      flavour: session.flavour,
      connected: session.connected,
      username: session.username ?? null,
      user: this.userOf(session) ?? null,
      scope: this.scopes.get(session) ?? null,
      subscriptions: session.subscriptions().map(({ id, destination, headers }) => ({
        id,
        destination,
        headers: withoutToken(headers),
      })),
    }));
  }

  private targets(session: StompSession, destination: string | undefined): Subscription[] {
    const subscriptions = session.subscriptions();
    if (destination === undefined) {
      return subscriptions.slice(0, 1);
    }
    return subscriptions.filter((subscription) => subscription.destination === destination);
  }

  private userOf(session: StompSession): string | undefined {
    const token = session.token;
    if (token === undefined) {
      return undefined;
    }
    try {
      return this.userOfToken(token);
    } catch (error) {
      console.error('StompBroker: could not resolve a session token', error);
      return undefined;
    }
  }
}

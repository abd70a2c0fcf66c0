import { SessionTokens } from '../session/session-tokens';

export interface LoginCredentials {
  username: string;
  password: string;
  rememberMe: boolean;
}

/** A successful login's reply: the four session values and the user's id. */
export interface LoginReply extends SessionTokens {
  uuid: string;
}

/** The error body of a refused login; for code "5" `message` is the end of the self-exclusion in ms. */
export interface LoginErrorBody {
  status?: string | number | null;
  message?: string | null;
}

/** A refused login, as the login screens show it. */
export interface LoginError {
  title: string;
  message: string;
  /** The server's code as text; empty when the attempt ended without one. */
  errorStatus: string;
}

export interface PushTopicEvent {
  type: 'SUBSCRIBE' | 'UNSUBSCRIBE';
  /** "user_" followed by the user's uuid. */
  topic: string;
}

/** Set when the login was started from a QR deposit, so that the deposit continues. */
export interface LoginFinishedPayload {
  qrtkn: string;
  amount: string;
}

import type { Page, WebSocketRoute } from '@playwright/test';

/** The id of a SUBSCRIBE frame the client sends (SockJS: a JSON list of STOMP frames), or null. */
function subscriptionId(message: string): string | null {
  let frames: unknown;
  try {
    frames = JSON.parse(message);
  } catch {
    return null;
  }
  const subscribe = Array.isArray(frames)
    ? frames.find((frame): frame is string => typeof frame === 'string' && frame.startsWith('SUBSCRIBE\n'))
    : undefined;
  const idLine = subscribe?.split('\n').find((line) => line.startsWith('id:'));
  return idLine ? idLine.slice('id:'.length) : null;
}

export interface MessageHeaders {
  destination: string;
  subscription: string;
  messageId: string;
  command: string;
  zipped: boolean;
}

/** A STOMP MESSAGE frame as the broker writes it into a SockJS socket. */
export function messageFrame(headers: MessageHeaders, body: string): string {
  const lines = [
    'MESSAGE',
    `destination:${headers.destination}`,
    `subscription:${headers.subscription}`,
    `message-id:${headers.messageId}`,
    `COMMAND:${headers.command}`,
    `ZIP:${headers.zipped ? 'T' : 'F'}`,
  ];
  return `a${JSON.stringify([`${lines.join('\n')}\n\n${body}\u0000`])}`;
}

/** The app's socket, passed through to the stand-in: frames can be pushed into it once it has subscribed. */
export interface RelayedSocket {
  /** The id of the app's first subscription, null until it has subscribed. */
  subscription(): string | null;
  /** Sends a frame to the app as if the broker had. */
  send(frame: string): void;
}

export async function relayAppSocket(page: Page): Promise<RelayedSocket> {
  let client: WebSocketRoute | null = null;
  let subscription: string | null = null;
  await page.routeWebSocket(/\/ws[34]\/stomp\//, (socket) => {
    const server = socket.connectToServer();
    client = socket;
    socket.onMessage((message) => {
      subscription ??= subscriptionId(String(message));
      server.send(message);
    });
    server.onMessage((message) => socket.send(message));
  });
  return {
    subscription: () => subscription,
    send: (frame) => {
      if (!client) throw new Error('the app has not opened its socket');
      client.send(frame);
    },
  };
}

/** A broker's SockJS message without the STOMP frames of `command`, or null when nothing is left of it. */
function withoutCommand(message: string, command: string): string | null {
  if (!message.startsWith('a[')) return message;
  let frames: unknown;
  try {
    frames = JSON.parse(message.slice(1));
  } catch {
    return message;
  }
  if (!Array.isArray(frames)) return message;
  const kept = frames.filter(
    (frame) => typeof frame !== 'string' || !frame.includes(`\nCOMMAND:${command}\n`),
  );
  if (kept.length === frames.length) return message;
  return kept.length ? `a${JSON.stringify(kept)}` : null;
}

/**
 * The app's socket, passed through to the stand-in without the frames of `command`: for a test that sets
 * what those frames would otherwise overwrite (the stand-in sends some to every browser).
 */
export async function dropSocketCommand(page: Page, command: string): Promise<void> {
  await page.routeWebSocket(/\/ws[34]\/stomp\//, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      const kept = typeof message === 'string' ? withoutCommand(message, command) : message;
      if (kept !== null) socket.send(kept);
    });
  });
}

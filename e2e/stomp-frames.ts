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

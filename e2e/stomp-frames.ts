/** The id of a SUBSCRIBE frame the client sends (SockJS: a JSON list of STOMP frames), or null. */
export function subscriptionId(message: string): string | null {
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

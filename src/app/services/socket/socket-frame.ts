/** A frame as the socket hands it to its receivers: the headers (`COMMAND`, `ZIP` ...) and the body text. */
export interface SocketFrame {
  headers: Readonly<Record<string, string>>;
  body: string;
}

/** A body is compressed unless the frame carries a `ZIP` header other than "T". */
export function isZippedFrame(frame: SocketFrame): boolean {
  const zip = frame.headers['ZIP'];
  return zip === undefined || zip === 'T';
}

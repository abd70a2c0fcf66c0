/** One STOMP frame; header values are unescaped text, the body UTF-8 text. */
export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/** What the reader finds on the wire: a whole frame, or a heart-beat (a bare end of line). */
export type StompInput = { kind: 'frame'; frame: StompFrame } | { kind: 'heart-beat' };

/** A frame that breaks the protocol; the connection that sent it cannot go on. */
export class StompFrameError extends Error {}

const LF = 0x0a;
const CR = 0x0d;
const NUL = 0x00;
const DEFAULT_MAX_FRAME_BYTES = 1_000_000;

// CONNECT and CONNECTED carry their headers as they are, so that 1.0 peers can read them.
const UNESCAPED_COMMANDS = new Set(['CONNECT', 'STOMP', 'CONNECTED']);

const UNESCAPES: Readonly<Record<string, string>> = { r: '\r', n: '\n', c: ':', '\\': '\\' };

/** Escapes a header name or value for a 1.1 or 1.2 peer (1.1 has no `\r`). */
export function escapeHeader(text: string, version: string): string {
  const escaped = text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/:/g, '\\c');
  return version === '1.1' ? escaped : escaped.replace(/\r/g, '\\r');
}

export function unescapeHeader(text: string): string {
  return text.replace(/\\(.?)/gs, (_sequence, letter: string) => {
    const plain = UNESCAPES[letter];
    if (plain === undefined) {
      throw new StompFrameError(`Undefined escape sequence "\\${letter}" in a header`);
    }
    return plain;
  });
}

/**
 * Writes a frame for a peer of `version`. `content-length` is always computed from the body (in bytes);
 * one given in `headers` is ignored.
 */
export function serializeFrame(frame: StompFrame, version = '1.2'): string {
  const escape = !UNESCAPED_COMMANDS.has(frame.command);
  const lines = [frame.command];
  for (const [name, value] of Object.entries(frame.headers)) {
    if (name === 'content-length') {
      continue;
    }
    lines.push(
      escape ? `${escapeHeader(name, version)}:${escapeHeader(value, version)}` : `${name}:${value}`,
    );
  }
  if (frame.body !== '') {
    lines.push(`content-length:${Buffer.byteLength(frame.body)}`);
  }
  return `${lines.join('\n')}\n\n${frame.body}\0`;
}

/**
 * Reads frames from a stream of chunks: a chunk may hold several frames, heart-beats between them,
 * or only part of a frame. Throws `StompFrameError` on a malformed frame; the reader is then unusable.
 */
export class StompFrameReader {
  private buffer: Buffer = Buffer.alloc(0);

  constructor(private readonly maxFrameBytes = DEFAULT_MAX_FRAME_BYTES) {}

  push(chunk: string | Uint8Array): StompInput[] {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : chunk;
    // Copied by hand: Buffer.concat's typing does not take Buffers under this TypeScript.
    const joined = Buffer.alloc(this.buffer.length + bytes.length);
    joined.set(this.buffer);
    joined.set(bytes, this.buffer.length);
    this.buffer = joined;
    const inputs: StompInput[] = [];
    for (;;) {
      const eol = this.endOfLineAtStart();
      if (eol > 0) {
        this.buffer = this.buffer.subarray(eol);
        inputs.push({ kind: 'heart-beat' });
        continue;
      }
      if (eol < 0) {
        break;
      }
      const read = this.readFrame();
      if (!read) {
        break;
      }
      this.buffer = this.buffer.subarray(read.length);
      inputs.push({ kind: 'frame', frame: read.frame });
    }
    if (this.buffer.length > this.maxFrameBytes) {
      throw new StompFrameError(`Frame larger than ${this.maxFrameBytes} bytes`);
    }
    return inputs;
  }

  /** Length of a leading end of line; 0 when the buffer starts otherwise, -1 when empty or a lone CR. */
  private endOfLineAtStart(): number {
    if (this.buffer.length === 0) {
      return -1;
    }
    if (this.buffer[0] === LF) {
      return 1;
    }
    if (this.buffer[0] !== CR) {
      return 0;
    }
    if (this.buffer.length === 1) {
      return -1;
    }
    if (this.buffer[1] !== LF) {
      throw new StompFrameError('Carriage return without line feed');
    }
    return 2;
  }

  /** The frame at the start of the buffer and its length in bytes; undefined while it is incomplete. */
  private readFrame(): { frame: StompFrame; length: number } | undefined {
    const lines: string[] = [];
    let offset = 0;
    for (;;) {
      const lf = this.buffer.indexOf(LF, offset);
      const nul = this.buffer.indexOf(NUL, offset);
      if (nul >= 0 && (lf < 0 || nul < lf)) {
        throw new StompFrameError('Frame ends inside its command or headers');
      }
      if (lf < 0) {
        return undefined;
      }
      const end = lf > offset && this.buffer[lf - 1] === CR ? lf - 1 : lf;
      const line = this.buffer.toString('utf8', offset, end);
      offset = lf + 1;
      if (line === '') {
        break;
      }
      lines.push(line);
    }
    const [command, ...headerLines] = lines;
    if (!/^[A-Za-z]+$/.test(command)) {
      throw new StompFrameError(`Malformed command "${command.slice(0, 40)}"`);
    }
    const headers = parseHeaders(headerLines, !UNESCAPED_COMMANDS.has(command));
    const bodyEnd = this.bodyEnd(offset, headers['content-length']);
    if (bodyEnd === undefined) {
      return undefined;
    }
    const body = this.buffer.toString('utf8', offset, bodyEnd);
    return { frame: { command, headers, body }, length: bodyEnd + 1 };
  }

  /** Where the body ends (its NUL); undefined while the body has not fully arrived. */
  private bodyEnd(start: number, contentLength: string | undefined): number | undefined {
    if (contentLength === undefined) {
      const nul = this.buffer.indexOf(NUL, start);
      return nul < 0 ? undefined : nul;
    }
    if (!/^\d+$/.test(contentLength)) {
      throw new StompFrameError(`Malformed content-length "${contentLength}"`);
    }
    const end = start + Number(contentLength);
    if (this.buffer.length <= end) {
      return undefined;
    }
    if (this.buffer[end] !== NUL) {
      throw new StompFrameError('Body longer than its content-length');
    }
    return end;
  }
}

/** Repeated headers keep their first value, as the protocol says. */
function parseHeaders(lines: string[], unescape: boolean): Record<string, string> {
  const headers = new Map<string, string>();
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon <= 0) {
      throw new StompFrameError(`Malformed header line "${line.slice(0, 40)}"`);
    }
    const rawName = line.slice(0, colon);
    const rawValue = line.slice(colon + 1);
    const name = unescape ? unescapeHeader(rawName) : rawName;
    if (!headers.has(name)) {
      headers.set(name, unescape ? unescapeHeader(rawValue) : rawValue);
    }
  }
  return Object.fromEntries(headers);
}

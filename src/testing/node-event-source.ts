/**
 * A server-sent event client over `fetch`, for tests that run the live streams against the stand-in in
 * Node. Like a browser's: it reconnects by itself after a dropped connection (after the server's `retry`)
 * and gives up (closed) on an answer other than 200.
 */
export class NodeEventSource {
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSED = 2;
  readyState = 0;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onopen: ((event: Event) => void) | null = null;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();
  /**
   * Replaced at each attempt, because an aborted controller cannot be used again; close reaches
   * the current one.
   */
  private abort = new AbortController();
  /**
   * The wait before reconnecting, in milliseconds, until a retry field replaces it.
   */
  private retryMs = 3000;

  constructor(
    readonly url: string,
    private readonly cookie: string,
  ) {
    void this.connect();
  }

  addEventListener(name: string, listener: (event: Event) => void): void {
    // Builds a new array, so a listener added during a dispatch does not get the event under way.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  close(): void {
    // This state keeps connect from scheduling another attempt when the abort ends its fetch or
    // read.
    this.readyState = this.CLOSED;
    this.abort.abort();
  }

  private async connect(): Promise<void> {
    this.abort = new AbortController();
    try {
      const reply = await fetch(this.url, { headers: { Cookie: this.cookie }, signal: this.abort.signal });
      // A refusal is final: it returns before the timer below is set.
      if (reply.status !== 200 || !reply.body) {
        this.readyState = this.CLOSED;
        this.onerror?.(new Event('error'));
        return;
      }
      this.readyState = this.OPEN;
      this.onopen?.(new Event('open'));
      // Resolves when the server ends the stream, so an orderly end leads to a reconnect just as a
      // failure does.
      await this.read(reply.body);
    } catch {
      // Aborted or dropped: handled below.
    }
    if (this.readyState === this.CLOSED) return;
    this.readyState = this.CONNECTING;
    this.onerror?.(new Event('error'));
    setTimeout(() => {
      // close does not cancel this timer, so the state is checked again when it fires.
      if (this.readyState !== this.CLOSED) void this.connect();
    }, this.retryMs);
  }

  private async read(body: ReadableStream<Uint8Array>): Promise<void> {
    const decoder = new TextDecoder();
    let buffer = '';
    let name = '';
    let data: string[] = [];
    for await (const chunk of body as unknown as AsyncIterable<Uint8Array>) {
      // The stream option holds back a character split between two chunks until its remaining
      // bytes arrive.
      buffer += decoder.decode(chunk, { stream: true });
      let end: number;
      // Takes complete lines only; an unfinished one stays in the buffer for the next chunk.
      while ((end = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 1);
        // A blank line ends an event. Without data nothing is dispatched, but the name is still
        // cleared so it cannot leak into the next event.
        if (line === '') {
          if (data.length) this.dispatch(name, data.join('\n'));
          name = '';
          data = [];
        } else if (!line.startsWith(':')) {
          const colon = line.indexOf(':');
          const field = colon < 0 ? line : line.slice(0, colon);
          // Strips one space at most: a value sent with two leading spaces keeps the second.
          const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
          if (field === 'event') name = value;
          if (field === 'data') data.push(value);
          if (field === 'retry' && Number(value) >= 0) this.retryMs = Number(value);
        }
      }
      if (this.readyState === this.CLOSED) return;
    }
  }

  private dispatch(name: string, data: string): void {
    // A handler may call close while more events of the same chunk wait; those are dropped here.
    if (this.readyState === this.CLOSED) return;
    const event = new MessageEvent(name || 'message', { data });
    if (name) {
      this.listeners.get(name)?.forEach((listener) => listener(event));
    } else {
      this.onmessage?.(event);
    }
  }
}

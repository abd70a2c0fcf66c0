/** A server-sent event stream driven by a test: `emit` delivers an event, `fail` reports an error. */
export class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSED = 2;
  readyState = 1;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onopen: ((event: Event) => void) | null = null;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  constructor(readonly url: string) {}

  addEventListener(name: string, listener: (event: Event) => void): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  close(): void {
    this.readyState = this.CLOSED;
  }

  /** An unnamed event goes to `onmessage`, a named one to its listeners. */
  emit(data: string, name?: string): void {
    const event = new MessageEvent(name ?? 'message', { data });
    if (name) {
      this.listeners.get(name)?.forEach((listener) => listener(event));
    } else {
      this.onmessage?.(event);
    }
  }

  /** The client reports an error; `closed` says whether it gave up (no reconnection of its own). */
  fail(closed: boolean): void {
    this.readyState = closed ? this.CLOSED : this.CONNECTING;
    this.onerror?.(new Event('error'));
  }
}

/** A factory for `EVENT_SOURCE_FACTORY` that keeps every stream it opened. */
export function fakeEventSources(): { opened: FakeEventSource[]; factory: (url: string) => EventSource } {
  const opened: FakeEventSource[] = [];
  return {
    opened,
    factory: (url: string) => {
      const stream = new FakeEventSource(url);
      opened.push(stream);
      return stream as unknown as EventSource;
    },
  };
}

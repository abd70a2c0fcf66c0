/*
 * Drives a session through a fake transport: the test emits client data as events, the session
 * writes its answers back, and those are parsed into frames for comparison. Fake timers make
 * heart-beats countable without waiting. The tests follow a session from CONNECT through
 * subscriptions and delivery to its end, whether by DISCONNECT, a dropped connection or a protocol
 * error. Most of them must send CONNECT first, because a session that is still opening refuses
 * other commands.
 */
import { EventEmitter } from 'node:events';
import type { Mock } from 'vitest';
import { StompFrameReader, type StompFrame } from './stomp-frame';
import { MIN_HEART_BEAT_MS, StompSession, type StompTransport } from './stomp-session';

/** A transport that records what the session writes and lets the test speak for the client. */
class FakeTransport extends EventEmitter implements StompTransport {
  readonly written: string[] = [];
  closeCalls = 0;

  write(data: string): void {
    this.written.push(data);
  }

  /**
   * Emits 'close' synchronously, so the session hears of the close while still inside its own
   * close call. It must have marked itself closed by then, or onClosed would run twice.
   */
  close(): void {
    this.closeCalls++;
    this.emit('close');
  }

  /**
   * Parses everything written so far from the start, so repeated calls return earlier frames
   * again; heart-beats are left out.
   */
  frames(): StompFrame[] {
    const reader = new StompFrameReader();
    return this.written.flatMap((data) =>
      reader.push(data).flatMap((input) => (input.kind === 'frame' ? [input.frame] : [])),
    );
  }

  /**
   * Works because the session writes a heart-beat as a separate "\n", never joined to a frame.
   */
  heartBeats(): number {
    return this.written.filter((data) => data === '\n').length;
  }
}

/**
 * The heart-beat pair says the client sends none and wants one every 1000 ms, so connecting with
 * this starts an interval.
 */
const CONNECT = 'CONNECT\naccept-version:1.0,1.1,1.2\nheart-beat:0,1000\nauth-token:tok-1\n\n\0';

describe('STOMP session', () => {
  let transport: FakeTransport;
  let session: StompSession;
  let onClosed: Mock<(session: StompSession) => void>;

  // The session may be built before the fake timers are installed, since its constructor starts no
  // timer; the interval begins at CONNECT.
  beforeEach(() => {
    transport = new FakeTransport();
    onClosed = vi.fn<(session: StompSession) => void>();
    session = new StompSession('session-1', 'legacy', transport, onClosed);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Clears a heart-beat interval that is still running while the fake timers are in place; on a
    // session already closed it does nothing.
    session.close();
    vi.useRealTimers();
  });

  function send(data: string): void {
    // Listeners run synchronously, so the answers are already recorded when this returns.
    transport.emit('data', data);
  }

  it('answers CONNECT with the highest shared version and keeps the token', () => {
    send(CONNECT);

    expect(transport.frames()).toEqual([
      {
        command: 'CONNECTED',
        headers: {
          version: '1.2',
          'heart-beat': `${MIN_HEART_BEAT_MS},${MIN_HEART_BEAT_MS}`,
          server: 'dev-backend',
          session: 'session-1',
        },
        body: '',
      },
    ]);
    expect(session.connected).toBe(true);
    expect(session.token).toBe('tok-1');
  });

  it('sends heart-beats at the pace the client asks for and stops them when the connection closes', () => {
    send('CONNECT\naccept-version:1.2\nheart-beat:0,5000\n\n\0');

    vi.advanceTimersByTime(15_000);
    // Beats fall at 5000, 10000 and 15000 ms; the requested pace is above the minimum, so it is
    // kept.
    expect(transport.heartBeats()).toBe(3);

    // Acts as a connection that drops by itself, without the session calling close.
    transport.emit('close');
    vi.advanceTimersByTime(15_000);

    expect(transport.heartBeats()).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(session);
  });

  it('keeps subscriptions by id and answers receipts, DISCONNECT included', () => {
    send(CONNECT);
    send('SUBSCRIBE\nid:sub-0\ndestination:/exchange/ORVO_ALL/#\nlang:sr\n\n\0');
    send('SUBSCRIBE\nid:sub-1\ndestination:/exchange/ORVO_LIVE_USER/u-1\nreceipt:r-1\n\n\0');
    send('UNSUBSCRIBE\nid:sub-0\n\n\0');

    expect(session.subscriptions()).toEqual([
      { id: 'sub-1', destination: '/exchange/ORVO_LIVE_USER/u-1', headers: expect.any(Object) },
    ]);

    send('DISCONNECT\nreceipt:r-2\n\n\0');

    // The receipt for DISCONNECT has to be written before the transport closes, so both appear in
    // order.
    expect(transport.frames().filter((frame) => frame.command === 'RECEIPT')).toEqual([
      { command: 'RECEIPT', headers: { 'receipt-id': 'r-1' }, body: '' },
      { command: 'RECEIPT', headers: { 'receipt-id': 'r-2' }, body: '' },
    ]);
    expect(transport.closeCalls).toBe(1);
    expect(session.connected).toBe(false);
  });

  it('delivers a MESSAGE whose routing headers win over the pushed ones', () => {
    send(CONNECT);
    send('SUBSCRIBE\nid:0\ndestination:/queue/q-1\n\n\0');

    // The pushed destination is overwritten by the subscription's, while COMMAND passes through.
    // The message id joins the session id and a counter that starts at 1.
    session.deliver(session.subscriptions()[0], { COMMAND: 'RELOAD_APP', destination: 'elsewhere' }, '{}');

    expect(transport.frames().at(-1)).toEqual({
      command: 'MESSAGE',
      headers: {
        COMMAND: 'RELOAD_APP',
        destination: '/queue/q-1',
        subscription: '0',
        'message-id': 'session-1-1',
        'content-length': '2',
      },
      body: '{}',
    });
  });

  it.each([
    ['a frame before CONNECT', 'SUBSCRIBE\nid:0\ndestination:/queue/q\n\n\0', 'Expected CONNECT'],
    ['a 1.0-only client', 'CONNECT\n\n\0', 'Supported protocol versions'],
    ['a malformed heart-beat', 'CONNECT\naccept-version:1.2\nheart-beat:soon\n\n\0', 'Malformed heart-beat'],
    ['a SUBSCRIBE without an id', `${CONNECT}SUBSCRIBE\ndestination:/queue/q\n\n\0`, 'needs an id'],
    [
      'a subscription id used twice',
      `${CONNECT}SUBSCRIBE\nid:0\ndestination:/queue/a\n\n\0SUBSCRIBE\nid:0\ndestination:/queue/b\n\n\0`,
      'already in use',
    ],
    ['an unknown command', `${CONNECT}PUBLISH\n\n\0`, 'Unexpected command'],
    ['a malformed frame', `${CONNECT}SUBSCRIBE\nno colon\n\n\0`, 'Malformed header'],
  ])('answers %s with ERROR, closes and then ignores the connection', (_case, wire, message) => {
    send(wire);

    // The last frame is checked because most cases that begin with a valid CONNECT have a
    // CONNECTED before the ERROR. The malformed frame is different: the reader throws before
    // returning any input of that chunk, so its CONNECT is never handled.
    expect(transport.frames().at(-1)).toMatchObject({
      command: 'ERROR',
      headers: { message: expect.stringContaining(message) },
    });
    expect(transport.closeCalls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(console.warn).toHaveBeenCalledOnce();

    // After the close, neither a new CONNECT nor 5000 ms, enough for five beats at the 1000 ms
    // pace, may add a write.
    const writes = transport.written.length;
    send(CONNECT);
    vi.advanceTimersByTime(5000);
    expect(transport.written).toHaveLength(writes);
  });
});

/*
 * Checks the STOMP wire format in both directions: raw text or bytes go through the reader and the
 * resulting inputs are compared, then frames go through the serializer and the exact text is
 * compared. The last test joins the two halves, so a change to escaping or length counting on one
 * side shows up there. Readers keep unread bytes between pushes, so the tests do not share one.
 */
import { serializeFrame, StompFrameError, StompFrameReader, type StompInput } from './stomp-frame';

function frames(inputs: StompInput[]) {
  return inputs.flatMap((input) => (input.kind === 'frame' ? [input.frame] : []));
}

describe('STOMP frames', () => {
  describe('reader', () => {
    it('reads frames and heart-beats from one chunk, with LF or CRLF line ends', () => {
      const reader = new StompFrameReader();

      const inputs = reader.push(
        '\nCONNECT\naccept-version:1.2\nheart-beat:1000,1000\n\n\0\r\n' +
          'SUBSCRIBE\r\nid:sub-0\r\ndestination:/exchange/ORVO_ALL/#\r\n\r\n\0',
      );

      expect(inputs.map((input) => input.kind)).toEqual(['heart-beat', 'frame', 'heart-beat', 'frame']);
      expect(frames(inputs)).toEqual([
        { command: 'CONNECT', headers: { 'accept-version': '1.2', 'heart-beat': '1000,1000' }, body: '' },
        { command: 'SUBSCRIBE', headers: { id: 'sub-0', destination: '/exchange/ORVO_ALL/#' }, body: '' },
      ]);
    });

    it('waits for the rest of a frame split over chunks, counting content-length in bytes', () => {
      const reader = new StompFrameReader();
      // "č" is two bytes, and the body holds a NUL that only content-length can tell from the end.
      const wire = Buffer.from('SEND\ndestination:/queue/a\ncontent-length:5\n\nč\0x!\0');

      // Pushing single bytes cuts "č" in half, which string chunks could not do. The length 5 is 2
      // for "č", 1 for the NUL and 2 for "x!"; the frame appears once the byte after those five
      // has arrived.
      const inputs = [...wire].flatMap((byte) => reader.push(Uint8Array.of(byte)));

      expect(frames(inputs)).toEqual([
        { command: 'SEND', headers: { destination: '/queue/a', 'content-length': '5' }, body: 'č\0x!' },
      ]);
    });

    it('unescapes headers except on CONNECT, and keeps the first of repeated headers', () => {
      const reader = new StompFrameReader();

      const [connect, subscribe] = frames(
        reader.push(
          'CONNECT\ninfo:Platform: Browser (mobileVersion: 1.0)\n\n\0' +
            'SUBSCRIBE\nid:a\\cb\\\\c\\nd\\re\nid:second\n\n\0',
        ),
      );

      // The header line splits at its first colon, so the later colons stay in the value.
      expect(connect.headers['info']).toBe('Platform: Browser (mobileVersion: 1.0)');
      expect(subscribe.headers).toEqual({ id: 'a:b\\c\nd\re' });
    });

    it.each([
      ['a command with a space', 'CONN ECT\n\n\0'],
      ['a header without a colon', 'SUBSCRIBE\nid\n\n\0'],
      ['an undefined escape', 'SUBSCRIBE\nid:a\\tb\n\n\0'],
      ['a malformed content-length', 'SEND\ncontent-length:x\n\n\0'],
      ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
      ['a NUL inside the headers', 'SEND\nid:1\0\n\n'],
      ['a lone carriage return', '\rSEND\n\n\0'],
    ])('rejects %s', (_case, wire) => {
      // A reader that has thrown is unusable, hence a new one for every case.
      expect(() => new StompFrameReader().push(wire)).toThrow(StompFrameError);
    });

    it('rejects a frame that grows past the size limit', () => {
      const reader = new StompFrameReader(64);

      // The 106 bytes hold no closing NUL, so the frame stays incomplete and the limit applies to
      // what is left in the buffer.
      expect(() => reader.push(`SEND\n\n${'x'.repeat(100)}`)).toThrow(StompFrameError);
    });
  });

  describe('serializer', () => {
    it('escapes MESSAGE headers by version, adds content-length and leaves CONNECTED as it is', () => {
      const message = {
        command: 'MESSAGE',
        headers: { info: 'a:b\\c\nd\re', 'content-length': '999' },
        body: 'čx',
      };

      // The given 999 is dropped for the byte count of "čx": 2 + 1 = 3.
      expect(serializeFrame(message, '1.2')).toBe(
        'MESSAGE\ninfo:a\\cb\\\\c\\nd\\re\ncontent-length:3\n\nčx\0',
      );
      // Version 1.1 has no escape for a carriage return, so it goes out raw.
      expect(serializeFrame(message, '1.1')).toBe(
        'MESSAGE\ninfo:a\\cb\\\\c\\nd\re\ncontent-length:3\n\nčx\0',
      );
      expect(serializeFrame({ command: 'CONNECTED', headers: { server: 'a:b' }, body: '' })).toBe(
        'CONNECTED\nserver:a:b\n\n\0',
      );
    });

    it('writes what the reader reads back', () => {
      const frame = { command: 'MESSAGE', headers: { 'x:y': 'line\nbreak', ZIP: 'F' }, body: '{"a":"\0"}' };

      // The body's own NUL survives because the serializer adds content-length, 9 bytes here.
      expect(frames(new StompFrameReader().push(serializeFrame(frame)))).toEqual([
        { ...frame, headers: { ...frame.headers, 'content-length': '9' } },
      ]);
    });
  });
});

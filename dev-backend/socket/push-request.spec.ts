/*
 * Checks the push parser on its own, with no server or socket running. One table pins the headers
 * and body text built from accepted input, a round trip reads a zipped body back with the app's
 * own decoder, and a last table pins what is refused.
 */
import { decodeMessage } from '../../src/app/foundation/message-decoding/decode-message';
import { HttpError } from '../http/http-error';
import { parsePushRequest } from './push-request';

describe('socket push request', () => {
  // In the last row the caller's `ZIP: 'F'` wins over the "T" that `zip: true` would set, while
  // the body is still compressed, so the row checks just that the body is a text.
  it.each([
    ['plain by default, a JSON value as its JSON', { body: { a: 1 } }, { ZIP: 'F' }, '{"a":1}'],
    [
      'plain text sent as it is',
      { body: 'not json', headers: { COMMAND: 'X' } },
      { ZIP: 'F', COMMAND: 'X' },
      'not json',
    ],
    ['no body', { headers: { COMMAND: 'RELOAD_APP' } }, { ZIP: 'F', COMMAND: 'RELOAD_APP' }, ''],
    ['ZIP left out on request', { body: [], headers: { ZIP: null } }, {}, '[]'],
    ['ZIP as given', { body: 1, zip: true, headers: { ZIP: 'F' } }, { ZIP: 'F' }, expect.any(String)],
  ])('builds the frame: %s', (_case, input, headers, body) => {
    const frame = parsePushRequest(input);

    expect(frame.headers).toEqual(headers);
    expect(frame.body).toEqual(body);
  });

  it('zips a body so that the app reads it back, keeping non-ASCII text', () => {
    const notification = { uuid: 'n-1', body: 'Uplata – 100 дин' };

    const frame = parsePushRequest({ user: 'u-1', body: notification, zip: true });

    expect(frame).toMatchObject({ user: 'u-1', headers: { ZIP: 'T' } });
    // The Cyrillic letters and the dash survive because the text is turned into UTF-8 bytes before
    // it is deflated.
    expect(decodeMessage(frame.body, true)).toEqual(notification);
  });

  it.each([
    ['not an object', []],
    ['an unknown field', { command: 'X' }],
    ['an empty destination', { destination: '' }],
    ['a header that is no text', { headers: { COMMAND: 1 } }],
    ['a zip flag that is no flag', { zip: 'T' }],
    [
      'a parameter change beside a body',
      { parameterChange: { key: 'K', value: '1', level: 'ROOT' }, body: {} },
    ],
    ['a parameter change without a level', { parameterChange: { key: 'K', value: '1' } }],
    ['a parameter change without a value', { parameterChange: { key: 'K', level: 'ROOT' } }],
  ])('rejects %s with 400', (_case, input) => {
    expect(() => parsePushRequest(input)).toThrow(HttpError);
    // `toThrow` checks one thing per call, so the parser runs again to check the status after the
    // class.
    expect(() => parsePushRequest(input)).toThrow(expect.objectContaining({ status: 400 }));
  });
});

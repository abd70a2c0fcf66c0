/*
 * Runs the body readers on in-memory streams, with chunk boundaries chosen by the test.
 */
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { readFormBody, readJsonBody, readTextBody } from './body-reader';

function body(...chunks: string[]): IncomingMessage {
  // Each argument arrives as its own chunk; the cast is enough because the readers use only the
  // stream's encoding and events.
  return Readable.from(chunks.map((chunk) => Buffer.from(chunk))) as IncomingMessage;
}

describe('body reader', () => {
  it('reads a form body, keeping the last of a repeated field', async () => {
    expect(await readFormBody(body('username=ana%40mail.rs&pass', 'word=a+b&x=1&x=2'))).toEqual({
      username: 'ana@mail.rs',
      password: 'a b',
      x: '2',
    });
  });

  it('joins a character split across chunks', async () => {
    const bytes = Buffer.from('{"name":"Đorđe"}');
    // "Đ" takes bytes 9 and 10, so the cut at 10 leaves one byte in each chunk.
    const split = Readable.from([bytes.subarray(0, 10), bytes.subarray(10)]) as IncomingMessage;
    expect(await readJsonBody(split)).toEqual({ name: 'Đorđe' });
  });

  it.each([
    ['an empty body as undefined', body(''), undefined],
    ['a JSON body', body('{"a":[1,2]}'), { a: [1, 2] }],
  ])('reads %s', async (_case, req, expected) => {
    expect(await readJsonBody(req)).toEqual(expected);
  });

  // Reads start inside the test, so it handles their rejection. 5 + 3 bytes pass the limit of 6
  // only when added up.
  it.each([
    ['invalid JSON', () => readJsonBody(body('{"a":')), 400],
    ['a body over the limit', () => readTextBody(body('12345', '678'), 6), 413],
  ])('refuses %s', async (_case, read, status) => {
    await expect(read()).rejects.toMatchObject({ status });
  });
});

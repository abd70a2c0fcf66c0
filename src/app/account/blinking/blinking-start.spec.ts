/*
 * Pins down the two pure steps around a Blinking verification: reading the start's reply and
 * building the address to open. The reply cases vary status, message and address, because these
 * three together decide between a button, the pending text and neither. The address cases cover
 * which targets are opened and how the way back is attached.
 */
import { blinkingOpenUrl, blinkingStartOf } from './blinking-start';

describe('Blinking start', () => {
  const URL_7 = 'https://verify.example/?id=7';
  it.each([
    {
      case: 'pending with message and address',
      reply: { status: 'PENDING', message: 'u toku', url: URL_7 },
      start: { url: URL_7, pending: true },
    },
    {
      case: 'pending with message, no address',
      reply: { status: 'PENDING', message: 'u toku' },
      start: { url: null, pending: true },
    },
    {
      case: 'pending without message',
      reply: { status: 'PENDING', url: URL_7 },
      start: { url: null, pending: false },
    },
    {
      case: 'completed',
      reply: { status: 'COMPLETED', message: 'gotovo', url: URL_7 },
      start: { url: null, pending: false },
    },
    {
      case: 'other with address',
      reply: { status: 'NEW', url: URL_7 },
      start: { url: URL_7, pending: false },
    },
    { case: 'other without address', reply: { status: 'NEW' }, start: { url: null, pending: false } },
  ])('$case', ({ reply, start }) => {
    // A row is written flat for reading; the message belongs to the envelope, while status and url
    // go into its data.
    const { message, ...data } = reply as { message?: string; status: string; url?: string };
    expect(blinkingStartOf({ orvoResponseStatus: 'OK', message, data })).toEqual(start);
  });

  // A failure is null, unlike a completed start, which is an object with no address and pending
  // false.
  it.each([
    ['an ERROR', { orvoResponseStatus: 'ERROR', message: 'ne' }],
    ['no envelope', 'html'],
    ['nothing', null],
  ])('%s is a failure', (_case, reply) => {
    expect(blinkingStartOf(reply)).toBeNull();
  });

  const APP = 'https://www.quorvanex.example';
  // The way back holds an & of its own: encoded as %26 it stays inside redirectURL, otherwise y=2
  // would be read as a parameter of the verification address. The relative address is resolved
  // against APP and so passes the same-origin rule.
  it.each([
    {
      case: 'https address, the way back encoded',
      url: URL_7,
      expected: `${URL_7}&redirectURL=${encodeURIComponent(`${APP}/sr?x=1&y=2`)}&params=status`,
    },
    {
      case: 'the app origin',
      url: '/providers/blinking/verify?id=7',
      expected: `${APP}/providers/blinking/verify?id=7&redirectURL=${encodeURIComponent(`${APP}/sr?x=1&y=2`)}&params=status`,
    },
    { case: 'plain http elsewhere', url: 'http://verify.example/?id=7', expected: null },
    { case: 'a script address', url: 'javascript:alert(1)', expected: null },
  ])('$case', ({ url, expected }) => {
    expect(blinkingOpenUrl(url, `${APP}/sr?x=1&y=2`, APP)).toBe(expected);
  });
});

/*
 * Tables how each kind of confirmation reply maps to a form effect. An unlisted status such as 7
 * counts as a wrong code, an OK without data as none, and a null reply as failed.
 */
import { confirmationEffect } from './phone-form-steps';

describe('code confirmation effects', () => {
  it.each([
    { reply: { orvoResponseStatus: 'OK', data: { status: 0 } }, effect: 'confirmed' },
    { reply: { orvoResponseStatus: 'OK', data: { status: -1 } }, effect: 'wrong' },
    { reply: { orvoResponseStatus: 'OK', data: { status: -2 } }, effect: 'limit' },
    { reply: { orvoResponseStatus: 'OK', data: { status: -3 } }, effect: 'duplicated' },
    { reply: { orvoResponseStatus: 'OK', data: { status: 7 } }, effect: 'wrong' },
    { reply: { orvoResponseStatus: 'OK' }, effect: 'none' },
    { reply: { orvoResponseStatus: 'ERROR', data: 10652 }, effect: 'invalid' },
    { reply: { orvoResponseStatus: 'ERROR', data: 1 }, effect: 'failed' },
    { reply: null, effect: 'failed' },
  ])('$reply: $effect', ({ reply, effect }) => {
    expect(confirmationEffect(reply)).toBe(effect);
  });
});

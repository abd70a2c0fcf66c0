/*
 * Checks how the router picks a route, from a small table where two routes share one path under
 * different methods.
 */
import { HttpError } from './http-error';
import { Router } from './router';

describe('Router', () => {
  // Two separate functions, because `toEqual` compares functions by identity and so tells which
  // route was found.
  const languages = () => undefined;
  const translations = () => undefined;
  const router = new Router()
    .get('/offer/:lang/languages', languages)
    .get('/translate/:lang/:group', translations)
    .post('/translate/:lang/:group', translations);

  it('captures and decodes parameters', () => {
    expect(router.match('GET', '/translate/sr_ME/ti%C4%8Dket')).toEqual({
      kind: 'found',
      handler: translations,
      params: { lang: 'sr_ME', group: 'tičket' },
    });
  });

  // Empty segments are dropped, so `/offer//languages` has two segments against the pattern's
  // three.
  it.each([
    ['GET', '/offer/sr/languages/extra'],
    ['GET', '/offer//languages'],
    ['GET', '/offer/sr'],
    ['GET', '/prematch/sr/languages'],
  ])('finds nothing for %s %s', (method, path) => {
    expect(router.match(method, path)).toEqual({ kind: 'none' });
  });

  it('names the allowed methods when only the method differs', () => {
    expect(router.match('DELETE', '/translate/sr/ticket')).toEqual({
      kind: 'wrong-method',
      allowed: ['GET', 'POST'],
    });
  });

  it('refuses a malformed parameter with 400', () => {
    // The last escape, `%A`, lacks its second hex digit, so decoding fails.
    expect(() => router.match('GET', '/offer/%E0%A4%A/languages')).toThrow(HttpError);
  });
});

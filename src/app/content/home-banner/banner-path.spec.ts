/*
 * Runs the path translation against the imported route words: known words change language, while
 * an unknown piece such as neka-strana passes through.
 */
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { translateBannerPath } from './banner-path';

describe('translateBannerPath', () => {
  it('puts a Serbian banner path into English word by word', () => {
    const { path, keys } = translateBannerPath(
      ['sr', 'divizuvav', 'rezultati', 'neka-strana'],
      'en',
      routeTranslationsFor,
    );
    // The first key stands for the language piece, so only the route pieces are compared.
    expect(keys.slice(1)).toEqual(['betting', 'results', 'neka-strana']);
    expect(path).toBe('en/betting/results/neka-strana');
  });

  it('takes an empty first piece as the language and puts the current one there', () => {
    expect(translateBannerPath(['', 'betting'], 'sr', routeTranslationsFor).path).toBe('sr/divizuvav');
  });
});

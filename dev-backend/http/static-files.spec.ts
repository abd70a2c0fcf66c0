/*
 * Checks which built files may be cached for good, by name alone.
 */
import { cacheControlOf } from './static-files';

describe('cacheControlOf', () => {
  // Several names are near misses: `ngsw-worker.js` has only six characters after its dash, while
  // in `chunk--2U9gL1d.js` the second dash is itself part of the eight-character hash.
  it.each([
    ['main-HDVWABJW.js', true],
    ['styles-YNZTVUGV.css', true],
    ['chunk-P5ibAWtw.js', true],
    ['chunk-Cxb_MTfu.js', true],
    ['chunk--2U9gL1d.js', true],
    ['main-layout.component-JHQGNDC5.css', true],
    ['media/AlumniSans-ABCD1234.woff2', true],
    ['index.html', false],
    ['ngsw-worker.js', false],
    ['safety-worker.js', false],
    ['video-js.css', false],
    ['ngsw.json', false],
    ['favicon.svg', false],
    ['assets/casino-images/JACKPOT/JACKPOT-PREVIEW/jackpot-border.png', false],
    // An asset's name is the designer's: eight letters after a dash are no hash there.
    ['assets/img/account-settings.js', false],
  ])('%s is kept for good: %s', (path, immutable) => {
    expect(cacheControlOf(path)).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

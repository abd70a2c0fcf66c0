/*
 * Checks the two pure functions behind the download offer: one turns stored strings and a given
 * time into flags, the other decides from those flags and the surroundings. The time and the
 * strings are passed in, so no storage, clock or modal is needed.
 */
import { isDownloadBannerDue, storedDownloadBannerFlags } from './download-banner';

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;

describe('download banner', () => {
  // The limit is inclusive: at exactly 24 h the closing time equals now - DAY_MS, and <= still
  // holds. The text 'soon' becomes NaN, which counts as never closed.
  it.each([
    ['closed 23 h ago', String(NOW - 23 * HOUR), true],
    ['closed exactly 24 h ago', String(NOW - 24 * HOUR), true],
    ['closed 25 h ago', String(NOW - 25 * HOUR), false],
    ['never closed', null, false],
    ['closed at an unreadable time', 'soon', false],
  ])('counts a banner %s as closed: %s', (_when, stored, closed) => {
    expect(storedDownloadBannerFlags(null, stored, NOW).bannerClosed).toBe(closed);
  });

  it.each([
    ['true', true],
    ['false', false],
    [null, false],
  ])('counts the stored download "%s" as started: %s', (stored, downloaded) => {
    expect(storedDownloadBannerFlags(stored, null, NOW).downloaded).toBe(downloaded);
  });

  const android = {
    newVersionUrlAndroid: 'https://x.example/app.apk',
    androidPlatform: true,
    mobileBrowser: true,
  };
  const fresh = { downloaded: false, bannerClosed: false };

  // Each refusing row changes one thing from the accepted first row, so a failure points to a
  // single condition.
  it.each([
    ['an Android mobile browser', fresh, android, true],
    ['no download address', fresh, { ...android, newVersionUrlAndroid: '' }, false],
    ['iOS', fresh, { ...android, androidPlatform: false }, false],
    ['the app or the desktop site', fresh, { ...android, mobileBrowser: false }, false],
    ['a started download', { ...fresh, downloaded: true }, android, false],
    ['a recently closed banner', { ...fresh, bannerClosed: true }, android, false],
  ])('offers the banner on %s: %s', (_where, flags, context, due) => {
    expect(isDownloadBannerDue(flags, context)).toBe(due);
  });
});

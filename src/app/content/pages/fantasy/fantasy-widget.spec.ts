/*
 * Tables of inputs and expected results pin down the pure helpers that prepare the fantasy
 * widget's language, paths and script address.
 */
import { fantasyBasePath, fantasyLanguage, isParticipatePath, trustedWidgetScript } from './fantasy-widget';

const APP = 'http://127.0.0.1:4821';

describe('fantasy widget settings', () => {
  it.each([
    ['ba', 'sr'],
    ['sr_ME', 'sr'],
    ['en', 'en'],
    ['sr', 'sr'],
  ])('language %s gives %s', (app, widget) => {
    expect(fantasyLanguage(app)).toBe(widget);
  });

  it.each([
    ['/sr/fantasy/my-overview/open', '/sr/fantasy/'],
    ['/en/fantasy', '/en/fantasy/'],
    ['/sr/fantasy/fantasy/participate/7?x=1', '/sr/fantasy/'],
  ])('base path of %s', (path, base) => {
    expect(fantasyBasePath(path)).toBe(base);
  });

  // A whole segment has to match, so participate-info does not count as participate.
  it.each([
    ['/sr/fantasy/fantasy/participate/7', true],
    ['/sr/fantasy/participate-info', false],
    ['/sr/fantasy', false],
  ])('participate in %s', (path, participate) => {
    expect(isParticipatePath(path)).toBe(participate);
  });

  // The relative address resolves to APP and passes although it is plain http, because the origin
  // is the same; http on another host gives null.
  it.each([
    ['https://fantasy.test/widget.js', 'https://fantasy.test/widget.js'],
    ['/providers/fantasy/widget.js', `${APP}/providers/fantasy/widget.js`],
    ['http://fantasy.test/widget.js', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('script %s', (address, trusted) => {
    expect(trustedWidgetScript(address, APP)).toBe(trusted);
  });
});

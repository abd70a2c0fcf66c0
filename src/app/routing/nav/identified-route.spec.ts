/*
 * Tables of URLs and route templates for the two pure functions that NavService uses to name a
 * route and to match its prefix.
 */
import { identifiedRoute, templatePrefix } from './identified-route';

describe('identifiedRoute', () => {
  it.each([
    { url: '/sr/divizuvav/omiljeno', show: 'true', expected: 'divizuvav' },
    { url: '/divizuvav/omiljeno', show: 'false', expected: 'divizuvav' },
    { url: '/', show: 'false', expected: undefined },
    { url: '/sr', show: 'true', expected: undefined },
    { url: '/divizuvav?x=1', show: 'false', expected: 'divizuvav?x=1' },
    // Neither "true" nor "false": the language is taken as hidden, so the language segment is the result.
    { url: '/sr/divizuvav', show: undefined, expected: 'sr' },
  ])('$url with showLanguageInURL $show gives $expected', ({ url, show, expected }) => {
    expect(identifiedRoute(url, show)).toBe(expected);
  });
});

describe('templatePrefix', () => {
  // The cut falls before the first "/$", and a template without one is kept whole. `encodeURI`
  // then turns the space into "%20" and "č" into "%C4%8D".
  it.each([
    ['sr/kazino/${lobbyCode}', '/sr/kazino'],
    ['sr/divizuvav/omiljeno', '/sr/divizuvav/omiljeno'],
    ['sr/igra čudo/${id}', '/sr/igra%20%C4%8Dudo'],
  ])('%s gives %s', (template, prefix) => {
    expect(templatePrefix(template)).toBe(prefix);
  });
});

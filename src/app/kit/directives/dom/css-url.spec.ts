/*
 * Pins the quoted `url()` text for awkward addresses: quotes and backslashes gain a backslash, and
 * a line break becomes `%0A`.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it.each([
    ['https://qvx.example/img/core/icimage_7.png', 'url("https://qvx.example/img/core/icimage_7.png")'],
    ['x") ; color: red; ("', 'url("x\\") ; color: red; (\\"")'],
    ['a\\b', 'url("a\\\\b")'],
    ['line\nbreak', 'url("line%0Abreak")'],
  ])('writes %j as %s', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  // Reading `color` back empty shows that the quotes in the address started no second declaration.
  it('stays one background value when set on an element', () => {
    const element = document.createElement('div');
    element.style.setProperty('background-image', cssUrl('x"); color: red; background: url("y'));
    expect(element.style.getPropertyValue('color')).toBe('');
  });
});

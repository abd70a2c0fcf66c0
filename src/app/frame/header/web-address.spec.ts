/*
 * Pins which values pass as web addresses and how a page path joins the front address, using plain
 * tables and no Angular set-up.
 */
import { isWebAddress, webFrontPageAddress } from './web-address';

describe('outside addresses of the header', () => {
  it.each([
    ['https://x.example/a', true],
    ['http://x.example', true],
    [' https://x.example ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['mailto:a@x.example', false],
    ['/relative', false],
    ['', false],
    [null, false],
  ])('opens %j outside: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });

  // Rows one and two bring the slash from different sides, yet one slash results; row three falls
  // back to the origin.
  it.each([
    ['https://m.example/', 'sr/uplata', 'https://m.example/sr/uplata'],
    ['https://m.example', '/sr/uplata', 'https://m.example/sr/uplata'],
    ['', 'sr/uplata', 'https://page.example/sr/uplata'],
  ])('puts the page %s + %s at %s', (front, path, address) => {
    expect(webFrontPageAddress(front, path, 'https://page.example')).toBe(address);
  });
});

/*
 * Feeds isOpenableAddress plain, disguised and non-string values. The disguised rows matter most:
 * dropping the tab from `java\tscript:` and lowering the case of `JavaScript:` both give
 * `javascript:`, which is refused.
 */
import { isOpenableAddress } from './outside-address';

describe('isOpenableAddress', () => {
  it.each([
    ['https://partner.example/pay?id=1', true],
    ['http://example.com', true],
    ['/sr/promo/summer', true],
    ['tel:+38111222333', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is openable: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

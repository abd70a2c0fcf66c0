/*
 * Checks the recovery address pattern against addresses that must pass or fail.
 */
import { RECOVERY_EMAIL_PATTERN } from './email-pattern';

describe('the recovery address check', () => {
  // A blank passes only inside a quoted part before "@". The last label needs two letters, so
  // "example.t" fails.
  it.each([
    ['marko@example.test', true],
    ['marko.markovic@mail.example.rs', true],
    ['"marko markovic"@example.test', true],
    ['marko@example', false],
    ['marko@example.t', false],
    ['Marko@example.test', false],
    ['marko@Example.test', false],
    ['marko..m@example.test', false],
    ['marko m@example.test', false],
    ['marko@example.test ', false],
    ['@example.test', false],
  ])('%j passes: %s', (address, passes) => {
    expect(RECOVERY_EMAIL_PATTERN.test(address)).toBe(passes);
  });
});

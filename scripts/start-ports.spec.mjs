/*
 * Checks portFromEnvironment with an environment object passed in, so process.env plays no part.
 */
import { describe, expect, it } from 'vitest';
import { portFromEnvironment } from './start-ports.mjs';

describe("npm start's ports", () => {
  it.each([
    [undefined, { value: 4200 }],
    ['', { value: 4200 }],
    ['4214', { value: 4214 }],
    ['65535', { value: 65535 }],
  ])('takes %j as %j', (text, expected) => {
    expect(portFromEnvironment('DEV_SERVER_PORT', 4200, { DEV_SERVER_PORT: text })).toEqual(expected);
  });

  // Number(' 4214') is 4214, so the digits-only pattern has to refuse it; '0' and '65536' pass
  // that pattern and fall to the range check.
  it.each(['0', '65536', '42x', ' 4214', '-1', '4214.5'])(
    'refuses %j with a message naming the variable',
    (text) => {
      expect(portFromEnvironment('DEV_SERVER_PORT', 4200, { DEV_SERVER_PORT: text })).toEqual({
        error: `DEV_SERVER_PORT must be a port from 1 to 65535, not "${text}"`,
      });
    },
  );
});

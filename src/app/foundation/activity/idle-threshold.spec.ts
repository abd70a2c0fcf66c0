import { idleThresholdOf } from './idle-threshold';

describe('idleThresholdOf', () => {
  it.each([
    ['5', 300_000],
    ['1.5', 90_000],
    [undefined, null],
    [null, null],
    ['', null],
    [' ', null],
    ['0', null],
    ['-3', null],
    ['five', null],
  ])('reads %j minutes as %j ms', (minutes, expected) => {
    expect(idleThresholdOf(minutes)).toBe(expected);
  });
});

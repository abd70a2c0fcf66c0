/*
 * Checks the server-minus-device offset on dates with a fixed device zone, including unset and
 * unreadable server values, which count as UTC.
 */
import { timezoneOffsetInMs } from './timezone-offset';

/** A date whose device offset is fixed, independent of the machine running the tests. */
function deviceAt(utcOffsetHours: number): Date {
  const date = new Date(0);
  // `getTimezoneOffset` counts minutes west of UTC, hence the minus: UTC+1 gives -60. With a
  // server at 7200 s the result is 7,200,000 - 3,600,000 = 3,600,000.
  vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(-utcOffsetHours * 60);
  return date;
}

describe('timezoneOffsetInMs', () => {
  it.each([
    { server: '7200', device: 1, expected: 3_600_000 },
    { server: '7200', device: 3, expected: -3_600_000 },
    { server: '0', device: -5, expected: 18_000_000 },
    { server: null, device: 0, expected: 0 },
    { server: undefined, device: 2, expected: -7_200_000 },
    { server: 'not a number', device: 0, expected: 0 },
  ])('server $server s on a device at UTC$device h gives $expected', ({ server, device, expected }) => {
    expect(timezoneOffsetInMs(server, deviceAt(device))).toBe(expected);
  });
});

/** The texts of a countdown's columns: at least two digits each, or "--" when there is nothing to count. */
export interface CountDown {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const NOTHING: Readonly<CountDown> = Object.freeze({ days: '--', hours: '--', minutes: '--', seconds: '--' });

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The time left until `endTime` (ms since the epoch) at `now`, in whole days, hours, minutes and seconds. */
export function countDownAt(endTime: number | null | undefined, now: number): CountDown {
  const remaining = endTime == null ? NaN : endTime - now;
  if (!(remaining > 0)) {
    return { ...NOTHING };
  }
  return {
    days: twoDigits(Math.floor(remaining / 86_400_000)),
    hours: twoDigits(Math.floor(remaining / 3_600_000) % 24),
    minutes: twoDigits(Math.floor(remaining / 60_000) % 60),
    seconds: twoDigits(Math.floor(remaining / 1000) % 60),
  };
}

/**
 * Happy-hour bonus percent at a point in server time. The text is a switch, then "#"-separated entries of
 * "day;from;to;percent": day 0 is any day, else the weekday (Sunday 0 ... Saturday 6, so Sunday is reached
 * only through 0); the entry holds from its `from` hour up to, not including, its `to` hour. The first
 * matching entry wins; a switch of 0 or no match gives 0.
 *
 * `serverTime` is read with the local calendar: the caller has already shifted it by the server's offset.
 */
export function happyHourBonus(token: string, serverTime: Date): number {
  const [enabled, ...entries] = token.split('#');
  if (Number(enabled) === 0) {
    return 0;
  }
  const weekday = serverTime.getDay();
  const hour = serverTime.getHours();
  for (const entry of entries) {
    const [day, from, to, percent] = entry.split(';').map(Number);
    if ((day === 0 || day === weekday) && from <= hour && hour < to) {
      return percent;
    }
  }
  return 0;
}

/** Full years from a birth date to a day, by the calendar: the birthday itself counts. */
export function ageOn(birth: Date, day: Date): number {
  const age = day.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    day.getMonth() < birth.getMonth() ||
    (day.getMonth() === birth.getMonth() && day.getDate() < birth.getDate());
  return beforeBirthday ? age - 1 : age;
}

/** A birth date value as a date: a date, ms, or a text such as "2008-03-05"; null when unreadable. */
export function birthDateOf(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    if (day) {
      return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    }
  }
  if (typeof value === 'number' || typeof value === 'string') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

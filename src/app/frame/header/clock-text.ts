const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy. H:mm:ss" in the device's local time. */
export function clockText(time: Date): string {
  const date = `${twoDigits(time.getDate())}.${twoDigits(time.getMonth() + 1)}.${time.getFullYear()}.`;
  return `${date} ${time.getHours()}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}

/** Up to `length` base-36 digits (0-9, a-z) of a random fraction. */
export function randomText(length: number, random: () => number): string {
  return random()
    .toString(36)
    .substring(2, 2 + length);
}

/**
 * The height a match row is drawn at (`prematch-top.scss`), phone and desktop: a windowed list that starts
 * from it draws only the rows that fit on its first screen.
 */
export function prematchRowHeight(desktop: boolean): number {
  return desktop ? 72 : 100;
}

/** The next number of rows a growing list shows: one step more while the list holds more than are shown. */
export function nextLoadStep(listLength: number, shown: number, step: number): number {
  return listLength > shown ? shown + step : shown;
}

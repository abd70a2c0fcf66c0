/** Release builds keep warnings and errors on the console but drop the chatter of `log`. */
export function silenceConsoleLog(target: Pick<Console, 'log'>): void {
  target.log = () => undefined;
}

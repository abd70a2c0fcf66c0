/*
 * Pins down the three username rules as tables: the exact text that turns capitals on, the
 * start-only pattern, and the clean-up of typed text.
 */
import { typedUsername, upperCaseUsernamesAllowed, usernamePattern } from './username-rules';

describe('username rules', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('the switch %j allows capitals: %s', (parameter, allowed) => {
    // The comparison is exact, so 'TRUE' leaves capitals off, just like a missing parameter.
    expect(upperCaseUsernamesAllowed(parameter)).toBe(allowed);
  });

  // Only the start is checked: the rest of the name is the server's to judge.
  it.each([
    { name: 'marko', upper: false, passes: true },
    { name: 'marko#1', upper: false, passes: true },
    { name: '#marko', upper: false, passes: false },
    { name: 'Marko', upper: false, passes: false },
    { name: 'Marko', upper: true, passes: true },
    { name: 'Marko Test', upper: true, passes: true },
    { name: 'a.b+c@d-e_f', upper: false, passes: true },
  ])('$name with capitals allowed $upper passes: $passes', ({ name, upper, passes }) => {
    expect(usernamePattern(upper).test(name)).toBe(passes);
  });

  it.each([
    { typed: 'Marko Test', upper: false, kept: 'markotest' },
    { typed: ' A\tb\nC ', upper: false, kept: 'abc' },
    { typed: 'Marko Test', upper: true, kept: 'Marko Test' },
  ])('keeps $kept of $typed (capitals $upper)', ({ typed, upper, kept }) => {
    // The switch governs white space as well as case: 'Marko Test' becomes 'markotest' with
    // capitals off, but keeps its blank with them on.
    expect(typedUsername(typed, upper)).toBe(kept);
  });
});

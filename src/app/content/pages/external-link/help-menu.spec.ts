/*
 * Checks that a trailing slash or a slug does not change the menu's base path.
 */
import { helpMenuBasePath } from './help-menu';

describe('helpMenuBasePath', () => {
  it.each([
    ['/sr/how-to', '/sr/how-to'],
    ['/sr/how-to/', '/sr/how-to'],
    ['/sr/how-to/deposit', '/sr/how-to'],
    ['/sr/info/rules', '/sr/info'],
  ])('%s', (path, base) => {
    expect(helpMenuBasePath(path)).toBe(base);
  });
});

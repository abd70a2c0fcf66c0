/*
 * Checks in the test page's real body that the reload alert is added once, calls back on its
 * button and picks its label by language.
 */
import { showNetworkErrorOverlay } from './network-error-overlay';

describe('showNetworkErrorOverlay', () => {
  // The body is shared between tests: a leftover overlay would make the next call return early and
  // show the previous label.
  afterEach(() => document.body.querySelector('.network-error-overlay')?.remove());

  it('is shown once however often the start fails, and its button reloads', () => {
    const reload = vi.fn();
    showNetworkErrorOverlay(document, 'sr', reload);
    showNetworkErrorOverlay(document, 'sr', reload);

    expect(document.body.querySelectorAll('.network-error-overlay')).toHaveLength(1);
    document.body.querySelector<HTMLButtonElement>('.network-error-alert-button')?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, 'Ok'],
    ['sr_ME', 'Ok'],
    ['sr', 'U redu'],
  ])('with the language %s labels its button "%s"', (language, label) => {
    showNetworkErrorOverlay(document, language, () => undefined);
    expect(document.body.querySelector('.network-error-alert-button')?.textContent).toBe(label);
  });
});

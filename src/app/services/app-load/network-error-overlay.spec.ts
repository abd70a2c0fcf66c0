/*
 * Runs the real overlay function against the test page's own document and reads the result back
 * through the overlay's class names. The cases cover the single display, the reload button, the
 * label per language and the message per kind of failure.
 */
import { showNetworkErrorOverlay } from './network-error-overlay';

describe('showNetworkErrorOverlay', () => {
  // The function returns early when an overlay is already in the body, so one left behind would
  // make the next case read the previous language's texts.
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
    ['de', 'Ok'],
    ['sr_ME', 'U redu'],
    ['sr', 'U redu'],
    ['mk', 'Во ред'],
  ])('with the language %s labels its button "%s"', (language, label) => {
    showNetworkErrorOverlay(document, language, () => undefined);
    expect(document.body.querySelector('.network-error-alert-button')?.textContent).toBe(label);
  });

  it.each([
    ['network', 'sr', /konekcija/],
    ['network', 'en', /connection/],
    ['server', 'sr', /^Servis trenutno nije dostupan/],
    ['server', 'en', /^The service could not be reached/],
  ] as const)('for a %s failure in %s says %s', (failure, language, message) => {
    showNetworkErrorOverlay(document, language, () => undefined, failure);
    const text = document.body.querySelector('.network-error-alert-message')?.textContent ?? '';
    expect(text).toMatch(message);
    // A server failure must not send the user to check the connection, so neither wording of it
    // may appear.
    if (failure === 'server') {
      expect(text).not.toMatch(/konekcija|connection/i);
    }
  });
});

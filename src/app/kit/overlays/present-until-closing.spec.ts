/*
 * Checks that a close reaches the caller whether it comes during or after the showing, and that a
 * failed showing rejects. The fake keeps the resolvers of waiting listeners and calls them on
 * `close`.
 */
import type { OverlayEventDetail } from '@ionic/core';
import { presentUntilClosing } from './present-until-closing';

/** An overlay closing the way Ionic's do: each close listener hears only closes after it was added. */
function fakeOverlay(closeWhilePresenting: boolean) {
  const listeners: ((detail: OverlayEventDetail) => void)[] = [];
  // `splice(0)` empties the list as it is read, so a listener added after this close is not told
  // of it and stays pending.
  const close = (role: string) => listeners.splice(0).forEach((listener) => listener({ role }));
  return {
    close,
    overlay: {
      present: async () => {
        if (closeWhilePresenting) close('confirm');
      },
      onWillDismiss: <T>() =>
        new Promise<OverlayEventDetail<T>>((resolve) =>
          listeners.push(resolve as (d: OverlayEventDetail) => void),
        ),
    },
  };
}

describe('presentUntilClosing', () => {
  it('hears a close that comes before the showing has returned', async () => {
    // Were `present()` called before `onWillDismiss()`, the list would be empty at this close and
    // the promise would never settle.
    const { overlay } = fakeOverlay(true);
    await expect(presentUntilClosing(overlay)).resolves.toEqual({ role: 'confirm' });
  });

  it('resolves with a later close', async () => {
    const { overlay, close } = fakeOverlay(false);
    const closed = presentUntilClosing(overlay);
    // One turn lets `present()` return first, so the close comes after the showing.
    await Promise.resolve();
    close('cancel');
    await expect(closed).resolves.toEqual({ role: 'cancel' });
  });

  it('fails when the overlay cannot be shown', async () => {
    const overlay = { ...fakeOverlay(false).overlay, present: () => Promise.reject(new Error('no view')) };
    await expect(presentUntilClosing(overlay)).rejects.toThrow('no view');
  });
});

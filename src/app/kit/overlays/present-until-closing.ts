import type { OverlayEventDetail } from '@ionic/core';

/** What an alert, modal or popover offers for being shown and closed. */
export interface ClosableOverlay {
  present(): Promise<void>;
  onWillDismiss<T>(): Promise<OverlayEventDetail<T>>;
}

/**
 * Shows the overlay and resolves once it starts to close, with the closing role and data. The close
 * is listened for before the showing: a button pressed during the entry animation closes the overlay the
 * moment the animation ends, which can be before `present()` has returned, and a listener added after it
 * would wait forever.
 */
export async function presentUntilClosing<T>(overlay: ClosableOverlay): Promise<OverlayEventDetail<T>> {
  const closing = overlay.onWillDismiss<T>();
  await overlay.present();
  return closing;
}

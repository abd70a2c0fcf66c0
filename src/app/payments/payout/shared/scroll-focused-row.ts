const SCROLL_DELAY_MS = 150;

/** Brings the focused amount's row to the middle of the screen once the keyboard has had time to open. */
export function scrollFocusedRowIntoView(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) {
    return;
  }
  setTimeout(() => {
    const row = target.closest('.payout-form--row') ?? target;
    row.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, SCROLL_DELAY_MS);
}

const SCROLL_DELAY_MS = 150;

/**
 * Brings the focused field's row (its closest `rowSelector`, else the field) to the middle of the screen once
 * the keyboard has had time to open.
 */
export function scrollFocusedRowIntoView(
  event: FocusEvent,
  rowSelector: string,
  delayMs = SCROLL_DELAY_MS,
): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) {
    return;
  }
  setTimeout(() => {
    const row = target.closest(rowSelector) ?? target;
    row.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, delayMs);
}

const FOCUS_SCROLL_DELAY_MS = 150;

/** Brings a focused field's row to the middle of the view once the on-screen keyboard has opened. */
export function scrollToMiddleSoon(element: HTMLElement | null): void {
  setTimeout(() => element?.scrollIntoView({ behavior: 'smooth', block: 'center' }), FOCUS_SCROLL_DELAY_MS);
}

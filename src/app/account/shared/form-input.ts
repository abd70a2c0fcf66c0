/** A pasted value loses its plain blanks; other white space is left to the field's checks. */
export function withoutBlanks(text: string): string {
  return text.split(' ').join('');
}

/** The blank key does nothing in fields that take no blanks. */
export function preventBlankKey(event: KeyboardEvent): void {
  if (event.key === ' ') {
    event.preventDefault();
  }
}

const SCROLL_DELAY_MS = 150;

/** Brings the focused field's row to the middle of the screen once the keyboard has had time to open. */
export function scrollFocusedRowIntoView(event: FocusEvent, delayMs = SCROLL_DELAY_MS): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) {
    return;
  }
  setTimeout(() => {
    const row = target.closest('ion-item, .form-row') ?? target;
    row.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, delayMs);
}

/** The input's text, for handlers bound to input events. */
export function inputText(event: Event): string {
  const target = event.target;
  return target instanceof HTMLInputElement ? target.value : '';
}

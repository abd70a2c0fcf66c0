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

/** The row a focused field scrolls into view with. */
export const FORM_ROW = 'ion-item, .form-row';

/** The input's text, for handlers bound to input events. */
export function inputText(event: Event): string {
  const target = event.target;
  return target instanceof HTMLInputElement ? target.value : '';
}

const KIT_EDITABLES = 'ion-input, ion-textarea';

/**
 * The element that holds the typing for a focused element: a text input or text area itself, the input
 * inside the control kit's text controls (also when focus sits on an element inside one), else a
 * content-editable element; null for anything else.
 */
export function resolveRealEditable(element: Element | null): HTMLElement | null {
  if (!element) {
    return null;
  }
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    return element;
  }
  const kitControl = element.closest(KIT_EDITABLES);
  if (kitControl) {
    return kitControl.querySelector<HTMLElement>('input, textarea');
  }
  return element instanceof HTMLElement && element.isContentEditable ? element : null;
}

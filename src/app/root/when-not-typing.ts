const NOT_TEXT_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** The focused element, looked up through open shadow roots. */
function focusedElement(document: Document): Element | null {
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) {
    element = element.shadowRoot.activeElement;
  }
  return element;
}

/** Whether keys pressed while `element` has the focus type text into it. */
function takesTypedText(element: EventTarget | null): boolean {
  if (element instanceof HTMLInputElement) {
    return !NOT_TEXT_INPUT_TYPES.has(element.type);
  }
  return (
    element instanceof HTMLTextAreaElement || (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Resolves once no text field has the focus: at once, when the focus leaves the fields, or at a press outside
 * them. Work that moves the focus for a moment waits for it, since a key pressed in that moment would be lost.
 */
export function whenNotTyping(document: Document): Promise<void> {
  if (!takesTypedText(focusedElement(document))) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener('focusout', onFocusOut, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      resolve();
    };
    const onFocusOut = (event: FocusEvent) => {
      if (!takesTypedText(event.relatedTarget)) {
        done();
      }
    };
    // A press on a field moves the focus there: the user goes on typing.
    const onPointerDown = (event: PointerEvent) => {
      const pressed =
        event.target instanceof Element ? event.target.closest('input, textarea, [contenteditable]') : null;
      if (!takesTypedText(pressed)) {
        done();
      }
    };
    document.addEventListener('focusout', onFocusOut, true);
    document.addEventListener('pointerdown', onPointerDown, true);
  });
}

/**
 * Runs `work` (the hidden preparation of the menus) and then gives the focus back to the element the user
 * focused last outside the menus, before or during the work: an open menu pulls the focus into itself and
 * blurs it again as it closes, so a field the user was typing in would lose its keys.
 */
export async function keepingFocus<T>(document: Document, work: () => Promise<T>): Promise<T> {
  let userFocus: Element | null = document.activeElement;
  const noteFocus = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof Element && !target.closest('ion-menu')) {
      userFocus = target;
    }
  };
  document.addEventListener('focusin', noteFocus, true);
  try {
    return await work();
  } finally {
    document.removeEventListener('focusin', noteFocus, true);
    const element = userFocus as Element | null;
    if (
      element instanceof HTMLElement &&
      element !== document.body &&
      element.isConnected &&
      document.activeElement !== element
    ) {
      element.focus({ preventScroll: true });
    }
  }
}

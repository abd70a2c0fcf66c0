const NO_DATA_TEXT = 'Nema podataka';

/** The provider's responsive classes by the width the block gets. */
function sizeClass(width: number): string {
  if (width < 460) return 'STATSCOREWidget--xs';
  if (width < 720) return 'STATSCOREWidget--s';
  if (width < 1020) return 'STATSCOREWidget--m';
  if (width < 1420) return 'STATSCOREWidget--l';
  return 'STATSCOREWidget--xl';
}

/** The app's theme for the provider's widgets: dark, in Montserrat, from the theme's tokens. */
const THEME: Readonly<Record<string, string>> = {
  '--statscore-theme': 'dark',
  '--statscore-font-family': 'Montserrat, sans-serif',
  '--statscore-background': 'var(--zu-surface-1)',
  '--statscore-text': 'var(--zu-text-muted)',
  '--statscore-border': 'var(--zu-border)',
};

function div(document: Document, className: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  return element;
}

/**
 * Replaces the element's content with a no-data block built from the provider's own classes, so that it
 * looks like one of its widgets. The text is the same in every language.
 */
export function renderNoDataMessage(element: HTMLElement): void {
  const document = element.ownerDocument;
  const container = div(document, 'STATSCOREWidgetContainer');
  container.lang = 'sr';
  for (const [name, value] of Object.entries(THEME)) {
    container.style.setProperty(name, value);
  }
  container.style.fontFamily = 'Montserrat, sans-serif';
  const widget = div(
    document,
    `STATSCOREWidget STATSCOREWidget--standings ${sizeClass(element.clientWidth)}`,
  );
  const header = div(document, 'STATSCOREWidget__header');
  const content = div(document, 'STATSCOREWidget__content');
  const block = div(document, 'STATSCOREWidget--partialNoData');
  const message = div(document, 'STATSCOREWidget--partialNoData__message');
  message.textContent = NO_DATA_TEXT;
  block.appendChild(message);
  content.appendChild(block);
  widget.append(header, content);
  container.appendChild(widget);
  element.replaceChildren(container);
}

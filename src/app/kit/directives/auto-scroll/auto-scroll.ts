export type ScrollDirection = 'horizontal' | 'vertical';

function overflows(element: HTMLElement, vertical: boolean): boolean {
  return vertical ? element.scrollHeight > element.clientHeight : element.scrollWidth > element.clientWidth;
}

/** The host when it overflows in the direction, else its nearest overflowing ancestor, else the host. */
export function scrollContainerOf(host: HTMLElement, vertical: boolean): HTMLElement {
  for (let element: HTMLElement | null = host; element; element = element.parentElement) {
    if (overflows(element, vertical)) {
      return element;
    }
  }
  return host;
}

export interface AutoScrollOptions {
  vertical: boolean;
  centerElement: boolean;
  topOffset: number;
}

/** The scroll position that shows the element; null when it is wholly visible already. */
export function autoScrollPosition(
  container: HTMLElement,
  element: HTMLElement,
  options: AutoScrollOptions,
): number | null {
  const containerBox = container.getBoundingClientRect();
  const elementBox = element.getBoundingClientRect();
  const scroll = options.vertical ? container.scrollTop : container.scrollLeft;
  const position = options.vertical
    ? elementBox.top - containerBox.top + scroll
    : elementBox.left - containerBox.left + scroll;
  const size = options.vertical ? elementBox.height : elementBox.width;
  const visible = options.vertical ? container.clientHeight : container.clientWidth;
  if (position >= scroll && position + size <= scroll + visible) {
    return null;
  }
  return options.centerElement ? position - visible / 2 + size / 2 : position - options.topOffset;
}

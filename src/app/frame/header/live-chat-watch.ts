const WIDGET_SELECTOR = '.lc-widget-wrapper';
const FRAME_SELECTOR = '.lc-widget-iframe';
const VISIBLE_CLASS = 'lc-visible';

/**
 * Follows the live chat widget once it was asked to show: when the widget hides itself the watch ends and
 * `onHidden` runs. While the phone keyboard is up the chat frame loses its bottom padding. Returns the
 * function that ends the watch, or null when the widget is not on the page.
 */
export function watchLiveChatWidget(
  window: Window,
  onHidden: () => void,
  platformClass?: string | null,
): (() => void) | null {
  const document = window.document;
  const widget = document.querySelector(WIDGET_SELECTOR);
  if (!widget) {
    return null;
  }
  if (platformClass) {
    widget.classList.add(platformClass);
  }
  const setFramePadding = (padding: string) => {
    const frame = document.querySelector<HTMLElement>(FRAME_SELECTOR);
    if (frame) {
      frame.style.paddingBottom = padding;
    }
  };
  const onKeyboardShow = () => setFramePadding('0');
  const onKeyboardHide = () => setFramePadding('');
  const observer = new (window as Window & typeof globalThis).MutationObserver(() => {
    if (!widget.classList.contains(VISIBLE_CLASS)) {
      stop();
      onHidden();
    }
  });
  const stop = () => {
    observer.disconnect();
    window.removeEventListener('keyboardWillShow', onKeyboardShow);
    window.removeEventListener('keyboardWillHide', onKeyboardHide);
  };
  observer.observe(widget, { attributes: true, attributeFilter: ['class'] });
  window.addEventListener('keyboardWillShow', onKeyboardShow);
  window.addEventListener('keyboardWillHide', onKeyboardHide);
  return stop;
}

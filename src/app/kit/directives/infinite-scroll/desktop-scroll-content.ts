/**
 * The class that marks the scrolling content element of a desktop page. The desktop layouts and page
 * templates put it on the element that scrolls, and the infinite scroll trigger looks for it.
 */
export const DESKTOP_SCROLL_CONTENT_CLASS = 'zu-desktop-scroll-content';

/*
 * Checks which element `markedOrContentScroller` names for a list, depending on the layout and on
 * whether a container around the list carries the desktop class.
 */
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../directives/infinite-scroll/desktop-scroll-content';
import { markedOrContentScroller } from './page-scroller';

/** A list inside a page content whose inner element scrolls, optionally in a marked desktop container. */
function page(marked: boolean) {
  const content = document.createElement('ion-content');
  const inner = document.createElement('div');
  // A plain element stands in for the page content. `inner` is never put into the tree: the tests
  // only compare which element comes back.
  Object.assign(content, { getScrollElement: () => Promise.resolve(inner) });
  const container = document.createElement('div');
  if (marked) container.classList.add(DESKTOP_SCROLL_CONTENT_CLASS);
  const list = document.createElement('div');
  container.append(list);
  content.append(container);
  return { list, inner, container };
}

describe('markedOrContentScroller', () => {
  // The phone case is marked on purpose: the class counts in the desktop layout only.
  it.each([
    { view: 'a desktop list in a marked container', desktop: true, marked: true, scroller: 'container' },
    { view: 'a desktop list in unmarked page content', desktop: true, marked: false, scroller: 'inner' },
    { view: 'a phone list', desktop: false, marked: true, scroller: 'inner' },
  ] as const)('scrolls $view with its $scroller', async ({ desktop, marked, scroller }) => {
    const elements = page(marked);
    expect(await markedOrContentScroller(elements.list, desktop, window)).toBe(elements[scroller]);
  });

  // With no content around it the search falls back to `pageScroller`, which finds no marked
  // container either. The directive takes null as a reason to try again later.
  it('has no scroller yet for a desktop list outside any page content', async () => {
    expect(await markedOrContentScroller(document.createElement('div'), true, window)).toBeNull();
  });
});

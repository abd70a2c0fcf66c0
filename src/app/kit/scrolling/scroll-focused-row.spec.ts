/*
 * Checks which element a focus event scrolls and when. Every test runs on fake timers with
 * `Element.prototype.scrollIntoView` swapped for a mock, so no real time passes and the scrolled
 * element can be read from the `this` the mock recorded. The real timers and method come back
 * after each test.
 */
import { scrollFocusedRowIntoView } from './scroll-focused-row';

describe('scrollFocusedRowIntoView', () => {
  const original = Element.prototype.scrollIntoView;
  let scroll: ReturnType<typeof vi.fn<(arg?: boolean | ScrollIntoViewOptions) => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    scroll = vi.fn<(arg?: boolean | ScrollIntoViewOptions) => void>();
    Element.prototype.scrollIntoView = scroll;
  });
  afterEach(() => {
    vi.useRealTimers();
    Element.prototype.scrollIntoView = original;
    document.body.replaceChildren();
  });

  function focusIn(markup: string): FocusEvent {
    document.body.innerHTML = markup;
    const event = new FocusEvent('focus');
    // An event that was never dispatched has a null `target`, and the inherited getter cannot be
    // assigned, so an own property shadows it.
    Object.defineProperty(event, 'target', { value: document.querySelector('input') });
    return event;
  }

  it.each([
    ['its row', '<div class="row"><input /></div>', 'DIV'],
    ['the field itself without a row', '<p><input /></p>', 'INPUT'],
  ])('centres %s once the delay has passed', (_, markup, scrolledTag) => {
    scrollFocusedRowIntoView(focusIn(markup), '.row', 100);
    vi.advanceTimersByTime(99);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    expect((scroll.mock.contexts[0] as Element).tagName).toBe(scrolledTag);
  });

  it('ignores a focus event without an element', () => {
    scrollFocusedRowIntoView(new FocusEvent('focus'), '.row');
    vi.runAllTimers();
    expect(scroll).not.toHaveBeenCalled();
  });
});

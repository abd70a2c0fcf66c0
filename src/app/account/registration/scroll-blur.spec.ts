/*
 * Checks when a finger drag takes the focus from a field, and which element counts as the editable
 * one for a given node. The first suite runs ScrollBlur on the real document with a hand-set clock
 * and a next-frame function that calls back at once, so each case runs synchronously: focus,
 * advance the clock, touch, scroll, then look at the focus. The second parses markup into a
 * detached element and compares ids.
 */
import { resolveRealEditable } from './editable-element';
import { ScrollBlur } from './scroll-blur';

describe('ScrollBlur', () => {
  let now: number;
  let blur: ScrollBlur;
  let input: HTMLInputElement;
  let hideKeyboard: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    now = 1000;
    input = document.createElement('input');
    document.body.append(input);
    hideKeyboard = vi.fn<() => void>();
    blur = new ScrollBlur(
      document,
      () => now,
      (callback) => callback(),
      hideKeyboard,
    );
  });
  afterEach(() => {
    // The listeners sit on the shared document, so without this an instance from one test would go
    // on reacting to the touches of the next.
    blur.stop();
    input.remove();
  });

  // The test DOM has no touch events: an event with the touch points the listener reads.
  const touch = (type: string, x: number, y: number) =>
    document.dispatchEvent(Object.assign(new Event(type), { touches: [{ clientX: x, clientY: y }] }));

  it.each([
    { case: 'a finger drag over 10 px', move: [0, 11], afterFocusMs: 300, blurred: true },
    { case: 'a tap that moves 10 px or less', move: [4, 6], afterFocusMs: 300, blurred: false },
    { case: 'a drag within 250 ms of the focus', move: [0, 40], afterFocusMs: 200, blurred: false },
  ])('$case blurs the field: $blurred', ({ move, afterFocusMs, blurred }) => {
    input.focus();
    // The focus at 1000 ends the grace period at 1250: adding 300 gives 1300, past it, while
    // adding 200 gives 1200, still inside.
    now += afterFocusMs;
    touch('touchstart', 100, 100);
    // Travel is the sum of both axes, so [4, 6] makes exactly 10, which is not over the threshold,
    // and [0, 11] makes 11, which is.
    touch('touchmove', 100 + move[0], 100 + move[1]);
    blur.onContentScroll();
    expect(document.activeElement === input).toBe(!blurred);
    expect(hideKeyboard).toHaveBeenCalledTimes(blurred ? 1 : 0);
  });

  it('does nothing once the finger is lifted', () => {
    input.focus();
    now += 300;
    touch('touchstart', 0, 0);
    touch('touchmove', 0, 50);
    document.dispatchEvent(new Event('touchend'));
    blur.onContentScroll();
    expect(document.activeElement).toBe(input);
  });
});

describe('resolveRealEditable', () => {
  it.each([
    { case: 'a text input', markup: '<input id="target">', editable: 'target' },
    {
      case: 'the input inside a kit control',
      markup: '<ion-input id="target-host"><input id="inner"></ion-input>',
      editable: 'inner',
    },
    {
      case: 'an element inside a kit control',
      markup: '<ion-textarea><span id="target"></span><textarea id="inner"></textarea></ion-textarea>',
      editable: 'inner',
    },
    { case: 'a plain button', markup: '<button id="target"></button>', editable: null },
  ])('finds $editable for $case', ({ markup, editable }) => {
    const host = document.createElement('div');
    host.innerHTML = markup;
    const target = host.querySelector('#target, #target-host');
    expect(resolveRealEditable(target)?.id ?? null).toBe(editable);
  });
});

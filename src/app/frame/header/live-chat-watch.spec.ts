/*
 * Runs the live chat watch against a small page built by hand, with real class changes and
 * keyboard events sent to the window.
 */
import { watchLiveChatWidget } from './live-chat-watch';

describe('watchLiveChatWidget', () => {
  beforeEach(() => document.body.replaceChildren());

  it('does nothing without the widget on the page', () => {
    expect(watchLiveChatWidget(window, vi.fn())).toBeNull();
  });

  it('ends once the widget hides itself, and pads the chat frame by the keyboard until then', async () => {
    // The frame starts with a padding of its own, so both changes show: "0px" with the keyboard
    // up, and no inline padding once it is down, not the former 9px.
    document.body.innerHTML =
      '<div class="lc-widget-wrapper lc-visible"></div><div class="lc-widget-iframe" style="padding-bottom: 9px"></div>';
    const widget = document.querySelector('.lc-widget-wrapper')!;
    const frame = document.querySelector<HTMLElement>('.lc-widget-iframe')!;
    const onHidden = vi.fn();

    watchLiveChatWidget(window, onHidden, 'android--apk');
    expect(widget.classList).toContain('android--apk');
    window.dispatchEvent(new Event('keyboardWillShow'));
    expect(frame.style.paddingBottom).toBe('0px');
    window.dispatchEvent(new Event('keyboardWillHide'));
    expect(frame.style.paddingBottom).toBe('');

    widget.classList.add('lc-open');
    // Mutation observers report in a microtask, so waiting for a resolved promise lets the
    // callback run before the check.
    await Promise.resolve();
    expect(onHidden).not.toHaveBeenCalled();
    widget.classList.remove('lc-visible');
    await Promise.resolve();
    expect(onHidden).toHaveBeenCalledTimes(1);

    // The watch removed its listeners when it ended, so this event leaves the frame alone.
    window.dispatchEvent(new Event('keyboardWillShow'));
    expect(frame.style.paddingBottom).toBe('');
  });
});

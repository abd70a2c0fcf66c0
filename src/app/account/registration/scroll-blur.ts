import { resolveRealEditable } from './editable-element';

/** Finger travel that counts as a scroll, in pixels. */
export const MOVE_THRESHOLD = 10;
/** A scroll this soon after a focus is the page bringing the field into view, not the finger. */
export const FOCUS_SCROLL_GRACE_MS = 250;

/**
 * Blurs the focused field when the customer drags the page with a finger, so the keyboard does not stay up
 * over a page that scrolls away from it. Listens on the document ahead of the targets; `stop()` ends it.
 */
export class ScrollBlur {
  private ignoreScrollUntil = 0;
  private fingerDown = false;
  private movedEnough = false;
  private startX = 0;
  private startY = 0;
  private blurQueued = false;
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly document: Document,
    private readonly now: () => number,
    private readonly nextFrame: (callback: () => void) => void,
    private readonly hideKeyboard: (() => void) | null,
  ) {
    this.listen('focusin', () => (this.ignoreScrollUntil = this.now() + FOCUS_SCROLL_GRACE_MS));
    this.listen('touchstart', (event) => {
      this.fingerDown = true;
      this.movedEnough = false;
      const touch = (event as TouchEvent).touches?.[0];
      if (touch) {
        this.startX = touch.clientX;
        this.startY = touch.clientY;
      }
    });
    this.listen('touchmove', (event) => {
      const touch = (event as TouchEvent).touches?.[0];
      if (this.fingerDown && touch) {
        const travel = Math.abs(touch.clientX - this.startX) + Math.abs(touch.clientY - this.startY);
        if (travel > MOVE_THRESHOLD) {
          this.movedEnough = true;
        }
      }
    });
    const lift = () => {
      this.fingerDown = false;
      this.movedEnough = false;
    };
    this.listen('touchend', lift);
    this.listen('touchcancel', lift);
  }

  /** A scroll of the page's content; blurs at the next frame when a finger dragged it. */
  onContentScroll(): void {
    if (this.now() < this.ignoreScrollUntil || !this.fingerDown || !this.movedEnough || this.blurQueued) {
      return;
    }
    this.blurQueued = true;
    this.nextFrame(() => {
      this.blurQueued = false;
      this.blurActiveInput();
    });
  }

  blurActiveInput(): boolean {
    const editable = resolveRealEditable(this.document.activeElement);
    if (!editable) {
      return false;
    }
    editable.blur();
    this.hideKeyboard?.();
    return true;
  }

  stop(): void {
    this.removers.splice(0).forEach((remove) => remove());
  }

  private listen(type: string, handler: (event: Event) => void): void {
    const options: AddEventListenerOptions = { capture: true, passive: true };
    this.document.addEventListener(type, handler, options);
    this.removers.push(() => this.document.removeEventListener(type, handler, options));
  }
}

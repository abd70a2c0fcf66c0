import { inject, Injectable } from '@angular/core';
import { afterNextPaint } from '../../foundation/browser/after-next-paint';
import { WINDOW } from '../../foundation/browser/browser-globals';

/** A page in a background tab paints no frame: its waiting code loads after this long anyway. */
const UNPAINTED_WAIT_MS = 1000;

/**
 * Whether the first screen is on the glass. Code that the first screen does not show (the areas' start-up
 * services, the socket, what a tap opens) waits for it, so that the shell's own code and data are the only
 * requests before it is drawn.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly window = inject(WINDOW, { optional: true });
  private markDrawn!: () => void;
  private reported = false;

  /** Settles after the frame that first showed the shell has been painted. */
  readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** Called once the shell's first frame is built; later calls change nothing. */
  reportDrawn(): void {
    if (this.reported) return;
    this.reported = true;
    const window = this.window;
    if (!window?.requestAnimationFrame) {
      this.markDrawn();
      return;
    }
    afterNextPaint(() => this.markDrawn(), window);
    window.setTimeout(() => this.markDrawn(), UNPAINTED_WAIT_MS);
  }
}

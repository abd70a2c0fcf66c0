import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { afterNextPaint } from '../../foundation/browser/after-next-paint';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { dropPageFirstScreenRequests } from '../app-load/page-start-requests';

/** A page in a background tab paints no frame, and a page may never open: waiting code loads after this long anyway. */
const UNPAINTED_WAIT_MS = 1000;

/**
 * Whether the first screen is on the glass: the shell and the first page's own frame. Code that the first
 * screen does not show (the areas' start-up services, the socket, what a tap opens) waits for it, so that
 * the shell's and the page's own code and data are the only requests and module work before it is drawn.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly window = inject(WINDOW, { optional: true });
  private markDrawn!: () => void;
  private reported = false;
  private pageOpened = false;

  /** Settles after the frame that first showed the shell with the first page in it has been painted. */
  readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  constructor() {
    // The first list's replies the page asked for are its first screen's: a later list asks the server.
    const page = this.window;
    if (page) void this.drawn.then(() => dropPageFirstScreenRequests(page));
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        take(1),
      )
      .subscribe(() => {
        this.pageOpened = true;
        this.settleOnPaint();
      });
  }

  /** Called once the shell's first frame is built; later calls change nothing. */
  reportDrawn(): void {
    if (this.reported) return;
    this.reported = true;
    this.settleOnPaint();
    this.window?.setTimeout?.(() => this.markDrawn(), UNPAINTED_WAIT_MS);
  }

  private settleOnPaint(): void {
    if (!this.reported || !this.pageOpened) return;
    const window = this.window;
    if (!window?.requestAnimationFrame) {
      this.markDrawn();
      return;
    }
    afterNextPaint(() => this.markDrawn(), window);
  }
}

import {
  DestroyRef,
  Directive,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  output,
  AfterViewInit,
} from '@angular/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { CLOCK } from '../../../foundation/time/clock';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { closestKitContent, KitContentElement, kitScrollElement } from '../dom/kit-content';
import { DESKTOP_SCROLL_CONTENT_CLASS } from './desktop-scroll-content';

const MIN_CHECK_INTERVAL = 50;
const RETRY_INTERVAL = 50;
const ATTEMPTS = 10;

/**
 * Tells a list that the user has scrolled near its end. The scroll container is the nearest scrolling
 * page content, found once the view exists (retried while the page is still building), else the window.
 */
@Directive({ selector: '[zuInfiniteScrollTrigger]' })
export class InfiniteScrollTriggerDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly window = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  private readonly now = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private trailingCheck: ReturnType<typeof setTimeout> | undefined;
  private lastCheck = -Infinity;

  /** Distance from the end, in px, that counts as near it. */
  readonly scrollDistance = input(1200);
  readonly scrolled = output<void>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.retry);
      clearTimeout(this.trailingCheck);
    });
  }

  ngAfterViewInit(): void {
    const content: KitContentElement | null = closestKitContent(this.host);
    if (this.viewTypeService.isViewTypeDesktop()) {
      // A desktop layout whose own kit content scrolls (the lobby's) marks no inner element.
      this.attempt(() => {
        const marked = this.host.closest<HTMLElement>(`.${DESKTOP_SCROLL_CONTENT_CLASS}`);
        return marked || !content ? Promise.resolve(marked) : kitScrollElement(content);
      });
      return;
    }
    if (content) {
      this.attempt(() => kitScrollElement(content));
    } else {
      this.watch(this.window);
    }
  }

  /** At 0 ms and then every 50 ms, at most 10 times; the window when none is found. */
  private attempt(find: () => Promise<HTMLElement | null>, attempt = 1): void {
    find().then((container) => {
      if (this.destroyed) {
        return;
      }
      if (container) {
        this.watch(container);
      } else if (attempt < ATTEMPTS) {
        this.retry = setTimeout(() => this.attempt(find, attempt + 1), RETRY_INTERVAL);
      } else {
        this.watch(this.window);
      }
    });
  }

  private watch(container: HTMLElement | Window): void {
    const check = () => {
      this.lastCheck = this.now();
      if (this.distanceToEnd(container) <= this.scrollDistance()) {
        this.scrolled.emit();
      }
    };
    const onScroll = () => {
      const wait = this.lastCheck + MIN_CHECK_INTERVAL - this.now();
      if (wait <= 0) {
        clearTimeout(this.trailingCheck);
        this.trailingCheck = undefined;
        check();
        return;
      }
      // A scroll let pass may be the last one, where the user stopped near the end: the list is checked
      // once more when the interval is over.
      this.trailingCheck ??= setTimeout(() => {
        this.trailingCheck = undefined;
        check();
      }, wait);
    };
    container.addEventListener('scroll', onScroll, { passive: true });
    this.destroyRef.onDestroy(() => container.removeEventListener('scroll', onScroll));
  }

  private distanceToEnd(container: HTMLElement | Window): number {
    if (container === this.window) {
      const page = this.document.documentElement;
      return page.scrollHeight - (this.window.scrollY + this.window.innerHeight);
    }
    const element = container as HTMLElement;
    return element.scrollHeight - (element.scrollTop + element.clientHeight);
  }
}

import { DestroyRef, Directive, ElementRef, inject, Injectable, signal } from '@angular/core';

/**
 * The phone frame's bottom bar. The bar is one element under every page, while each page follows its own
 * scrolling content: the pages' scroll-hide directives slide the bar they find here.
 */
@Injectable({ providedIn: 'root' })
export class BottomBar {
  readonly element = signal<HTMLElement | null>(null);
}

/** Marks its host as the bottom bar for as long as it lives. */
@Directive({ selector: '[zuBottomBar]' })
export class BottomBarDirective {
  constructor() {
    const bar = inject(BottomBar);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    bar.element.set(host);
    inject(DestroyRef).onDestroy(() => {
      if (bar.element() === host) {
        bar.element.set(null);
      }
    });
  }
}

/*
 * Turns a change of selection, or a trigger falling back to a falsy value, into one delayed scroll
 * of the matching list element. Requests pass through `scrollToValue`, which drops the previous
 * one, waits for a timer and then a frame, and leaves the measuring to `scrollNow`. The element is
 * looked up and measured only at that last step, so it may be rendered after the request was made.
 */
import {
  AfterViewInit,
  Directive,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
} from '@angular/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { autoScrollPosition, scrollContainerOf, ScrollDirection } from './auto-scroll';

/** Scrolls the element of a list whose `targetValue` attribute equals the selected value into view. */
// The offer trees and lists across the app place it under this attribute name.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[autoScroll]' })
export class AutoScrollDirective implements AfterViewInit, OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly window = inject(WINDOW);
  /**
   * At most one of the two handles is set at a time: the timer clears its own before it asks for
   * the frame.
   */
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingFrame: number | null = null;
  private destroyed = false;

  readonly selectedValue = input<unknown>();
  readonly scrollTrigger = input<unknown>();
  readonly scrollDirection = input<ScrollDirection>('horizontal');
  readonly centerElement = input(true);
  readonly topOffset = input(0);
  readonly smoothScroll = input(true);
  readonly scrollTimeout = input(50);

  ngAfterViewInit(): void {
    // This frame is not stored in `pendingFrame`, so `cancel` cannot reach it; the `destroyed`
    // check in `scrollToValue` stops it after teardown.
    this.window.requestAnimationFrame(() => this.scrollToValue(this.selectedValue()));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const selected = changes['selectedValue'];
    if (selected && selected.currentValue != null) {
      this.scrollToValue(selected.currentValue);
      // When both inputs change together, a non-null selection wins and the trigger is not looked
      // at, so one pass makes one request.
      return;
    }
    const trigger = changes['scrollTrigger'];
    // A truthy trigger does nothing; the scroll comes when it turns falsy while a value is
    // selected.
    if (trigger && !trigger.currentValue && this.selectedValue() != null) {
      this.scrollToValue(this.selectedValue());
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancel();
  }

  private scrollToValue(value: unknown): void {
    if (value == null || this.selectedValue() == null || this.destroyed) {
      return;
    }
    this.cancel();
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      this.pendingFrame = this.window.requestAnimationFrame(() => {
        this.pendingFrame = null;
        this.scrollNow(value);
      });
    }, this.scrollTimeout());
  }

  private scrollNow(value: unknown): void {
    const host = this.host.nativeElement;
    // Comparing in code spares escaping the value inside a selector. Both sides are text, so the
    // number 2 matches `targetValue="2"`, and the first match wins.
    const element = [...host.querySelectorAll<HTMLElement>('[targetValue]')].find(
      (candidate) => candidate.getAttribute('targetValue') === String(value),
    );
    if (!element) {
      return;
    }
    const vertical = this.scrollDirection() === 'vertical';
    const container = scrollContainerOf(host, vertical);
    const position = autoScrollPosition(container, element, {
      vertical,
      centerElement: this.centerElement(),
      topOffset: this.topOffset(),
    });
    if (position === null) {
      return;
    }
    // Where the document's style has no `scrollBehavior`, the scroll falls back to "auto".
    const smooth = this.smoothScroll() && 'scrollBehavior' in this.window.document.documentElement.style;
    container.scrollTo({ [vertical ? 'top' : 'left']: position, behavior: smooth ? 'smooth' : 'auto' });
  }

  private cancel(): void {
    if (this.pendingTimer !== null) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = null;
    }
    if (this.pendingFrame !== null) {
      this.window.cancelAnimationFrame(this.pendingFrame);
      this.pendingFrame = null;
    }
  }
}

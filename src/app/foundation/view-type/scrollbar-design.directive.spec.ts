/*
 * Checks which elements receive the configured scroll bar style and when. The host puts the
 * directive on a scrolling content element and on a plain one; a helper creates it, attaches the
 * shadow roots after a delay and returns the tags that got the style. Fake timers drive both that
 * delay and the directive's retries.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { ScrollbarDesignDirective } from './scrollbar-design.directive';
import { ViewTypeService } from './view-type.service';

/**
 * The schema lets the template use `ion-content` without its component; the `div` is the
 * counter-example, since the directive checks the tag name.
 */
@Component({
  imports: [ScrollbarDesignDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content zuScrollbarDesign></ion-content>
    <div zuScrollbarDesign></div>`,
})
class HostComponent {}

describe('ScrollbarDesignDirective', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    GlobalConfig.scrollCustomStyle = '::-webkit-scrollbar { width: 4px; }';
  });

  afterEach(() => {
    vi.useRealTimers();
    resetGlobalConfig();
  });

  function styledElements(viewType: 'MOBILE' | 'DESKTOP', attachShadowAfterMs: number): string[] {
    // Must come before the component is created: the directive reads the view type once, in its
    // constructor.
    TestBed.inject(ViewTypeService).viewType$.next(viewType);
    const fixture = TestBed.createComponent(HostComponent);
    const elements: HTMLElement[] = Array.from(fixture.nativeElement.children);
    const roots = new Map<HTMLElement, ShadowRoot>();
    setTimeout(
      // Another suite in the same worker may have defined the real control-kit element already.
      () =>
        elements.forEach((element) =>
          roots.set(element, element.shadowRoot ?? element.attachShadow({ mode: 'open' })),
        ),
      attachShadowAfterMs,
    );
    fixture.detectChanges();
    // The extra 100 ms cover one more retry. With roots attached at 250 ms, the tries at 0, 100
    // and 200 ms find none and the one at 300 ms adds the style.
    vi.advanceTimersByTime(attachShadowAfterMs + 100);
    return elements
      .filter(
        (element) =>
          roots.get(element)?.querySelector('style')?.textContent === GlobalConfig.scrollCustomStyle,
      )
      .map((element) => element.tagName);
  }

  it('styles the scrolling content on the desktop once its shadow root exists', () => {
    expect(styledElements('DESKTOP', 250)).toEqual(['ION-CONTENT']);
  });

  it('leaves every element alone on the phone', () => {
    expect(styledElements('MOBILE', 0)).toEqual([]);
  });
});

import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** Scrolls the child whose `targetValue` is the selected value into view along the row when it is not. */
@Directive({ selector: '[zuScrollSelectedIntoView]' })
export class ScrollSelectedIntoViewDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly zuScrollSelectedIntoView = input<string | number | null | undefined>();

  constructor() {
    effect(() => {
      const value = this.zuScrollSelectedIntoView();
      if (value == null) return;
      // After the row has drawn the selected item.
      setTimeout(() => {
        const target = [...this.host.querySelectorAll<HTMLElement>('[targetValue]')].find(
          (element) => element.getAttribute('targetValue') === String(value),
        );
        if (!target) return;
        const left = target.offsetLeft - this.host.offsetLeft;
        const visible =
          left >= this.host.scrollLeft &&
          left + target.offsetWidth <= this.host.scrollLeft + this.host.clientWidth;
        if (!visible)
          this.host.scrollTo?.({
            left: left - (this.host.clientWidth - target.offsetWidth) / 2,
            behavior: 'smooth',
          });
      }, 50);
    });
  }
}

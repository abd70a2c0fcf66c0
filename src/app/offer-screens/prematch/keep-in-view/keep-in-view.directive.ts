import { DestroyRef, Directive, effect, ElementRef, inject, input } from '@angular/core';

const SETTLE_MS = 50;

/** Keeps the child whose `targetValue` attribute equals `selectedValue` scrolled into a chip row's view. */
@Directive({ selector: '[zuKeepInView]' })
export class KeepInViewDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly selectedValue = input<unknown>();

  constructor() {
    effect(() => {
      const value = this.selectedValue();
      clearTimeout(this.timer);
      if (value == null) return;
      // The chips of a new list are drawn after this runs.
      this.timer = setTimeout(() => this.scrollTo(String(value)), SETTLE_MS);
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  private scrollTo(value: string): void {
    const chip = [...this.host.querySelectorAll<HTMLElement>('[targetValue]')].find(
      (candidate) => candidate.getAttribute('targetValue') === value,
    );
    if (!chip) return;
    const left = chip.offsetLeft - (this.host.clientWidth - chip.offsetWidth) / 2;
    this.host.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }
}

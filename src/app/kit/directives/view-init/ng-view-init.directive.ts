import { AfterViewInit, DestroyRef, Directive, inject, output } from '@angular/core';

/** Tells the template once that its element has been drawn, after the current task has finished. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the name every screen template uses
@Directive({ selector: '[ngViewInit]' })
export class NgViewInitDirective implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly ngViewInit = output<void>();

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.ngViewInit.emit());
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}

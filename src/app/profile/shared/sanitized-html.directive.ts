import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { replaceWithSanitizedHtml } from '../../kit/html-sanitizer/html-sanitizer';

/** Puts markup from the back office or a translation into the element, cleaned of scripts and handlers. */
@Directive({ selector: '[zuSanitizedHtml]' })
export class SanitizedHtmlDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly zuSanitizedHtml = input<string | null | undefined>('');

  constructor() {
    effect(() => replaceWithSanitizedHtml(this.element.nativeElement, this.zuSanitizedHtml() ?? ''));
  }
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { spriteSymbolHref } from './sprite-sheet';

/** One symbol of the shared sprite sheet (put into the page at start), drawn inline; redrawn only when an input changes. */
@Component({
  selector: 'zu-icon',
  template: `
    <svg [attr.class]="classes()" aria-hidden="true">
      <use [attr.href]="symbol()"></use>
    </svg>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly size = input<string>();
  readonly name = input<string>();

  protected readonly classes = computed(() => `icon-default-${this.size() ?? ''} ${this.name() ?? ''}`);
  protected readonly symbol = computed(() => spriteSymbolHref(this.name() ?? ''));
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const SPRITE_SHEET = '/assets/svg/sprites.svg';

/** One symbol of the shared sprite sheet, drawn inline; redrawn only when an input changes. */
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
  protected readonly symbol = computed(() => `${SPRITE_SHEET}#${encodeURIComponent(this.name() ?? '')}`);
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PROMO_FLAG_ICON_CLASSES } from './promo-flags';

/** One icon per known promo flag, in the given order, laid out directly in the caller's row. */
@Component({
  selector: 'zu-promo-tips-icons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `@for (iconClass of iconClasses(); track $index) {
    <div [attr.class]="baseClass() + ' ' + iconClass"></div>
  }`,
})
export class PromoTipsIconsComponent {
  readonly promoFlags = input<readonly string[] | null | undefined>([]);
  readonly baseClass = input('promo-tip-icon');

  protected readonly iconClasses = computed(() =>
    (this.promoFlags() ?? [])
      .filter((flag) => Object.hasOwn(PROMO_FLAG_ICON_CLASSES, flag))
      .map((flag) => PROMO_FLAG_ICON_CLASSES[flag]),
  );
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The special value (line) of a market cell. */
@Component({
  selector: 'zu-special-value-column',
  template: `<span class="special-value">{{ specialValue() ?? '' }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialValueColumnComponent {
  readonly specialValue = input<string | null | undefined>();
}

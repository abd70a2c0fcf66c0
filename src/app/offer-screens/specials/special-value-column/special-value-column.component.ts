import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The special value (line) of a market, shown in a column of its own beside the odds. */
@Component({
  selector: 'zu-special-value-column',
  template: `<span class="special-value-column">{{ specialValue() ?? '' }}</span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 36px;
      color: var(--zu-text-muted);
      font-size: var(--zu-font-s);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialValueColumnComponent {
  readonly specialValue = input<string | null | undefined>();
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { formatSpecialValue } from './format-special-value';

/** The special value of a market line in a cell of its own, in the look of an odd button without action. */
@Component({
  selector: 'zu-special-value-column',
  template: `
    <div class="odd-btn odd-btn--special-value">
      <span class="odd-btn--odd">{{ text() || '-' }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      padding: 0 calc(var(--zu-space-1) / 2);
    }
    :host(.oddColCount1) {
      width: 100%;
    }
    :host(.oddColCount2) {
      width: 50%;
    }
    :host(.oddColCount3) {
      width: 33.333%;
    }
    :host(.oddColCount4) {
      width: 25%;
    }
    .odd-btn {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 40px;
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-1);
      border: 1px dashed var(--zu-border);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-s);
      font-weight: 600;
    }
  `,
  host: { class: 'odd-col', '[class]': 'countClass()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialValueColumnComponent {
  readonly specialValue = input<string | null | undefined>();
  readonly columnCount = input<number | null | undefined>();

  // Formatted on every change, so a line that moves in place shows rounded like a new one.
  protected readonly text = computed(() => formatSpecialValue(this.specialValue()));
  protected readonly countClass = computed(() => {
    const count = this.columnCount();
    return count ? `odd-col oddColCount${count}` : 'odd-col';
  });
}

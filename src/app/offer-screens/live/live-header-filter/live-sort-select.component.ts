/*
 * Lays an invisible native select over a styled label, so the browser's own list does the choosing
 * while the label shows the result. Nothing is remembered here: the choice and the touched flag
 * leave as events, and the host has to feed them back as inputs before the label changes. Options
 * are told apart by their label, both when tracked and when marked as selected, so labels must be
 * unique.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { LiveSortOption } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** The sort choice of the live filters: the chosen label once touched, else "sort.filter". */
@Component({
  selector: 'zu-live-sort-select',
  imports: [IconComponent, TranslatePipe],
  template: `
    <label class="filter-sort-btn" [class.selected]="showsLabel()" [class.disabled]="disabled()">
      <span class="filter-sort-btn--label">{{
        showsLabel() ? selected()?.label : ('sort.filter' | translate)
      }}</span>
      <zu-icon name="arrow-down" size="s" />
      <select
        class="filter-sort-btn--select"
        [attr.aria-label]="'sort.filter' | translate"
        [disabled]="disabled()"
        (change)="pick($event)"
        (blur)="touched.emit()"
      >
        @for (option of options(); track option.label) {
          <option [value]="$index" [selected]="option.label === selected()?.label">
            {{ option.label | translate }}
          </option>
        }
      </select>
    </label>
  `,
  styles: `
    .filter-sort-btn {
      position: relative;
      display: inline-flex;
      align-items: center;
      gap: var(--zu-space-1);
      padding: var(--zu-space-1) var(--zu-space-3);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      cursor: pointer;
      white-space: nowrap;
    }
    .filter-sort-btn.selected {
      color: var(--zu-accent);
      border-color: var(--zu-accent);
    }
    .filter-sort-btn.disabled {
      opacity: 0.5;
      cursor: default;
    }
    .filter-sort-btn--select {
      position: absolute;
      inset: 0;
      opacity: 0;
      cursor: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSortSelectComponent {
  /**
   * The order counts: each option's value is its position in this list, and pick finds the record
   * by it.
   */
  readonly options = input<readonly LiveSortOption[]>([]);
  readonly selected = input<LiveSortOption | null>(null);
  /**
   * Kept by the host; it tells a preset choice from one the user has dealt with.
   */
  readonly isTouched = input(false);
  readonly disabled = input(false);
  readonly picked = output<LiveSortOption>();
  /**
   * Emitted after a change and again on blur, so one choice can bring it twice and a handler has
   * to bear repeats.
   */
  readonly touched = output<void>();

  /**
   * Needs both: an untouched preset still shows "sort.filter", and so does a touched select with
   * nothing selected.
   */
  protected readonly showsLabel = computed(() => !!this.selected()?.label && this.isTouched());

  protected pick(event: Event): void {
    // The value arrives as text: "2" becomes options()[2]. A position outside the list finds
    // nothing, so picked stays silent while touched is still emitted.
    const option = this.options()[Number((event.target as HTMLSelectElement).value)];
    if (option) this.picked.emit(option);
    // Comes after picked, so the host has the new option before the label may appear.
    this.touched.emit();
  }
}

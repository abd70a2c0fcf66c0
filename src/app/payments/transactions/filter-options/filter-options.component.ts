import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import type { FilterOption } from '../user-transaction';

const log = createLogger('FilterOptionsComponent');

/** A single choice in a modal: closes with the marked value, at once on a tap when `closeOnSelect`. */
@Component({
  selector: 'zu-filter-options',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="filter-options" data-test="filter-options">
      <div class="filter-options--header">
        <span></span>
        <span class="filter-options--title">{{ headerTitle() | translate }}</span>
        <button
          type="button"
          class="filter-options--close"
          id="filterOptions_close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="s" />
        </button>
      </div>
      <div class="filter-options--list" role="listbox" [attr.aria-label]="headerTitle() | translate">
        @for (option of filterOptions(); track option.filterValue; let index = $index) {
          <button
            type="button"
            role="option"
            class="filter-options--row"
            [id]="'filterOptions_option_' + index"
            [class.selected]="option.filterValue === marked()"
            [attr.aria-selected]="option.filterValue === marked()"
            (click)="select(option)"
          >
            {{ shownLabel(option.filterLabel | translate, option.filterLabel) }}
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './filter-options.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterOptionsComponent {
  // Not `modal`: the overlay sets that property on the component it shows.
  private readonly modalController = inject(ModalController);

  readonly headerTitle = input('');
  readonly filterOptions = input<readonly FilterOption[]>([]);
  readonly selectedFilterOption = input<string | null>(null);
  readonly closeOnSelect = input(false);

  protected readonly marked = linkedSignal(() => this.selectedFilterOption());

  /**
   * Labels may be texts already; one that names a group of the dictionary (a provider's name, say) translates
   * to that group, and is shown as it is.
   */
  protected shownLabel(translated: unknown, label: string): string {
    return typeof translated === 'string' ? translated : label;
  }

  protected select(option: FilterOption): void {
    this.marked.set(option.filterValue);
    if (this.closeOnSelect()) {
      this.close();
    }
  }

  protected close(): void {
    this.modalController
      .dismiss(this.marked())
      .catch((error: unknown) => log.error('the choice did not close', error));
  }
}

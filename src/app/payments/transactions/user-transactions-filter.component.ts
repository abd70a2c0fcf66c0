/*
 * Holds the user's current filter selection and turns each change into a request body for the
 * parent, which does the loading. One parameter, read at construction, decides the mode: history
 * mode emits month and cursor bodies through filterHistoryChanged, plain mode emits type and page
 * number bodies through filterChanged. In history mode the last emitted body is kept, so that
 * paging can reuse its period and account. The selection returns to its defaults whenever
 * initFilters changes, without emitting anything.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { FilterOptionsComponent } from './filter-options/filter-options.component';
import { ACCOUNT_OPTIONS, historyFilter, periodOptions, plainFilter } from './transaction-filters';
import { FilterOption, TransactionHistoryPageRequest, TransactionHistoryRequest } from './user-transaction';

const log = createLogger('UserTransactionsFilterComponent');

/** The filter bar: period chips and account (history) or type and numbered pages (plain). */
@Component({
  selector: 'zu-user-transactions-filter',
  imports: [TranslatePipe, IconComponent, NgTemplateOutlet],
  templateUrl: './user-transactions-filter.component.html',
  styleUrl: './user-transactions-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTransactionsFilterComponent {
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  /**
   * Read once at construction; month labels and arrows depend on it.
   */
  protected readonly desktop = inject(ViewTypeService).isViewTypeDesktop();

  readonly numOfPages = input(0);
  readonly transactionTypes = input<FilterOption[]>([]);
  readonly initFilters = input(false);
  readonly hasNext = input(false);
  readonly hasPrev = input(false);
  /**
   * Cursors for history paging: startId is sent when going back, endId when going forward. The
   * parent refreshes both from each history reply.
   */
  readonly startId = input<unknown>(null);
  readonly endId = input<unknown>(null);
  readonly filterChanged = output<TransactionHistoryRequest>();
  readonly filterHistoryChanged = output<TransactionHistoryPageRequest>();

  /**
   * Parameters arrive as text, so only the exact value "true" switches history mode on.
   */
  protected readonly useTransactionHistory =
    ParameterUtils.getIcParameterValue('useTransactionHistory') === 'true';
  protected readonly timeOptions = periodOptions(
    new Date(),
    ParameterUtils.getIcParameterValue('numberOfMonthsInFilter'),
    (month, year) => {
      const name = this.translate.instant(`filter.month_${month}`) as string;
      // With the translation "novembar" for month 11, desktop shows "Novembar 2026". Other views
      // leave the year empty, and trimEnd below removes the space that remains.
      const label = `${name.charAt(0).toUpperCase()}${name.slice(1)} ${this.desktop ? year : ''}`;
      return label.trimEnd();
    },
  );
  protected readonly accountTypeOptions = ACCOUNT_OPTIONS;
  protected readonly period = signal('7');
  protected readonly accType = signal('INTERNET');
  protected readonly transactionType = signal('A');
  protected readonly page = signal(1);
  protected readonly collapsedAccountType = signal(false);
  /**
   * Desktop keeps the arrows at all times; other views show them only when there is a neighbouring
   * page to go to.
   */
  protected readonly showArrows = computed(() => this.desktop || this.hasNext() || this.hasPrev());
  /**
   * The last history body. Paging copies it and changes only the direction and the cursor.
   */
  private historyRequest = historyFilter('7', 'INTERNET');
  /**
   * True from the tap until the modal's result is handled or opening it fails.
   */
  private typeChooserOpen = false;

  constructor() {
    // Each activation of the list starts the filter again from its defaults.
    effect(() => {
      // The value is not used; reading it makes the effect run again on each change, whether to
      // true or to false. Nothing is emitted here, since the parent sends the first request of an
      // activation itself.
      this.initFilters();
      this.period.set('7');
      this.accType.set('INTERNET');
      this.transactionType.set('A');
      this.page.set(1);
      this.historyRequest = historyFilter('7', 'INTERNET');
    });
  }

  /**
   * The text must stay equal to MONTH_PREFIX in transaction-filters, which builds these values.
   */
  protected isMonth(option: FilterOption): boolean {
    return option.filterValue.startsWith('month#');
  }

  /**
   * A new period builds a fresh body, so the cursor of the old period is dropped and the list
   * starts at its first page.
   */
  protected setTimeFilter(option: FilterOption): void {
    if (option.filterValue !== this.period()) {
      this.period.set(option.filterValue);
      this.historyRequest = historyFilter(option.filterValue, this.accType());
      this.filterHistoryChanged.emit(this.historyRequest);
    }
  }

  /**
   * Keeps the chosen period but starts again at the first page. Choosing the current account
   * changes nothing, not even the collapsed state.
   */
  protected changeAccountType(option: FilterOption): void {
    if (option.filterValue === this.accType()) {
      return;
    }
    this.accType.set(option.filterValue);
    this.collapsedAccountType.set(false);
    this.historyRequest = historyFilter(this.period(), option.filterValue);
    this.filterHistoryChanged.emit(this.historyRequest);
  }

  protected accountLabel(): string {
    return this.accountTypeOptions.find((option) => option.filterValue === this.accType())?.filterLabel ?? '';
  }

  /** The label of the chosen type; a type the latest options no longer hold shows its own value. */
  protected selectedTypeLabel(): string {
    const value = this.transactionType();
    return this.transactionTypes().find((option) => option.filterValue === value)?.filterLabel ?? value;
  }

  /** One chooser at a time, however often the box is tapped; only a new value filters again. */
  protected async openTransactionsTypeFilterOptions(): Promise<void> {
    // Both lines run before the first await, so a second tap in the same moment already finds the
    // flag set.
    if (this.typeChooserOpen) return;
    this.typeChooserOpen = true;
    try {
      const modal = await this.overlays.createModal({
        component: FilterOptionsComponent,
        componentProps: {
          headerTitle: 'transaction-product-filter',
          filterOptions: this.transactionTypes(),
          selectedFilterOption: this.transactionType(),
          closeOnSelect: true,
        },
        cssClass: 'filter-options-modal',
        id: 'userTransaction_typeFilterModal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<string | null>();
      // A dismissal without a string, such as one by the backdrop, leaves the type as it was.
      if (typeof data === 'string') {
        this.changeTransactionType(data);
      }
    } catch (error) {
      log.error('the transaction types could not be shown', error);
    } finally {
      // Runs after success and failure alike; without it one failed opening would block the
      // chooser for as long as the component lives.
      this.typeChooserOpen = false;
    }
  }

  private changeTransactionType(value: string): void {
    // Ignores an empty value and the type already chosen. A new type goes back to page 1, because
    // the old page number belongs to another result list.
    if (value && value !== this.transactionType()) {
      this.transactionType.set(value);
      this.page.set(1);
      this.filterChanged.emit(plainFilter(1, value));
    }
  }

  /**
   * History mode sends previousNext false with the start cursor. Plain mode counts down but not
   * below 1: from page 1, max(1, 0) stays 1 and that page is requested again.
   */
  protected decresePageNum(): void {
    if (this.useTransactionHistory) {
      this.historyRequest = { ...this.historyRequest, previousNext: false, startId: this.startId() };
      this.filterHistoryChanged.emit(this.historyRequest);
    } else {
      this.page.update((page) => Math.max(1, page - 1));
      this.filterChanged.emit(plainFilter(this.page(), this.transactionType()));
    }
  }

  /**
   * History mode sends previousNext true with the end cursor. Plain mode stops at the last page:
   * with 5 pages, page 5 gives min(5, 6) = 5.
   */
  protected incresePageNum(): void {
    if (this.useTransactionHistory) {
      this.historyRequest = { ...this.historyRequest, previousNext: true, startId: this.endId() };
      this.filterHistoryChanged.emit(this.historyRequest);
    } else {
      this.page.update((page) => Math.min(this.numOfPages(), page + 1));
      this.filterChanged.emit(plainFilter(this.page(), this.transactionType()));
    }
  }
}

/*
 * Shows options in a modal and hands the chosen value back through the ModalController. On init
 * the list is sorted and drawn; after that, typed queries pass through a subject and rebuild the
 * shown rows once typing pauses. A tap only records the selection, and the modal closes when it is
 * confirmed or cancelled. The options must be set by init, the one time they are sorted.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { matchesQuery, SearchOption, ShownOption, sortOptions, withLetterHeaders } from './search-option';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('PopoverWithSearchComponent');

const SEARCH_WAIT_MS = 250;

/**
 * A modal list of options with a search field; it closes with the selected value, or with nothing on
 * cancel. The caller's option list is sorted in place.
 */
@Component({
  selector: 'zu-popover-with-search',
  imports: [FormsModule, TranslatePipe],
  templateUrl: './popover-with-search.component.html',
  styleUrl: './popover-with-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverWithSearchComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly queries = new Subject<string>();

  readonly title = input<string>();
  readonly options = input<SearchOption[]>([]);
  readonly selectedOptionValue = input<unknown>();
  readonly modalId = input('');
  readonly enableSearch = input(true);

  protected readonly query = signal('');
  /**
   * Starts as the caller's value, so confirming without a tap returns that value.
   */
  protected readonly selected = signal<unknown>(undefined);
  protected readonly shown = signal<ShownOption[]>([]);

  ngOnInit(): void {
    this.selected.set(this.selectedOptionValue());
    // Sorting comes first because headers compare neighbours. It reorders the input array itself,
    // so later filtering keeps the order.
    this.shown.set(withLetterHeaders(sortOptions(this.options())));
    // A letter typed and deleted within the wait gives the same query as last time and no rebuild.
    // The DestroyRef is passed in because ngOnInit runs outside an injection context.
    this.queries
      .pipe(debounceTime(SEARCH_WAIT_MS), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((query) =>
        this.shown.set(
          withLetterHeaders(this.options().filter((option) => matchesQuery(option.label, query))),
        ),
      );
  }

  protected search(query: string): void {
    this.query.set(query);
    this.queries.next(query);
  }

  protected select(value: unknown): void {
    this.selected.set(value);
  }

  protected cancel(): void {
    this.close(undefined);
  }

  protected confirm(): void {
    this.close(this.selected());
  }

  /**
   * An empty modalId is passed as undefined, so no particular modal is named. A rejected dismissal
   * is logged.
   */
  private close(value: unknown): void {
    this.modalController
      .dismiss(value, undefined, this.modalId() || undefined)
      .catch((error: unknown) => log.error('the list did not close', error));
  }
}

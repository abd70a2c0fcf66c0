import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { isBlankQuery, isQueryValid } from '../results-search/results-query';
import { ResultsSearchService } from '../results-search/results-search.service';

/** The results search bar: always open on the desktop, opened by its button on the phone. */
@Component({
  selector: 'zu-results-search-filter',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './results-search-filter.component.html',
  styleUrl: './results-filters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsSearchFilterComponent {
  private readonly search = inject(ResultsSearchService);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly searchText = toSignal(this.search.getSearchQueryAsObs(), { initialValue: null });
  protected readonly searchMode = toSignal(this.search.getSearchModeAsObservable(), { initialValue: false });

  /** Text that can search, or none yet, is drawn plainly; text too short to search is drawn in red. */
  protected isSearchTextValid(): boolean {
    const text = this.searchText();
    return isBlankQuery(text) || isQueryValid(text);
  }

  protected openSearch(): void {
    this.search.toggleSearchMode();
    // The field appears with the mode; focus it once it is drawn.
    requestAnimationFrame(() => this.focus());
  }

  protected onChange(text: string): void {
    this.search.updateSearchQuery(text);
  }

  protected searchClick(): void {
    this.search.updateSearchQuery(this.searchText() ?? '');
  }

  protected focus(): void {
    this.field()?.nativeElement.focus();
  }

  protected clear(): void {
    this.search.searchBarCleared();
  }
}

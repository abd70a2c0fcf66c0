// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { ResultSportListTreeComponent } from './result-sport-list-tree/result-sport-list-tree.component';
export { ResultsDateFiltersComponent } from './results-filters/results-date-filters.component';
export { ResultsSearchFilterComponent } from './results-filters/results-search-filter.component';
export { ResultsSortFilterComponent } from './results-filters/results-sort-filter.component';

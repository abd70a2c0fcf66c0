/*
 * Reads the tournament list on creation and on each further call of load, then sorts it and picks
 * a starting filter. The state signal moves from loading to ready or failed, while the cards, the
 * empty-filter notice and the column count are computed from the list and the selected status.
 * Choosing a status therefore changes only the view and sends no request.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { TournamentStatus, TournamentWithRoundData } from '../tournament';
import { TournamentComponent } from '../tournament-card/tournament.component';
import { injectTournamentBackground } from '../tournament-background';
import { initialFilterStatus, sortTournaments } from '../tournament-list';
import { TournamentService } from '../tournament.service';

const log = createLogger('TournamentOverviewComponent');

/**
 * The same order in which initialFilterStatus looks for its first choice.
 */
const FILTER_STATUSES: readonly TournamentStatus[] = ['ACTIVE', 'ANNOUNCE', 'OVER'];

/** The tournaments as cards, with a filter by state where `showFilter` asks for one. */
@Component({
  selector: 'zu-tournament-overview',
  imports: [TournamentComponent, LoadingSpinnerComponent, LoadFailureComponent, TranslatePipe, UpperCasePipe],
  templateUrl: './tournament-overview.component.html',
  styleUrl: './tournament-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentOverviewComponent {
  private readonly tournamentService = inject(TournamentService);
  private request: Subscription | null = null;

  readonly showFilter = input(false);

  protected readonly filterStatuses = FILTER_STATUSES;
  protected readonly state = signal<'loading' | 'failed' | 'ready'>('loading');
  protected readonly tournaments = signal<TournamentWithRoundData[]>([]);
  protected readonly selectedStatus = signal<TournamentStatus | null>(null);
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly backgroundImageUrl = toSignal(injectTournamentBackground(), { initialValue: '' });
  /**
   * Without the filter the selected status is ignored and the whole sorted list is shown.
   */
  protected readonly shown = computed(() => {
    const status = this.selectedStatus();
    return this.showFilter()
      ? this.tournaments().filter((item) => item.status === status)
      : this.tournaments();
  });
  /**
   * The null check separates an empty list, for which no status is selected, from a selected
   * status that has no tournaments.
   */
  protected readonly noneOfSelected = computed(
    () => this.showFilter() && this.selectedStatus() !== null && this.shown().length === 0,
  );
  /**
   * Counts all tournaments, not the filtered ones, so changing the filter keeps the layout: 1
   * gives 2 columns, 3 gives 3, and 5 gives 4.
   */
  protected readonly columns = computed(() => {
    const count = this.tournaments().length;
    return count <= 2 ? 2 : count === 3 ? 3 : 4;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
    this.load();
  }

  /**
   * The earlier request is dropped first, so a slow answer cannot overwrite a newer one. A
   * successful reload also resets the user's filter choice.
   */
  protected load(): void {
    this.request?.unsubscribe();
    this.state.set('loading');
    this.request = this.tournamentService.getITournamentList('MOBILE').subscribe({
      next: (list) => {
        // Anything but an array counts as an empty list, which ends in the ready state with no
        // cards.
        const sorted = sortTournaments(Array.isArray(list) ? list : []);
        this.tournaments.set(sorted);
        this.selectedStatus.set(initialFilterStatus(sorted));
        this.state.set('ready');
      },
      // The list and filter from an earlier success stay in their signals; only the state changes.
      error: (error: unknown) => {
        log.error('the tournament list could not be read,', httpFailureText(error));
        this.state.set('failed');
      },
    });
  }

  protected select(status: TournamentStatus): void {
    this.selectedStatus.set(status);
  }
}

/*
 * Loads one tournament by the id in the route and shows a spinner, a failure text with a retry, or
 * the details. load runs once from the constructor and again on each retry; it moves state from
 * loading to ready or failed, and the template switches on that signal. The running request is
 * held in one field, so that both a new load and the page's destruction can cancel it. On MOBILE
 * the page adds a header with the tournament's name.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { TournamentDeviceType, TournamentWithRoundData } from '../tournament';
import { TournamentPageHeaderComponent } from '../tournament-page-header.component';
import { TournamentService } from '../tournament.service';
import { TournamentDetailsComponent } from './tournament-details.component';

const log = createLogger('TournamentDetailsPageComponent');

/** One tournament's page; the device type it asks for is the one the page was opened in. */
@Component({
  selector: 'zu-tournament-details-page',
  host: { 'data-page': 'TOURNAMENT' },
  imports: [
    TournamentDetailsComponent,
    TournamentPageHeaderComponent,
    LoadingSpinnerComponent,
    LoadFailureComponent,
    TranslatePipe,
  ],
  template: `
    @if (viewType() === 'MOBILE') {
      <zu-tournament-page-header [title]="tournamentData()?.translatedName ?? ''" />
    }
    <div class="tournament-page--content">
      @switch (state()) {
        @case ('loading') {
          <div class="tournament-page--wait" data-test="tournament-loading"><zu-loading-spinner /></div>
        }
        @case ('failed') {
          <div data-test="tournament-failed">
            <p class="tournament-page--failed-text">{{ 'tournament_load_failed' | translate }}</p>
            <zu-load-failure (retry)="load()" />
          </div>
        }
        @default {
          <zu-tournament-details [tournament]="tournamentData()" [showBackButton]="viewType() !== 'MOBILE'" />
        }
      }
    </div>
  `,
  styleUrl: '../tournament-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentDetailsPageComponent extends BaseNavComponent {
  private readonly tournamentService = inject(TournamentService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Read once from the snapshot, so a later id change on the same instance would go unnoticed. A
   * route without the parameter gives ''.
   */
  private readonly tournamentId = inject(ActivatedRoute).snapshot.paramMap.get('tournamentId') ?? '';
  /**
   * Fixed at construction, so a retry asks for the same device type even if viewType, which is
   * live, has changed since.
   */
  private readonly deviceType: TournamentDeviceType = this.viewTypeService.isViewTypeDesktop()
    ? 'DESKTOP'
    : 'MOBILE';
  private request: Subscription | null = null;

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly state = signal<'loading' | 'failed' | 'ready'>('loading');
  protected readonly tournamentData = signal<TournamentWithRoundData | null>(null);

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
    // The field initializers have run by now, so the services and signals that load uses exist;
    // called from the base constructor, it would find them undefined.
    this.load();
  }

  protected load(): void {
    // Without this, a late reply to an earlier request could overwrite the result of the newer
    // one.
    this.request?.unsubscribe();
    this.state.set('loading');
    this.request = this.tournamentService
      .getITournamentWithRoundData(this.deviceType, this.tournamentId)
      .subscribe({
        next: (tournament) => {
          // An answer without iTournament counts as failed and sets the data to null, so the ready
          // state comes with a tournament to show.
          this.tournamentData.set(tournament?.iTournament ? tournament : null);
          this.state.set(tournament?.iTournament ? 'ready' : 'failed');
        },
        error: (error: unknown) => {
          log.error('the tournament could not be read,', httpFailureText(error));
          this.state.set('failed');
        },
      });
  }
}

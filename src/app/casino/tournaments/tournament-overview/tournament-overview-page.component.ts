/*
 * Reads the view type as a signal and uses it to decide on the header and the filter. The signal
 * starts as null, and the overview is created only once a type is known; because its constructor
 * requests the list, loading starts at that moment too. A later switch from one type to another
 * keeps the same overview instance and only changes its showFilter input, so the list is not read
 * again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { TournamentPageHeaderComponent } from '../tournament-page-header.component';
import { TournamentOverviewComponent } from './tournament-overview.component';

/** The tournaments page: on phones with its header and the state filter, on desktops the cards alone. */
@Component({
  selector: 'zu-tournament-overview-page',
  host: { 'data-page': 'TOURNAMENT' },
  imports: [TournamentOverviewComponent, TournamentPageHeaderComponent, TranslatePipe],
  template: `
    @if (viewType() === 'MOBILE') {
      <zu-tournament-page-header [title]="'tournament_title' | translate" />
    }
    <div class="tournament-page--content">
      @if (viewType(); as type) {
        <zu-tournament-overview [showFilter]="type === 'MOBILE'" />
      }
    </div>
  `,
  styleUrl: '../tournament-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentOverviewPageComponent extends BaseNavComponent {
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}

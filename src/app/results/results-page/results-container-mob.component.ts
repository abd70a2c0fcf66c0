/*
 * Supplies the phone template with the shared body state, the name of the selected sport and a
 * short form of the selected day. The sport and day follow the state's signals, so they change
 * along with the list. The sport filter opens as a modal on top of the page, and its choice
 * travels through the results helper rather than back through this component.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslationsService } from '../../services/translations/translations.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../kit/widgets/icon/sport-icon.pipe';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ResultsSearchFilterComponent } from '../results-filters/results-search-filter.component';
import { ResultsSortFilterComponent } from '../results-filters/results-sort-filter.component';
import { shortDay } from '../results-helper/result-days';
import { ResultsByLeaguesComponent } from '../results-lists/results-by-leagues.component';
import { ResultsByTimeComponent } from '../results-lists/results-by-time.component';
import { ResultsBodyState } from './results-body-state';
import { ResultsSportFilterMobComponent } from './results-sport-filter-mob.component';

/** The phone's results: the sport button, sort and search, then the selected sport's or the search's list. */
@Component({
  selector: 'zu-results-container-mob',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IconComponent,
    SportIconPipe,
    LoadingSpinnerComponent,
    ResultsByLeaguesComponent,
    ResultsByTimeComponent,
    ResultsSearchFilterComponent,
    ResultsSortFilterComponent,
  ],
  providers: [ResultsBodyState],
  templateUrl: './results-container-mob.component.html',
  styleUrl: './results-containers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsContainerMobComponent {
  /**
   * A separate instance from the desktop's, because this component provides the state itself.
   */
  protected readonly state = inject(ResultsBodyState);
  private readonly translations = inject(TranslationsService);
  private readonly overlays = inject(OverlayControllersService);
  // The sport names may come after the page: until then a sport stands for its code.
  private readonly sportNamesIn = toSignal(this.translations.isSportDataReady(), { initialValue: undefined });
  protected readonly sportName = computed(() => {
    // Read for its dependency only. getSportName() is a plain call, so without this line a name
    // worked out before the sport data came in would stay on screen until another sport is
    // selected.
    this.sportNamesIn();
    const sport = this.state.selectedSport();
    // With no sport selected the name is empty and the translations are not asked.
    return sport ? this.translations.getSportName(sport) : '';
  });
  protected readonly day = computed(() => shortDay(this.state.selectedDate()));

  protected async openSportFilter(): Promise<void> {
    // Creating the modal does not show it yet; that takes present() below. The method ends once
    // the modal has been presented and does not wait for it to close.
    const modal = await this.overlays.createModal({
      component: ResultsSportFilterMobComponent,
      cssClass: 'custom-modal--filter-sport',
    });
    await modal.present();
  }
}

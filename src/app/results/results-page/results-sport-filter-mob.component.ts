/*
 * Lets the user pick a sport from the results map inside a modal. The map's entries are listed in
 * the map's own order, each key being a sport and the length of its rows the count shown. Loading,
 * map and selected sport are read from the results helper, and a pick is written back to the same
 * helper, so this component keeps no choice of its own. Picking a sport or pressing the close
 * button dismisses the modal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslationsService } from '../../services/translations/translations.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../kit/widgets/icon/sport-icon.pipe';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ResultsDateFiltersComponent } from '../results-filters/results-date-filters.component';
import { ResultsHelperService } from '../results-helper/results-helper.service';

/** The phone's day and sport choice: the day buttons, then each sport of the day with its count. */
@Component({
  selector: 'zu-results-sport-filter-mob',
  imports: [
    TranslatePipe,
    IconComponent,
    SportIconPipe,
    LoadingSpinnerComponent,
    ResultsDateFiltersComponent,
    IonHeader,
    IonToolbar,
  ],
  template: `
    <ion-header><ion-toolbar class="results-filter--notch" /></ion-header>
    <div class="results-filter" data-test="results-sport-filter">
      <div class="results-filter--days">
        <zu-results-date-filters />
        <button
          type="button"
          class="results-filter--close"
          [attr.aria-label]="'global.close' | translate"
          (click)="dismiss()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      @if (loading()) {
        <zu-loading-spinner />
      } @else if (resultsMap(); as map) {
        <ul class="results-filter--sports">
          @for (entry of map; track entry[0]) {
            <li>
              <button
                type="button"
                class="results-filter--sport"
                [class.sport-selected]="entry[0] === selectedSport()"
                [attr.data-sport]="entry[0]"
                (click)="toggleSport(entry[0])"
              >
                <span class="sport-{{ entry[0] }}"><zu-icon [name]="entry[0] | sportIcon" size="m" /></span>
                <span class="results-filter--name">{{ sportName(entry[0]) }}</span>
                <span class="results-filter--count">{{ entry[1].length }}</span>
              </button>
            </li>
          }
        </ul>
      }
    </div>
  `,
  styleUrl: './results-sport-filter-mob.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsSportFilterMobComponent {
  private readonly helper = inject(ResultsHelperService);
  // Not `modal`: the overlay sets that property on the component it shows, over whatever it held.
  private readonly modalController = inject(ModalController);
  private readonly translations = inject(TranslationsService);
  /**
   * Starts as true, so the spinner shows until the helper reports otherwise. While it is true the
   * sport list stays hidden, even if a map is already there.
   */
  protected readonly loading = toSignal(this.helper.getLoadingAsObs(), { initialValue: true });
  /**
   * As long as this is null and loading is over, the template draws neither spinner nor list; the
   * day buttons and the close button remain.
   */
  protected readonly resultsMap = toSignal(this.helper.getResultsMapAsObs(), { initialValue: null });
  protected readonly selectedSport = toSignal(this.helper.getSelectedSportAsObs(), { initialValue: null });

  /**
   * Called from the template for each entry, so it runs again whenever the view is checked.
   */
  protected sportName(sport: string): string {
    return this.translations.getSportName(sport);
  }

  /**
   * Passes the sport on whether or not it is the selected one already; what a repeated pick means
   * is left to the helper.
   */
  protected toggleSport(sport: string): void {
    this.helper.updateSelectedSport(sport);
    // The choice is handed over before the modal starts to close, and the closing is not waited
    // for.
    void this.dismiss();
  }

  /**
   * Sends no data along, so the opener learns nothing about the choice from the dismissal itself.
   * The promise is returned for callers that want to wait; the two uses here do not.
   */
  protected dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

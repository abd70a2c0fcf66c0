/*
 * Offers every displayed sport as a full-width row and closes itself after a choice. It shares the
 * offer tree with the phone body, whose showAllSports() flag decides whether this component exists
 * at all. The count's icon follows the offer type: a calendar for matches, the players icon
 * otherwise.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslationsService } from '../../../services/translations/translations.service';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { OfferCategory } from '../../../offer';
import { OfferTypeService, OfferTreeService } from '../../../offer/prematch-lists';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';

/** The phone list of every sport with its count. */
@Component({
  selector: 'zu-sport-list-mob',
  imports: [TranslatePipe, IconComponent, SportIconPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sport-list-mob">
    <div class="sport-list-mob--header">
      <span class="sport-list-mob--title">{{ 'sport-offer.all_sports' | translate }}</span>
      <button
        type="button"
        id="offerPrematchMatchSportFilter_close"
        class="sport-list-mob--close"
        [attr.aria-label]="'aria.close' | translate"
        (click)="closeSportsList()"
      >
        <zu-icon name="close" size="m" />
      </button>
    </div>
    @for (sport of selection.sportsForDisplay(); track sport.id) {
      <button
        type="button"
        class="sport-list-mob--item"
        [id]="'offerPrematchMatchSportFilter_' + sport.id"
        [class.active]="sport.id === selection.selectedSportId()"
        (click)="onSportClick(sport)"
      >
        <span class="sport-list-mob--left" [class.sport-selected]="sport.id === selection.selectedSportId()">
          <zu-icon [name]="sport.id | sportIcon" size="m" />
          <span>{{ name(sport) }}</span>
        </span>
        <span class="sport-list-mob--right">
          <zu-icon [name]="offerType.prematchSelected() ? 'calendar' : 'players'" size="s" />
          <span id="offerPrematchMatchSportFilterCount">{{ sport.displayCount }}</span>
        </span>
      </button>
    }
  </div>`,
  styleUrl: './prematch-offer.scss',
})
export class SportListMobComponent {
  protected readonly selection = inject(OfferTreeService);
  protected readonly offerType = inject(OfferTypeService);
  private readonly offerNavigation = inject(OfferScreenNavigation);
  private readonly translations = inject(TranslationsService);

  /**
   * Falls back to the sport's own name when the translation is empty, so an untranslated "Tenis"
   * reads "TENIS". The upper case follows the browser's locale; in a Turkish one, "i" becomes a
   * dotted capital.
   */
  protected name(sport: OfferCategory): string {
    return (this.translations.getSportName(sport.id) || sport.name).toLocaleUpperCase();
  }

  /**
   * Only lowers the shared flag; the selection stays as it was, so closing without a choice
   * changes no sport.
   */
  protected closeSportsList(): void {
    this.selection.setShowAllSports(false);
  }

  /**
   * Choosing the sport that is already active runs the same steps, which drops the chosen league
   * and returns to the sport as a whole.
   */
  protected onSportClick(sport: OfferCategory): void {
    this.selection.updateSelectedSport(sport);
    this.selection.resetSelectedLeagueGroup();
    this.selection.resetSelectedLeague();
    this.offerNavigation.navigateToSport(sport.id);
    // Comes last because the lowered flag makes the phone body remove this list and unhide the
    // offer, by then already set to the new sport.
    this.closeSportsList();
  }
}

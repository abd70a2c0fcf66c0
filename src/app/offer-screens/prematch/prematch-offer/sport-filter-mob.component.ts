/*
 * Keeps the phone sport chips in step with the shared offer tree. One effect flips the selected
 * sport's icon whenever the time filter or the sport changes; the other moves the selection to the
 * first sport when the selected one is no longer among those displayed. A click on a chip writes
 * the selection first and navigates afterwards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { TranslationsService } from '../../../services/translations/translations.service';
import { OfferCategory } from '../../../offer';
import { OfferTypeService, TimeOfferService, OfferTreeService } from '../../../offer/prematch-lists';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { titleCase } from '../../../kit/pipes/title-case';
import { TranslatePipe } from '@ngx-translate/core';

/** Seconds the selected sport's icon flips in, as in the other offer trees. */
export const SPORT_ANIMATION_SECONDS = 0.6;

/** The phone sport chips with their counts, and the button of the full sport list. */
@Component({
  selector: 'zu-sport-filter-mob',
  imports: [AutoScrollDirective, IconComponent, SportIconPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sport-filter-mob.component.html',
  styleUrl: './prematch-offer.scss',
})
export class SportFilterMobComponent {
  protected readonly selection = inject(OfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly offerNavigation = inject(OfferScreenNavigation);
  private readonly translations = inject(TranslationsService);
  /**
   * Holds the latest timer alone, so that a new flip or the destruction of the component can
   * cancel it.
   */
  private animationTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly animateSelectedSport = signal(false);

  constructor() {
    effect(() => {
      const filter = this.timeOffer.selectedFilter();
      const sport = this.selection.selectedSportId();
      // A filter value of 0 still counts, as only null and undefined are ruled out. The call is
      // untracked so that the effect depends on nothing but the two signals read above.
      if (filter != null || sport) untracked(() => this.animateSport());
    });
    effect(() => {
      const sport = this.selection.selectedSport();
      const shown = this.selection.sportsForDisplay();
      // An empty list leaves the selection alone, since there is no first sport to move to; the
      // players type is left alone too.
      if (!this.offerType.prematchSelected() || !sport || shown.length === 0) return;
      if (!shown.some((candidate) => candidate.id === sport.id))
        untracked(() => this.selection.selectFirstSport());
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.animationTimer));
  }

  protected sportName(sport: OfferCategory): string {
    return titleCase(this.translations.getSportName(sport.id) || sport.name);
  }

  /**
   * The league group and the league belong to the sport left behind, so both are cleared before
   * the navigation.
   */
  protected onSportClick(sport: OfferCategory): void {
    this.selection.updateSelectedSport(sport);
    this.selection.resetSelectedLeagueGroup();
    this.selection.resetSelectedLeague();
    this.offerNavigation.navigateToSport(sport.id);
  }

  protected showAllSports(): void {
    this.selection.setShowAllSports(true);
  }

  private animateSport(): void {
    // Without this, flips at 0 and 400 ms would end at 600 ms, when the first timer fires, instead
    // of at 1000 ms.
    clearTimeout(this.animationTimer);
    this.animateSelectedSport.set(true);
    this.animationTimer = setTimeout(
      () => this.animateSelectedSport.set(false),
      SPORT_ANIMATION_SECONDS * 1000,
    );
  }
}

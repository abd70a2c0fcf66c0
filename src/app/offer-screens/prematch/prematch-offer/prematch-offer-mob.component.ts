/*
 * Draws the phone prematch offer and lays the full sport list over it on demand. The two halves
 * are treated differently: the sport list is created and destroyed with showAllSports(), while the
 * offer body is only hidden by an attribute. The chips, filters and matches therefore stay alive
 * behind the open list, with their effects running, and come back without being rebuilt. Within
 * the body, isMatchesView() picks the matches by time or the leagues, and loading() only adds a
 * class to their container, so the content stays in place meanwhile.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { MatchesByTimeContainerComponent } from '../matches-by-time/matches-by-time-container.component';
import { TimeOfferFilterComponent } from '../offer-filters/time-offer-filter.component';
import { OfferViewSwitchComponent } from '../offer-view-switch/offer-view-switch.component';
import { PrematchLeaguesComponent } from '../prematch-leagues/prematch-leagues.component';
import { PrematchOfferBody } from './prematch-offer-body';
import { SportFilterMobComponent } from './sport-filter-mob.component';
import { SportListMobComponent } from './sport-list-mob.component';
import { StandardSportsBettingJackpotComponent } from '../../sb-jackpots/standard-sports-betting-jackpot.component';

/** The phone offer body: sport chips, the filter row, then the list or the leagues; or the full sport list. */
@Component({
  selector: 'zu-prematch-offer-mob',
  imports: [
    IconComponent,
    TranslatePipe,
    TimeOfferFilterComponent,
    OfferViewSwitchComponent,
    MatchesByTimeContainerComponent,
    PrematchLeaguesComponent,
    SportFilterMobComponent,
    SportListMobComponent,
    StandardSportsBettingJackpotComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="visually-hidden">{{ h1() }}</h1>
    @if (selection.showAllSports()) {
      <zu-sport-list-mob />
    }
    <div [hidden]="selection.showAllSports()">
      <zu-sport-filter-mob />
      <div class="offer-body--filters">
        <button
          type="button"
          id="offerPrematchPlayers"
          class="offer-body--players"
          [class.players-btn-selected]="offerType.playersSelected()"
          (click)="showPlayers()"
        >
          <zu-icon name="players" size="s" />
          <span>{{ 'betLines.players' | translate }}</span>
        </button>
        <zu-time-offer-filter class="offer-body--time" />
        <zu-offer-view-switch />
      </div>
      <zu-standard-sports-betting-jackpot />
      <div class="offer-body--content" [class.fade-content--loading]="loading()">
        @if (offerType.isMatchesView()) {
          <zu-matches-by-time-container />
        } @else {
          <zu-prematch-leagues />
        }
      </div>
    </div>
  `,
  styleUrl: './prematch-offer.scss',
})
export class PrematchOfferMobComponent extends PrematchOfferBody {
  /** Unlike the desktop switch, a pending address state is kept. */
  protected showPlayers(): void {
    // Flips between players and matches on each click and then navigates to the current selection,
    // so a second click undoes the first.
    this.switchPrematchType();
  }
}

/*
 * Draws the desktop prematch offer from the signals inherited from the base class. The header bar
 * exists only while a sport is selected, whereas the hidden heading and the content area are drawn
 * regardless. isMatchesView() decides which of the two content components exists, so a change of
 * view destroys one and creates the other. The players button first clears the initial offer
 * state, then lets the base class flip the type and navigate.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { MatchesByTimeContainerComponent } from '../matches-by-time/matches-by-time-container.component';
import { TimeOfferFilterComponent } from '../offer-filters/time-offer-filter.component';
import { OfferViewSwitchComponent } from '../offer-view-switch/offer-view-switch.component';
import { PrematchLeaguesComponent } from '../prematch-leagues/prematch-leagues.component';
import { titleCase } from '../../../kit/pipes/title-case';
import { PrematchOfferBody } from './prematch-offer-body';

/** The desktop offer body: the sport's header bar with its filters, then the list or the leagues. */
@Component({
  selector: 'zu-prematch-offer-desk',
  imports: [
    IconComponent,
    TranslatePipe,
    TimeOfferFilterComponent,
    OfferViewSwitchComponent,
    MatchesByTimeContainerComponent,
    PrematchLeaguesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (selection.selectedSport(); as sport) {
      <div class="offer-body--bar" [class]="'offer-body--bar sport-bck-' + sport.id">
        <div class="offer-body--title">
          <zu-icon name="calendar" size="m" />
          <span>{{ 'sport-offer.next_matches' | translate }}&nbsp;•&nbsp;{{ title(sportName()) }}</span>
        </div>
        <div class="offer-body--tools">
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
          <zu-time-offer-filter />
          <zu-offer-view-switch />
        </div>
      </div>
    }
    <h1 class="visually-hidden">{{ h1() }}</h1>
    <div class="offer-body--spacer"></div>
    <div class="offer-body--content" [class.fade-content--loading]="loading()">
      @if (offerType.isMatchesView()) {
        <zu-matches-by-time-container />
      } @else {
        <zu-prematch-leagues />
      }
    </div>
  `,
  styleUrl: './prematch-offer.scss',
})
export class PrematchOfferDeskComponent extends PrematchOfferBody {
  private readonly initialState = inject(OfferInitialStateService);

  /**
   * Makes the imported function callable from the template, which sees only class members;
   * "PONEDELJAK" comes out as "Ponedeljak".
   */
  protected title(text: string): string {
    return titleCase(text);
  }

  /**
   * Works as a toggle: with players already selected, the same click goes back to the matches,
   * because switchPrematchType() reads the current type before it sets the other one.
   */
  protected showPlayers(): void {
    // Has to come before the switch, which ends by navigating; in the other order the navigation
    // would start with the earlier initial state still held.
    this.initialState.resetInitialState();
    this.switchPrematchType();
  }
}

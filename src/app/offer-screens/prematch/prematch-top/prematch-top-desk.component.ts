import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { PositionedBetPickGroup } from '../../../offer';
import { HighlightedTextComponent } from '../../../shell/kit/widgets/highlight/highlighted-text.component';
import { PopoverComponent } from '../../../shell/kit/widgets/popover/popover.component';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { SpecialValueColumnComponent } from '../../specials/special-value-column/special-value-column.component';
import { OddComponent } from '../odd/odd.component';
import { MatchPromoIconsComponent } from './match-promo-icons.component';
import { PrematchTopRow } from './prematch-top-row';
import { routable } from './prematch-row';
import { FavoriteStarComponent } from '../favorites-page/favorite-star.component';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';

/** The desktop match row: kick-off, teams and league on the left, one block of odds per market column. */
@Component({
  selector: 'zu-prematch-top-desk',
  imports: [
    FavoriteStarComponent,
    OddComponent,
    HighlightedTextComponent,
    PopoverComponent,
    IconComponent,
    SpecialValueColumnComponent,
    MatchPromoIconsComponent,
    MatchSportsBettingJackpotComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prematch-top-desk.component.html',
  styleUrl: './prematch-top.scss',
})
export class PrematchTopDeskComponent extends PrematchTopRow {
  private readonly offerNavigation = inject(OfferScreenNavigation);

  protected shownGroups(): PositionedBetPickGroup[] {
    return this.betPickGroups();
  }

  protected openFromCount(): void {
    if (this.showOddsCount()) this.openPrematchSpecial();
  }

  protected openPrematchSpecial(): void {
    this.offerNavigation.navigateToDeskPrematchSpecial(routable(this.esMatch()));
  }
}

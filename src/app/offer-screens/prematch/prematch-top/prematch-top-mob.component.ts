import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { PositionedBetPickGroup } from '../../../offer';
import { HighlightedTextComponent } from '../../../shell/kit/widgets/highlight/highlighted-text.component';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { PopoverComponent } from '../../../shell/kit/widgets/popover/popover.component';
import { SpecialValueColumnComponent } from '../../specials/special-value-column/special-value-column.component';
import { OddComponent } from '../odd/odd.component';
import { MatchPromoIconsComponent } from './match-promo-icons.component';
import { PrematchTopRow } from './prematch-top-row';
import { routable } from './prematch-row';
import { FavoriteStarComponent } from '../favorites-page/favorite-star.component';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';

/** The phone match row: header line, teams, the first market's odds with captions and "+N". */
@Component({
  selector: 'zu-prematch-top-mob',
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
  templateUrl: './prematch-top-mob.component.html',
  styleUrl: './prematch-top.scss',
})
export class PrematchTopMobComponent extends PrematchTopRow {
  private readonly offerNavigation = inject(OfferScreenNavigation);
  private readonly firstGroup = computed(() => this.betPickGroups().slice(0, 1));

  protected shownGroups(): PositionedBetPickGroup[] {
    return this.firstGroup();
  }

  protected openPrematchSpecial(): void {
    const match = this.esMatch();
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: match.id, liveMatchCode: null });
    this.offerNavigation.navigateToMobPrematchSpecial(routable(match));
  }

  protected stop(event: Event): void {
    event.stopPropagation();
  }
}

import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { PositionedBetPickGroup } from '../../../offer';
import { PREMATCH_ROW_IMPORTS, PrematchTopRow } from './prematch-top-row';
import { routable } from './prematch-row';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The phone match row: header line, teams, the first market's odds with captions and "+N". */
@Component({
  // The whole card opens the match; it is no button itself, as its odds are buttons inside it.
  host: { '(click)': 'openPrematchSpecial()' },
  selector: 'zu-prematch-top-mob',
  imports: [FlagImageDirective, ...PREMATCH_ROW_IMPORTS, MatchSportsBettingJackpotComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prematch-top-row.component.html',
  styleUrl: './prematch-top.scss',
})
export class PrematchTopMobComponent extends PrematchTopRow {
  private readonly offerNavigation = inject(OfferScreenNavigation);
  protected readonly phone = true;
  private readonly firstGroup = computed(() => this.betPickGroups().slice(0, 1));

  protected shownGroups(): PositionedBetPickGroup[] {
    return this.firstGroup();
  }

  protected openPrematchSpecial(): void {
    const match = this.esMatch();
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: match.id, liveMatchCode: null });
    this.offerNavigation.navigateToMobPrematchSpecial(routable(match));
  }
}

/*
 * Fills in what the shared row base leaves open: all given markets are drawn, the phone layout is
 * off, and the match's special opens through the desktop navigation. Lock, counts, texts and
 * market blocks come from PrematchTopRow, and the phone row draws from the same template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { PositionedBetPickGroup } from '../../../offer';
import { PREMATCH_ROW_IMPORTS, PrematchTopRow } from './prematch-top-row';
import { routable } from './prematch-row';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The desktop match row: kick-off, teams and league on the left, one block of odds per market column. */
@Component({
  selector: 'zu-prematch-top-desk',
  imports: [FlagImageDirective, ...PREMATCH_ROW_IMPORTS, MatchSportsBettingJackpotComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prematch-top-row.component.html',
  styleUrl: './prematch-top.scss',
})
export class PrematchTopDeskComponent extends PrematchTopRow {
  private readonly offerNavigation = inject(OfferScreenNavigation);
  protected readonly phone = false;

  protected shownGroups(): PositionedBetPickGroup[] {
    return this.betPickGroups();
  }

  /**
   * Unlike the phone row, this one hands the match to the navigation alone and leaves the active
   * special untouched here.
   */
  protected openPrematchSpecial(): void {
    this.offerNavigation.navigateToDeskPrematchSpecial(routable(this.esMatch()));
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatchSportsBettingJackpotComponent } from '../../../casino/lazy';
import { OFFER_SCREEN_NAVIGATION } from '../offer-screen-navigation';
import { PositionedBetPickGroup } from '../../../offer';
import { PREMATCH_ROW_PIECES, PrematchTopRow } from './prematch-top-row';
import { routable } from './prematch-row';

/** The desktop match row: kick-off, teams and league on the left, one block of odds per market column. */
@Component({
  selector: 'zu-prematch-top-desk',
  imports: [...PREMATCH_ROW_PIECES, MatchSportsBettingJackpotComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prematch-top-row.component.html',
  styleUrl: './prematch-top.scss',
})
export class PrematchTopDeskComponent extends PrematchTopRow {
  private readonly offerNavigation = inject(OFFER_SCREEN_NAVIGATION);
  protected readonly phone = false;

  protected shownGroups(): PositionedBetPickGroup[] {
    return this.betPickGroups();
  }

  protected openPrematchSpecial(): void {
    this.offerNavigation.navigateToDeskPrematchSpecial(routable(this.esMatch()));
  }
}

/*
 * Adds the desktop choices to the shared LiveMatchRow: every filled column group becomes a market,
 * and each group looks up its own line. The row also knows whether its match is the one open as
 * the active special, and clicks on it lead there through LiveOfferNavigation.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { PositionedBetPickGroup } from '../../../offer';
import { ActiveSpecialService } from '../../../offer/lazy';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LiveMatchRow } from './live-match-row';
import { LIVE_ROW_IMPORTS } from './live-row-imports';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';

/** The desktop live row: match area, market blocks and the "+N" block. */
@Component({
  selector: 'zu-live-match-top-desk',
  imports: [...LIVE_ROW_IMPORTS, MatchSportsBettingJackpotComponent, TranslatePipe],
  templateUrl: './live-match-top-desk.component.html',
  styleUrl: './live-match-top.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchTopDeskComponent extends LiveMatchRow {
  private readonly navigation = inject(LiveOfferNavigation);
  private readonly activeSpecial = inject(ActiveSpecialService).activeMatchSpecial;

  protected readonly jackpotAmountToggle = signal(false);
  /**
   * Codes are compared as strings, so 7 and '7' match. The null check comes first because two
   * missing codes would otherwise both read "undefined" and mark the row as selected.
   */
  protected readonly selected = computed(
    () =>
      this.activeSpecial()?.liveMatchCode != null &&
      String(this.activeSpecial()?.liveMatchCode) === String(this.liveMatch()?.matchCode),
  );
  /**
   * Columns may have holes; these are dropped for display, while countedGroups passes the list on
   * unfiltered.
   */
  private readonly shownGroups = computed(() => this.betPickGroups().filter((group) => !!group));

  protected marketGroups(): readonly PositionedBetPickGroup[] {
    return this.shownGroups();
  }

  protected countedGroups(): readonly PositionedBetPickGroup[] {
    // Reading the columns signal makes the count follow a column change.
    this.betPickGroupsService.selectedBpgsLiveTop();
    return this.betPickGroups();
  }

  protected specGroupFor(group: PositionedBetPickGroup): PositionedBetPickGroup {
    return group;
  }

  toggleAmount(): void {
    this.jackpotAmountToggle.update((on) => !on);
  }

  openLiveSpecial(): void {
    const header = this.liveMatch();
    if (header) this.navigation.navigateToDeskLiveSpecial(header);
  }

  protected onOddsCountClick(): void {
    // The block can be clicked even while it shows no count, as on a locked row, so the handler
    // asks again.
    if (this.showOddsCount()) this.openLiveSpecial();
  }
}

/*
 * Adds the phone choices to the shared LiveMatchRow: only the first group becomes a market, and
 * without one there is neither a market nor anything to count. Opening the special tells
 * LiveSpecialService the match before navigating to the phone page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PositionedBetPickGroup } from '../../../offer';
import { LiveSpecialService } from '../../../offer/lazy';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LiveMatchRow } from './live-match-row';
import { LIVE_ROW_IMPORTS } from './live-row-imports';
import { showRedCorners } from './live-match-row-rules';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';

/** The phone live row: one market, captions in the buttons, red cards and "+N" below. */
@Component({
  selector: 'zu-live-match-top-mob',
  imports: [...LIVE_ROW_IMPORTS, MatchSportsBettingJackpotComponent, TranslatePipe],
  templateUrl: './live-match-top-mob.component.html',
  styleUrl: './live-match-top.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchTopMobComponent extends LiveMatchRow {
  private readonly navigation = inject(LiveOfferNavigation);
  private readonly liveSpecial = inject(LiveSpecialService);

  protected readonly betPickGroup = computed(() => this.betPickGroups()[0] ?? null);

  protected marketGroups(): readonly PositionedBetPickGroup[] {
    const group = this.betPickGroup();
    return group ? [group] : [];
  }

  protected countedGroups(): readonly PositionedBetPickGroup[] {
    // Tests the first entry only: a list that starts with a hole counts as empty, even if later
    // entries are filled.
    return this.betPickGroup() ? this.betPickGroups() : [];
  }

  /** Every column is looked up with the first group's line: the phone callers pass one group. */
  protected specGroupFor(group: PositionedBetPickGroup): PositionedBetPickGroup {
    // The passed group is used only when there is no first group.
    return this.betPickGroup() ?? group;
  }

  liveResults() {
    return this.store.getLiveResults(this.liveMatch()?.matchCode);
  }

  showRedCorners(count: unknown): number[] {
    return showRedCorners(count);
  }

  openLiveSpecial(): void {
    const header = this.liveMatch();
    if (!header) return;
    // Comes before the navigation, so the service has been told the new match by the time the
    // special page is requested.
    this.liveSpecial.updateMatch(header.matchCode);
    this.navigation.navigateToMobLiveSpecial(header);
  }

  protected onOddsCountClick(event: Event): void {
    // Keeps the click from bubbling to handlers on surrounding elements, which would otherwise run
    // for the same tap.
    event.stopPropagation();
    this.openLiveSpecial();
  }
}

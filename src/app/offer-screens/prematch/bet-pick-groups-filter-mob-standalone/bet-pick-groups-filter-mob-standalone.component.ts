import { ChangeDetectionStrategy, Component, effect, inject, input, output, untracked } from '@angular/core';
import { BetPickGroupsService } from '../../../offer/lazy';
import type { PositionedBetPickGroup } from '../../../offer';

/** The phone's market choice above a list: reports the sport's first top market. */
@Component({
  selector: 'zu-bet-pick-groups-filter-mob-standalone',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetPickGroupsFilterMobStandaloneComponent {
  private readonly betPickGroups = inject(BetPickGroupsService);

  readonly sport = input.required<string>();
  readonly leagueCategory = input<string | null | undefined>(null);
  readonly live = input(false);
  readonly sticky = input(false);
  readonly changed = output<PositionedBetPickGroup[]>();

  constructor() {
    effect(() => {
      const sport = this.sport();
      const category = this.leagueCategory();
      // Read before the definitions are in, the sport would have no markets and its list no odds.
      if (!sport || !this.betPickGroups.definitionsReady()) {
        return;
      }
      const groups = this.betPickGroups.getBpgsForSport(sport, category, untracked(this.live));
      this.changed.emit(groups.slice(0, 1));
    });
  }
}

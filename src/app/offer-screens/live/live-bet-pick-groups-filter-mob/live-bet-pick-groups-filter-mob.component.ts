import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  OnInit,
  untracked,
} from '@angular/core';
import {
  BetPickGroupsService,
  LiveOfferTreeService,
  stripIconMarker,
  PrematchBetService,
} from '../../../offer/lazy';
import { PositionedBetPickGroup } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { marketColumnsLoader } from '../market-columns-loader';

/** One chip per live market of the sport; the tapped one becomes the only column. */
@Component({
  selector: 'zu-live-bet-pick-groups-filter-mob',
  imports: [IconComponent, AutoScrollDirective],
  template: `
    @if (betPickGroups().length) {
      <div class="live-bet-pick-groups-filter-mob filter-game">
        <span class="filter-game--live"
          ><span class="offer-live-s icon-default-m"><zu-icon name="live" size="s" /></span
        ></span>
        <div class="filter-game-wrapper" autoScroll [selectedValue]="selectedBetPickGroup()?.id">
          @for (group of betPickGroups(); track group.id) {
            <button
              type="button"
              class="bet-pick-group-item"
              [attr.targetValue]="group.id"
              [class.selected]="group.id === selectedBetPickGroup()?.id"
              (click)="updateSelectedBetPickGroup(group)"
            >
              {{ getGroupName(group) }}
            </button>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './live-bet-pick-groups-filter-mob.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveBetPickGroupsFilterMobComponent implements OnInit {
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly tree = inject(LiveOfferTreeService);

  protected readonly betPickGroups = this.groupsService.bpgsLiveTop;
  protected readonly selectedBetPickGroup = computed<PositionedBetPickGroup | null>(
    () => this.groupsService.selectedBpgsLiveTop()[0] ?? null,
  );
  // A league group or league from the address loads its sport's markets too.
  protected readonly sportId = this.tree.retrieviedSelectedSport;

  private readonly showMarketsOf = marketColumnsLoader(this.groupsService);

  constructor() {
    effect(() => this.showMarketsOf(this.sportId()));
  }

  // At the first check, not in the effect's first run: that may come a task later, and the rows created
  // beside these chips would be drawn without their market columns and again with them.
  ngOnInit(): void {
    this.showMarketsOf(untracked(this.sportId));
  }

  updateSelectedBetPickGroup(group: PositionedBetPickGroup): void {
    this.groupsService.updateSelectedBpgsLiveTop([{ ...group }]);
  }

  getGroupName(group: PositionedBetPickGroup): string {
    // The promo icons the marker stands for are not drawn in a column title.
    return stripIconMarker(this.prematchBet.getBetPickOrGroupName(group.name, '1=1', '', '', '')).trim();
  }
}

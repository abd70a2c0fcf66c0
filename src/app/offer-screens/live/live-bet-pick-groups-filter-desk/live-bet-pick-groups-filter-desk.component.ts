/*
 * Offers a market choice for each desktop column of the live offer and writes a new choice back to
 * the shared selection. Both the markets and the selection live in BetPickGroupsService, so no
 * copy is kept here: a pick replaces one entry there, and the signals bring the change back. The
 * first sport reaches the market loader through ngOnInit, later ones through the effect. Names and
 * captions are worked out on request from the group, the sport and the special value.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, OnInit, untracked } from '@angular/core';
import {
  BetPickGroupsService,
  BetPickService,
  getPicksPerRow,
  isSpecialValueAtPosition,
  stripIconMarker,
  PrematchBetService,
} from '../../../offer/lazy';
import { PositionedBetPickGroup } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { OddHoverService } from '../../prematch/odd/odd-hover.service';
import { withGroupAt } from '../../market-groups/group-caption';
import { CaptionCell, captionCellsOf, columnOptions } from './market-columns';
import { marketColumnsLoader } from '../market-columns-loader';

/** One market choice per desktop column, with the captions of the column's tips. */
@Component({
  selector: 'zu-live-bet-pick-groups-filter-desk',
  imports: [IconComponent],
  templateUrl: './live-bet-pick-groups-filter-desk.component.html',
  styleUrl: './live-bet-pick-groups-filter-desk.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveBetPickGroupsFilterDeskComponent implements OnInit {
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly betPickService = inject(BetPickService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly hover = inject(OddHoverService);

  readonly sport = input.required<string>();
  protected readonly selectedBetPickGroups = this.groupsService.selectedBpgsLiveTop;
  protected readonly hoveredTipType = this.hover.hoveredTipType;
  protected readonly hoveredBpgId = this.hover.hoveredBpgId;

  /**
   * Gets the first sport twice, from ngOnInit and from the effect's first run; the spec of the
   * live filters expects a single load for both.
   */
  private readonly showMarketsOf = marketColumnsLoader(this.groupsService);

  constructor() {
    // An effect runs only after the inputs are bound; reading the required sport directly in the
    // constructor would throw. The read inside it also makes a new sport run it again.
    effect(() => this.showMarketsOf(this.sport()));
  }

  // At the first check, not in the effect's first run: that may come a task later, and the rows created
  // beside these columns would be drawn without them and again with them.
  ngOnInit(): void {
    // Read untracked, so this call registers no dependency: following later changes is the
    // effect's work alone.
    this.showMarketsOf(untracked(this.sport));
  }

  /**
   * Groups are compared as records, not by id. With markets A, B and C and columns showing A and
   * B, the column of A offers A and C, so no market can be picked for two columns.
   */
  getBetPickGroupsForSelect(group: PositionedBetPickGroup): PositionedBetPickGroup[] {
    return columnOptions(this.groupsService.bpgsLiveTop(), this.selectedBetPickGroups(), group);
  }

  /**
   * The select's value is taken as a position in this column's own options, not as a market id:
   * with the options A and C, "1" picks C. The template has to list the same options in the same
   * order. A value that fits no position leaves the selection unchanged.
   */
  updateSelectedBetPickGroup(event: Event, index: number): void {
    const column = this.selectedBetPickGroups()[index];
    const picked = this.getBetPickGroupsForSelect(column)[Number((event.target as HTMLSelectElement).value)];
    if (picked)
      this.groupsService.updateSelectedBpgsLiveTop(withGroupAt(this.selectedBetPickGroups(), index, picked));
  }

  getGroupName(group: PositionedBetPickGroup): string {
    // The promo icons the marker stands for are not drawn in a column title.
    return stripIconMarker(this.prematchBet.getBetPickOrGroupName(group.name, '1=1', '', '', '')).trim();
  }

  /**
   * Picks are looked up by tip type and sport together: tip type 1 in sport S gives the key "1_S".
   * An unknown pick passes an undefined caption on, and a missing name ends as an empty string.
   */
  getCaption(tipType: string | number, specialValue: string, group: PositionedBetPickGroup): string {
    const pick = this.betPickService.getBetPickByKey(`${tipType}_${this.sport()}`, group.id);
    return this.prematchBet.getBetPickOrGroupName(pick?.caption, specialValue, '', '', '') ?? '';
  }

  showSpecValColumn(position: string, group: PositionedBetPickGroup): boolean {
    return isSpecialValueAtPosition(position, group);
  }

  getColumnCount(group: PositionedBetPickGroup): number {
    return getPicksPerRow(group);
  }

  /**
   * With the tips 1, X and 2 and a special value in the centre, the cells are tip, empty, tip,
   * tip: the empty cell goes in before the second tip.
   */
  protected captionCells(group: PositionedBetPickGroup): CaptionCell[] {
    return captionCellsOf(group, (position) => this.showSpecValColumn(position, group));
  }

  arrayNotEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !!list && list.length > 0;
  }
}

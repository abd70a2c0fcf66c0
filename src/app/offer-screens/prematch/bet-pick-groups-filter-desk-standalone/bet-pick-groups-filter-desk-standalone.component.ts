import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import {
  BetPickGroupsService,
  stripIconMarker,
  PrematchBetService,
  PromoTipsIconsComponent,
  PromoTipsService,
} from '../../../offer/lazy';
import type { PositionedBetPickGroup } from '../../../offer';
import { keptColumns, showSpecValColumn } from './market-columns';
import {
  getColumnCount,
  groupsForSelect,
  hasIconMarker,
  withGroupAt,
} from '../../market-groups/group-caption';
import { MarketOption, MarketSelectComponent } from '../offer-filters/market-select.component';

/**
 * The desktop strip above a list of match rows: one market per column, each swappable, with the captions
 * of its odds. It keeps its own choice and reports it on `changed`.
 */
@Component({
  selector: 'zu-bet-pick-groups-filter-desk-standalone',
  imports: [MarketSelectComponent, PromoTipsIconsComponent],
  templateUrl: './bet-pick-groups-filter-desk-standalone.component.html',
  styleUrl: './bet-pick-groups-filter-desk-standalone.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetPickGroupsFilterDeskStandaloneComponent {
  private readonly betPickGroupsService = inject(BetPickGroupsService);
  private readonly prematchBetService = inject(PrematchBetService);
  private readonly promoTipsService = inject(PromoTipsService);

  readonly sport = input.required<string>();
  readonly leagueCategory = input<string | null | undefined>(null);
  readonly live = input(false);
  readonly sticky = input(false);
  /**
   * Columns chosen earlier for this sport, taken up when the strip is drawn again (a long list draws it only
   * while it is near the visible area); without them, or with another number of columns, the first ones.
   */
  readonly chosen = input<readonly PositionedBetPickGroup[]>([]);
  readonly changed = output<PositionedBetPickGroup[]>();

  protected readonly betPickGroups = signal<PositionedBetPickGroup[]>([]);
  protected readonly selectedBetPickGroups = signal<PositionedBetPickGroup[]>([]);
  /** The column whose market picker is open. */
  protected readonly openIndex = signal<number | null>(null);
  protected readonly showSpecValColumn = showSpecValColumn;
  protected readonly getColumnCount = getColumnCount;

  constructor() {
    effect(() => {
      const sport = this.sport();
      const category = this.leagueCategory();
      const count = this.betPickGroupsService.desktopGroupCount();
      // Read before the definitions are in, the sport would have no markets and its list no odds.
      if (!sport || !this.betPickGroupsService.definitionsReady()) {
        return;
      }
      untracked(() => {
        const groups = this.betPickGroupsService.getBpgsForSport(sport, category, this.live());
        this.betPickGroups.set(groups);
        this.select(keptColumns(this.chosen(), groups, count) ?? groups.slice(0, count));
      });
    });
  }

  /** The markets the column at `index` may be swapped for. */
  protected optionsFor(index: number): MarketOption[] {
    return groupsForSelect(this.betPickGroups(), this.selectedBetPickGroups(), index).map((option) => ({
      id: option.id,
      caption: this.getGroupNameText(option),
    }));
  }

  protected toggle(index: number): void {
    this.openIndex.update((open) => (open === index ? null : index));
  }

  protected updateSelectedBetPickGroup(groupId: number | undefined, index: number): void {
    this.openIndex.set(null);
    const group = this.betPickGroups().find((candidate) => candidate.id === groupId);
    if (group) {
      this.select(withGroupAt(this.selectedBetPickGroups(), index, group));
    }
  }

  protected getGroupName(group: PositionedBetPickGroup): string {
    return this.prematchBetService.getBetPickOrGroupName(group.name, '1=1', '', '', '') ?? '';
  }

  protected getGroupNameText(group: PositionedBetPickGroup): string {
    return stripIconMarker(this.getGroupName(group));
  }

  protected hasPromoIconInGroupName(group: PositionedBetPickGroup): boolean {
    return hasIconMarker(this.getGroupName(group));
  }

  protected getPromoGroupFlags(group: PositionedBetPickGroup): string[] {
    return [...this.promoTipsService.getBetPickGroupPromoFlags(group)];
  }

  protected getCaption(tipType: number, specialValue: string, group: PositionedBetPickGroup): string {
    return (
      this.betPickGroupsService.getCaption(tipType, specialValue, { ...group, sport: this.sport() }, null) ??
      ''
    );
  }

  protected captionTipTypes(group: PositionedBetPickGroup): number[] {
    return (group.tipTypes ?? []).slice(0, 3).filter((tipType) => tipType != null);
  }

  private select(groups: PositionedBetPickGroup[]): void {
    this.selectedBetPickGroups.set(groups);
    this.changed.emit(groups);
  }
}

/*
 * Builds the desktop header from the selected top markets held by `BetPickGroupsService`, one
 * block per column. The column index ties everything together: it says which picker is open, which
 * markets that picker offers and which entry a choice replaces. A choice is written back to the
 * service, whose selection signal then makes `blocks` recompute, so this component keeps no copy
 * of the selection. Its only state of its own is the open picker.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import {
  BetPickGroupsService,
  isSpecialValueAtPosition,
  PromoTipsIconsComponent,
} from '../../../offer/prematch-lists';
import { PositionedBetPickGroup } from '../../../offer';
import { OddHoverService } from '../odd/odd-hover.service';
import { BetPickGroupCaptionsService } from './bet-pick-group-captions.service';
import { MarketOption, MarketSelectComponent } from './market-select.component';
import {
  captionText,
  getColumnCount,
  groupsForSelect,
  hasIconMarker,
  headerCells,
  HeaderCell,
  withGroupAt,
} from '../../market-groups/group-caption';

/**
 * What the template needs for one market column. `index` is the market's position in the
 * selection, and the picker methods expect that same number.
 */
interface ColumnBlock {
  group: PositionedBetPickGroup;
  index: number;
  columnClass: string;
  cells: HeaderCell[];
}

/** The desktop market header: one select per market column, above the tip-type captions of its odds. */
@Component({
  selector: 'zu-bet-pick-groups-filter-desk',
  imports: [MarketSelectComponent, PromoTipsIconsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bet-pick-groups-filter-desk.component.html',
  styleUrl: './offer-filters.scss',
})
export class BetPickGroupsFilterDeskComponent {
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly captions = inject(BetPickGroupCaptionsService);
  protected readonly hover = inject(OddHoverService);

  readonly sport = input<string | null | undefined>();

  /**
   * A single index rather than a flag per column, so opening one picker closes the one that was
   * open; null means all are closed.
   */
  protected readonly openIndex = signal<number | null>(null);
  /**
   * Recomputed as a whole when the selection changes. The column class carries the count, so a
   * market with three columns gets `odd-col oddColCount3`.
   */
  protected readonly blocks = computed<ColumnBlock[]>(() =>
    this.betPickGroups.selectedBpgsPMTop().map((group, index) => ({
      group,
      index,
      columnClass: `odd-col oddColCount${getColumnCount(group)}`,
      cells: headerCells(group, (position) => this.showSpecValColumn(group, position)),
    })),
  );

  protected showSpecValColumn(group: PositionedBetPickGroup, position: string): boolean {
    return isSpecialValueAtPosition(position, group);
  }

  protected caption(group: PositionedBetPickGroup): string {
    return captionText(this.captions.groupCaption(group));
  }

  protected hasIcons(group: PositionedBetPickGroup): boolean {
    // Tests the raw name template, not the finished caption.
    return hasIconMarker(group.name);
  }

  protected promoFlags(group: PositionedBetPickGroup): string[] {
    return this.captions.promoFlags(group);
  }

  protected tipCaption(tipType: number, group: PositionedBetPickGroup): string {
    return this.captions.tipCaption(tipType, this.sport(), group);
  }

  /** The markets the column at `index` may be swapped for. */
  protected optionsFor(index: number): MarketOption[] {
    // Offers come from the same method that `updateSelectedBetPickGroup` searches, so what is
    // listed and what is accepted follow one rule.
    return this.groupsForSelect(index).map((option) => ({ id: option.id, caption: this.caption(option) }));
  }

  private groupsForSelect(index: number): PositionedBetPickGroup[] {
    // Calls the imported function of the same name, not this method. It gets the full list, the
    // current selection and the column to fill.
    return groupsForSelect(this.betPickGroups.bpgsPMTop(), this.betPickGroups.selectedBpgsPMTop(), index);
  }

  protected toggle(index: number): void {
    // With picker 1 open, `toggle(1)` closes it and `toggle(2)` moves the opening to column 2.
    this.openIndex.update((open) => (open === index ? null : index));
  }

  protected updateSelectedBetPickGroup(index: number, chosenId: number | undefined): void {
    // Closes the picker before the lookup, so it also closes when the chosen id leads to no
    // change.
    this.openIndex.set(null);
    // The id is resolved against the options as they are now. An id that is not among them,
    // undefined included, normally finds nothing and leaves the selection as it was.
    const chosen = this.groupsForSelect(index).find((option) => option.id === chosenId);
    if (!chosen) return;
    this.betPickGroups.updateSelectedBpgsPMTop(
      withGroupAt(this.betPickGroups.selectedBpgsPMTop(), index, chosen),
    );
  }
}

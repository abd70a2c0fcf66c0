/*
 * Connects the chip row to the market selection in `BetPickGroupsService`, the service the desktop
 * header works with too. The markets and the marked chip are read straight from its signals, and a
 * tap writes the new choice back, so nothing is stored here. The phone uses a selection of one
 * market, whereas the desktop has one per column.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BetPickGroupsService, OfferTypeService } from '../../../offer/prematch-lists';
import { PositionedBetPickGroup } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { BetPickGroupChipsComponent } from './bet-pick-group-chips.component';

/** The phone market chips of the offer list: one chip per top market, the chosen one shown in the rows. */
@Component({
  selector: 'zu-bet-pick-groups-filter-mob',
  imports: [IconComponent, BetPickGroupChipsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (groups().length > 0) {
    <div class="bpg-filter-mob" [class.sticky-header-2-mob]="sticky()">
      <zu-icon
        class="bpg-filter-mob--type"
        [name]="offerType.prematchSelected() ? 'calendar' : 'players'"
        size="m"
      />
      <zu-bet-pick-group-chips
        class="bpg-filter-mob--chips"
        [groups]="groups()"
        [selectedId]="selectedId()"
        [withIds]="true"
        (chosen)="updateSelectedBetPickGroup($event)"
      />
    </div>
  }`,
  styleUrl: './offer-filters.scss',
})
export class BetPickGroupsFilterMobComponent {
  private readonly betPickGroups = inject(BetPickGroupsService);
  protected readonly offerType = inject(OfferTypeService);

  readonly sticky = input(true);

  /**
   * This is the service's own signal, so a new market list shows up without any copying; while it
   * is empty the whole bar is left out.
   */
  protected readonly groups = this.betPickGroups.bpgsPMTop;
  /**
   * Only the first selected market counts here. After a desktop selection of three markets, the
   * chip of the first is marked; an empty selection gives undefined.
   */
  protected readonly selectedId = computed(() => this.betPickGroups.selectedBpgsPMTop()[0]?.id);

  protected updateSelectedBetPickGroup(group: PositionedBetPickGroup): void {
    // Replaces the whole selection with a single market, whatever its length was. The service
    // receives a shallow copy, so the stored object is not the one in the market list; the chip is
    // still marked because ids are compared, not objects.
    this.betPickGroups.updateSelectedBpgsPMTop([{ ...group }]);
  }
}

/*
 * Shows market chips for a sport and league category and reports the choice to the page through
 * `changed`. An effect loads the markets whenever either input changes, selects the first and
 * emits it, so the page gets a choice before any tap. Later taps go through `choose`. Unlike the
 * offer list's chips, the choice stays in this component's signals and is not written to
 * `BetPickGroupsService`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { LeagueCategory } from '../../../core/foundation/records/league-category';
import { BetPickGroupsService } from '../../../offer/lazy';
import { PositionedBetPickGroup } from '../../../offer';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { BetPickGroupChipsComponent } from './bet-pick-group-chips.component';

/** Market chips with a state of their own, for pages that keep their own market choice. */
@Component({
  selector: 'zu-bet-pick-groups-filter-mob-standalone',
  imports: [IconComponent, BetPickGroupChipsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (groups().length > 0) {
    <div class="bpg-filter-mob" [class.sticky-header-mob]="sticky()">
      @if (icon(); as name) {
        <zu-icon class="bpg-filter-mob--type" [name]="name" size="m" />
      }
      <zu-bet-pick-group-chips [groups]="groups()" [selectedId]="selected()?.id" (chosen)="choose($event)" />
    </div>
  }`,
  styleUrl: './offer-filters.scss',
})
export class BetPickGroupsFilterMobStandaloneComponent {
  private readonly betPickGroups = inject(BetPickGroupsService);

  readonly sport = input.required<string | null | undefined>();
  readonly leagueCategory = input<string | null | undefined>(null);
  readonly live = input(false);
  readonly sticky = input(false);
  readonly changed = output<PositionedBetPickGroup[]>();

  protected readonly groups = signal<PositionedBetPickGroup[]>([]);
  protected readonly selected = signal<PositionedBetPickGroup | undefined>(undefined);
  /**
   * The checks run in order: live wins over any category, and a missing category means the
   * calendar. A category other than players gives null, for which the template draws no icon.
   */
  protected readonly icon = computed(() => {
    if (this.live()) return 'live';
    const category = this.leagueCategory();
    if (category == null) return 'calendar';
    return category === LeagueCategory.PLAYERS ? 'players' : null;
  });

  constructor() {
    // A change of `live` alone keeps the loaded markets.
    effect(() => {
      // Sport and category are read outside `untracked` on purpose: these two reads are what make
      // the effect run again.
      const sport = this.sport();
      const category = this.leagueCategory();
      // Keeps signals read by the service, or by a parent handling `changed`, from becoming
      // triggers of this effect; otherwise an unrelated change could reset the user's choice to
      // the first market.
      untracked(() => {
        // Without a sport nothing is loaded or emitted, and the previous chips and choice stay in
        // place.
        if (!sport) return;
        const groups = this.betPickGroups.getBpgsForSport(sport, category, this.live());
        this.groups.set(groups);
        this.selected.set(groups[0]);
        // With no markets the selection is undefined and an empty array goes out, which tells the
        // page that there is nothing to show. Otherwise the array holds exactly one market, as it
        // does in `choose`.
        this.changed.emit(groups.length ? [groups[0]] : []);
      });
    });
  }

  protected choose(group: PositionedBetPickGroup): void {
    this.selected.set(group);
    this.changed.emit([group]);
  }
}

/*
 * Draws a found league as one button and reports a click to the parent instead of navigating
 * itself. The inputs go straight into the template, which walks a fixed list of categories to
 * place the counts and mark the chosen one. A click joins the league with its group, so the
 * listener gets both in a single event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../../../offer';
import { HighlightedTextComponent } from '../../../kit/widgets/highlight/highlighted-text.component';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';

/**
 * Both fields have the same type, so the compiler would not notice them being swapped.
 */
export interface LeagueSelection {
  league: OfferCategory;
  group: OfferCategory;
}

/**
 * The array order is the order on screen. The type is both the key into the counts and the value
 * compared with the selected category; the label only fills the data-count attribute.
 */
const COUNT_ORDER = [
  { type: LeagueOfferViewType.LIVE, icon: 'sport', label: 'live' },
  { type: LeagueOfferViewType.PREMATCH, icon: 'calendar', label: 'prematch' },
  { type: LeagueOfferViewType.PLAYERS, icon: 'players', label: 'players' },
  { type: LeagueOfferViewType.ANTEPOST, icon: 'results', label: 'antepost' },
] as const;

/** One found league: its sport, its name with the query marked, and its four counts. */
@Component({
  selector: 'zu-league-item',
  imports: [HighlightedTextComponent, IconComponent, SportIconPipe],
  template: `
    <button type="button" class="league-item" [id]="'offerSearchLeague_' + league().id" (click)="select()">
      <span class="league-item--sport" [class]="'icon-default-m sport-' + sport()"
        ><zu-icon [name]="sport() | sportIcon" size="s"
      /></span>
      <zu-highlighted-text class="league-item--name" [text]="league().name" [query]="query()" />
      <span class="league-item--counts">
        @for (count of countOrder; track count.type) {
          <span
            class="league-item--count"
            [class.selected]="selectedCategory() === count.type"
            [attr.data-count]="count.label"
          >
            <zu-icon [name]="count.icon" size="s" />{{ counts()[count.type] ?? 0 }}
          </span>
        }
      </span>
    </button>
  `,
  styles: `
    .league-item {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      width: 100%;
      padding: var(--zu-space-2) var(--zu-space-3);
      border: 0;
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .league-item:hover {
      background: var(--zu-surface-3);
    }
    .league-item--name {
      flex: 1;
      min-width: 0;
    }
    .league-item--counts {
      display: flex;
      gap: var(--zu-space-2);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-s);
    }
    .league-item--count {
      display: inline-flex;
      align-items: center;
      gap: 2px;
    }
    .league-item--count.selected {
      color: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueItemComponent {
  /**
   * Not drawn; it is held here only to be sent along with the league.
   */
  readonly group = input.required<OfferCategory>();
  readonly league = input.required<OfferCategory>();
  readonly sport = input('');
  /**
   * With null no count is marked as selected.
   */
  readonly selectedCategory = input<LeagueOfferViewType | null>(null);
  /**
   * Categories may be absent and then show 0: with a single LIVE entry of 2 the row reads 2, 0, 0,
   * 0.
   */
  readonly counts = input<Partial<Record<LeagueOfferViewType, number>>>({});
  readonly query = input<string | null | undefined>('');
  readonly selectLeague = output<LeagueSelection>();

  protected readonly countOrder = COUNT_ORDER;

  /**
   * Reads the inputs at the moment of the click, so a row given another league reports the one it
   * shows now.
   */
  protected select(): void {
    this.selectLeague.emit({ league: this.league(), group: this.group() });
  }
}

/*
 * Draws a two-level accordion in which sports hold market groups and an open group lists its picks
 * as caption and label. Two signals hold the whole state, the position of the open sport and the
 * id of the open group, and the template compares each row with them. Since each signal has room
 * for one value, opening a row closes its neighbour without further code. Closed levels are not
 * rendered at all, so a group can be seen only while its sport is open.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { GamesDescription } from './games-description';

/** Every sport's markets, one sport and one market open at a time. */
@Component({
  selector: 'zu-games-description-list',
  template: `
    <ul class="games-description" id="gamesDescription_list">
      @for (sport of sports(); track sport.sport; let sportIndex = $index) {
        <li>
          <button
            type="button"
            class="games-description--sport"
            [attr.aria-expanded]="openSport() === sportIndex"
            (click)="toggleSport(sportIndex)"
          >
            <span [class]="'sport-icon sport-' + sport.sport"></span>
            <span class="games-description--name">{{ sport.sportName }}</span>
            <span aria-hidden="true">{{ openSport() === sportIndex ? '−' : '+' }}</span>
          </button>
          @if (openSport() === sportIndex) {
            <ul class="games-description--groups">
              @for (group of sport.betPickGroups; track group.id) {
                <li>
                  <button
                    type="button"
                    class="games-description--group"
                    [class.selected]="openGroup() === group.id"
                    [class.default]="openGroup() !== group.id"
                    [attr.aria-expanded]="openGroup() === group.id"
                    (click)="toggleGroup(group.id)"
                  >
                    <span class="games-description--name">{{ group.name }}</span>
                    <span aria-hidden="true">{{ openGroup() === group.id ? '−' : '+' }}</span>
                  </button>
                  @if (openGroup() === group.id) {
                    <div class="games-description--card">
                      @for (pick of group.tipTypes; track $index) {
                        <p>{{ pick.caption }} - {{ pick.label }}</p>
                      }
                    </div>
                  }
                </li>
              }
            </ul>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .games-description,
    .games-description--groups {
      margin: 0;
      padding: 0;
      list-style: none;
    }

    .games-description--sport,
    .games-description--group {
      display: flex;
      width: 100%;
      min-height: 44px;
      align-items: center;
      gap: var(--zu-space-2);
      padding: 0 var(--zu-space-3);
      border: 0;
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }

    .games-description--group {
      padding-left: var(--zu-space-6);
      background: var(--zu-surface-2);
    }

    .games-description--group.selected {
      color: var(--zu-accent);
    }

    .games-description--name {
      flex: 1;
    }

    .games-description--card {
      padding: var(--zu-space-2) var(--zu-space-6);
      font-size: var(--zu-font-s);

      p {
        margin: var(--zu-space-1) 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamesDescriptionListComponent {
  /**
   * Replacing the list does not reset what is open: if position 2 was open, whichever sport stands
   * third in the new list is shown open.
   */
  readonly sports = input<readonly GamesDescription[]>([]);

  /**
   * A zero-based position, so the first sport is 0 and null alone means closed; a truthiness test
   * would take the first sport for closed.
   */
  protected readonly openSport = signal<number | null>(null);
  protected readonly openGroup = signal<string | null>(null);

  /**
   * The open group is cleared on each sport click, so reopening a sport starts with its groups
   * folded, and an id that also occurs under another sport does not show up open there. With sport
   * 2 open, a click on 2 gives null and a click on 5 gives 5.
   */
  protected toggleSport(index: number): void {
    this.openGroup.set(null);
    this.openSport.update((open) => (open === index ? null : index));
  }

  /**
   * A click on the open group's id closes it, and any other id takes its place, so the earlier
   * card disappears in the same update.
   */
  protected toggleGroup(id: string): void {
    this.openGroup.update((open) => (open === id ? null : id));
  }
}

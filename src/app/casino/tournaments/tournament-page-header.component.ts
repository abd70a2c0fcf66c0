/*
 * Draws a header bar whose button goes one step back in the history. The title is printed as
 * given, so the parent must pass translated text, as the overview page does; only the button's
 * label is translated here. The click is stopped from bubbling before back runs, so handlers on
 * enclosing elements do not react to it as well. A title too long for the bar stays on one line
 * and ends in an ellipsis.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/** The phone header of the tournament pages: back, the tournaments icon and a title. */
@Component({
  selector: 'zu-tournament-page-header',
  imports: [TranslatePipe, IconComponent],
  template: `
    <header class="tournament-page-header">
      <button
        type="button"
        class="tournament-page-header--back"
        [attr.aria-label]="'aria.back' | translate"
        (click)="$event.stopPropagation(); back()"
      >
        <zu-icon name="arrow-left" size="s" />
      </button>
      <zu-icon name="trophy" size="s" />
      <h1 class="tournament-page-header--title">{{ title() }}</h1>
    </header>
  `,
  styles: `
    .tournament-page-header {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      min-height: 48px;
      padding: var(--zu-space-2) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .tournament-page-header--back {
      display: flex;
      padding: var(--zu-space-1);
      border: 0;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    .tournament-page-header--title {
      margin: 0;
      overflow: hidden;
      font-size: var(--zu-font-m);
      text-overflow: ellipsis;
      text-transform: uppercase;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentPageHeaderComponent {
  private readonly location = inject(Location);

  readonly title = input('');

  /**
   * Has no target page of its own, so where it leads depends on how the user came here.
   */
  protected back(): void {
    this.location.back();
  }
}

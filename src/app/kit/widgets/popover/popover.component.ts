/*
 * Shows up to three pieces of plain text in a padded column. A piece is drawn when its input is a
 * non-empty string, so a missing one leaves neither an element nor a gap. Line breaks within a
 * text are kept through `white-space: pre-line`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A small information popover: a hint text, league information and match information, each when given. */
@Component({
  selector: 'zu-popover',
  template: `
    <div class="popover-content">
      @if (text()) {
        <div class="popover-content--text">{{ text() }}</div>
      }
      @if (leagueInfo()) {
        <div class="popover-content--leagueInfo">{{ leagueInfo() }}</div>
      }
      @if (matchInfo()) {
        <div class="popover-content--matchInfo">{{ matchInfo() }}</div>
      }
    </div>
  `,
  styles: `
    .popover-content {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverComponent {
  readonly text = input<string>();
  readonly leagueInfo = input<string>();
  readonly matchInfo = input<string>();
}

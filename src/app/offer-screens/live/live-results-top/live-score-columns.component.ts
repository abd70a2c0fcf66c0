/*
 * Draws each score column as two stacked lines, home above away, and lets the column's kind decide
 * what a line holds. A serve column shows a dot on the side whose text is not empty, a red card
 * column shows a badge with the count, and other kinds print the text as it is. The component
 * calculates nothing: values arrive as finished strings, and the current flag only adds the
 * highlight class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ScoreColumn } from './live-score-columns';

/** The score columns of a live score widget. */
@Component({
  selector: 'zu-live-score-columns',
  template: `
    <div class="live-results-list">
      @for (column of columns(); track $index) {
        <div class="live-results-list--column" [class.live-results-list--current]="column.current">
          @switch (column.kind) {
            @case ('serve') {
              <span class="live-results-line">
                @if (column.home) {
                  <span class="live-serve"></span>
                }
              </span>
              <span class="live-results-line">
                @if (column.away) {
                  <span class="live-serve"></span>
                }
              </span>
            }
            @case ('red-cards') {
              <span class="live-results-line">
                @if (column.home) {
                  <span class="icon-default-l live--red-card">{{ column.home }}</span>
                }
              </span>
              <span class="live-results-line">
                @if (column.away) {
                  <span class="icon-default-l live--red-card">{{ column.away }}</span>
                }
              </span>
            }
            @default {
              <span class="live-results-line">{{ column.home }}</span>
              <span class="live-results-line">{{ column.away }}</span>
            }
          }
        </div>
      }
    </div>
  `,
  styles: `
    .live-results-list {
      display: flex;
      gap: var(--zu-space-1);
      font-size: var(--zu-font-s);
      color: var(--zu-text-muted);
    }
    .live-results-list--column {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 16px;
    }
    .live-results-list--current {
      color: var(--zu-accent);
      font-weight: 700;
    }
    .live-results-line {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 18px;
    }
    .live-serve {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: var(--zu-accent);
    }
    .live--red-card {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 12px;
      height: 16px;
      padding: 0 2px;
      border-radius: 2px;
      background: var(--zu-negative);
      color: var(--zu-on-accent);
      font-size: var(--zu-font-xs);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveScoreColumnsComponent {
  /**
   * Empty by default, which renders the bare list container. Columns are tracked by index, so a
   * freshly built array reuses the existing elements. An empty string hides a dot or badge, but
   * the text '0' would still show one, so the builder must blank a zero: home '' and away '2' give
   * a single badge on the lower line.
   */
  readonly columns = input<ScoreColumn[]>([]);
}

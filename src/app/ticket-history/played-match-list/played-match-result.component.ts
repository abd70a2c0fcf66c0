/*
 * Draws one already decided result: figures with an optional bracket, a translated status, or
 * nothing for a view of another kind. The two methods narrow the view to its kind, because
 * TypeScript does not carry a check on one view() call over to the next.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { MatchResultView } from './played-match-rules';

/** A match's result figures; the phone list spaces its colon, the desktop one does not. */
@Component({
  selector: 'zu-played-match-result',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@switch (view().kind) {
    @case ('score') {
      @if (score(); as score) {
        <span class="played-match-result--score">{{ score.home }}{{ separator() }}{{ score.away }}</span>
        @if (score.bracket; as bracket) {
          <span class="played-match-result--bracket"
            >({{ bracket.home }}{{ separator() }}{{ bracket.away }})</span
          >
        }
      }
    }
    @case ('status') {
      <span class="played-match-result--status">{{ statusKey() | translate }}</span>
    }
  }`,
  styles: `
    :host {
      display: inline-flex;
      gap: var(--zu-space-1);
      align-items: baseline;
      font-weight: 700;
    }
    .played-match-result--bracket,
    .played-match-result--status {
      color: var(--zu-text-muted);
      font-weight: 400;
    }
  `,
})
export class PlayedMatchResultComponent {
  readonly view = input.required<MatchResultView>();
  readonly spaced = input(false);

  protected separator(): string {
    // Non-breaking spaces keep the two figures and the colon on one line.
    return this.spaced() ? '\u00a0:\u00a0' : ':';
  }

  protected score() {
    const view = this.view();
    // Null for another kind, which the template's inner check then skips.
    return view.kind === 'score' ? view.score : null;
  }

  protected statusKey(): string {
    const view = this.view();
    // The empty text only satisfies the return type: the template asks for the key in the status
    // case alone.
    return view.kind === 'status' ? view.key : '';
  }
}

/*
 * Chooses between the desktop and the phone row as the view type changes and passes the match
 * through unchanged. Only the chosen row exists at a time, so a switch destroys one and creates
 * the other.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import type { ResultMatch } from '../results-data/result-match';
import { LiveResultsMatchDeskComponent } from './live-results-match-desk.component';
import { LiveResultsMatchMobComponent } from './live-results-match-mob.component';

/** A running match's row, for the phone or the desktop. */
@Component({
  selector: 'zu-live-results-match',
  imports: [LiveResultsMatchDeskComponent, LiveResultsMatchMobComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-live-results-match-desk [match]="match()" />
    } @else if (viewType() === 'MOBILE') {
      <zu-live-results-match-mob [match]="match()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsMatchComponent {
  readonly match = input.required<ResultMatch>();
  /**
   * Starts as null, which matches neither branch, so nothing is drawn until a view type is known.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}

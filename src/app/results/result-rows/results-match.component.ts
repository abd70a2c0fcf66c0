/*
 * Switches between the desktop and phone row as the view type changes, handing the same match to
 * whichever is drawn.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import type { ResultMatch } from '../results-data/result-match';
import { ResultsMatchDeskComponent } from './results-match-desk.component';
import { ResultsMatchMobComponent } from './results-match-mob.component';

/** A result's row, for the phone or the desktop. */
@Component({
  selector: 'zu-results-match',
  imports: [ResultsMatchDeskComponent, ResultsMatchMobComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-results-match-desk [match]="match()" />
    } @else if (viewType() === 'MOBILE') {
      <zu-results-match-mob [match]="match()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsMatchComponent {
  readonly match = input.required<ResultMatch>();
  /**
   * The value is null until the service first emits, and neither branch matches null, so nothing
   * is drawn before the view type is known. toSignal needs an injection context, which the field
   * initialiser provides.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}

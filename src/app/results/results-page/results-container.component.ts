/*
 * Picks the desktop or the phone body by view type and keeps just one of them in the page. Each
 * body provides its own state, so a change of view type also starts the search mode and spinner
 * anew.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ResultsContainerDeskComponent } from './results-container-desk.component';
import { ResultsContainerMobComponent } from './results-container-mob.component';

/** The results body of the current view type, replaced when the view type changes. */
@Component({
  selector: 'zu-results-container',
  imports: [ResultsContainerDeskComponent, ResultsContainerMobComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-results-container-desk />
    } @else if (viewType() === 'MOBILE') {
      <zu-results-container-mob />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsContainerComponent {
  /**
   * Null, the value before a view type arrives, matches neither branch, so nothing is drawn until
   * then.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}

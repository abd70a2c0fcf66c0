import { DestroyRef, inject } from '@angular/core';
import { merge, skip } from 'rxjs';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../kit/directives/infinite-scroll/desktop-scroll-content';
import { ResultsHelperService } from '../results-helper/results-helper.service';

/** Runs `reset` now and on every new sport, day or sort order, until the list is gone. */
export function resetOnSelectionChange(reset: () => void): void {
  const helper = inject(ResultsHelperService);
  const subscription = merge(
    helper.getSelectedSportAsObs().pipe(skip(1)),
    helper.getSelectedDateAsObs().pipe(skip(1)),
    helper.getSortAsObs().pipe(skip(1)),
  ).subscribe(() => reset());
  reset();
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}

/** Scrolls the page content around `element` back to its top. */
export function scrollResultsToTop(element: HTMLElement): void {
  const desk = element.closest<HTMLElement>(`.${DESKTOP_SCROLL_CONTENT_CLASS}`);
  if (desk) desk.scrollTop = 0;
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  void content?.scrollToTop?.(0);
}

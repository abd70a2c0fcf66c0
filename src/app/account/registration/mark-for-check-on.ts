import { ChangeDetectorRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

/**
 * Marks the calling OnPush view for check on each event, until the view is destroyed: a server check's answer
 * changes what the view shows with no template event or signal to say so. Call in an injection context.
 */
export function markForCheckOn(events: Observable<unknown>): void {
  const changeDetector = inject(ChangeDetectorRef);
  events.pipe(takeUntilDestroyed()).subscribe(() => changeDetector.markForCheck());
}

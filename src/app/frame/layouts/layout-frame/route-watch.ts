import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { NavService } from '../../../routing/nav/nav.service';

/**
 * A signal that changes at every completed navigation (the last one at once), so that computed values
 * asking the router about the current address are worked out again. Call it in an injection context.
 */
export function injectNavigationEnds(): Signal<string> {
  return toSignal(
    inject(NavService)
      .getNavigationEndObs()
      .pipe(map((info) => info.event.urlAfterRedirects)),
    { initialValue: '' },
  );
}

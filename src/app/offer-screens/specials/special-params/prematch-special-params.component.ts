import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActiveSpecialService } from '../../../offer/prematch-lists';

/** Opens the prematch special its route names, so a reload, a link or a history step shows the panel. */
@Component({
  selector: 'zu-prematch-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchSpecialParamsComponent {
  constructor() {
    const activeSpecial = inject(ActiveSpecialService);
    const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
      const given = params.get('matchId');
      if (given == null) return;
      const prematchId = Number(given);
      // A special opened by a tap already holds this id: the address change must not toggle it closed.
      if (prematchId !== activeSpecial.activeMatchSpecial().prematchId) {
        activeSpecial.updateActiveMatchSpecial({ prematchId, liveMatchCode: null });
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}

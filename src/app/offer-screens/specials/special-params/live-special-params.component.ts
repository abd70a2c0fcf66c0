import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, first, map, switchMap } from 'rxjs';
import { LiveMessageProcessorService, ActiveSpecialService } from '../../../offer/prematch-lists';

/** Opens the live special its route names, once the live store has its initial load. */
@Component({
  selector: 'zu-live-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialParamsComponent {
  constructor() {
    const activeSpecial = inject(ActiveSpecialService);
    const liveStore = inject(LiveMessageProcessorService);
    // Where the live and the prematch match words are one word, a tapped prematch match's address also
    // matches the live route first: the prematch special the tap opened for this id stays.
    const isOpen = (code: number) => {
      const open = activeSpecial.activeMatchSpecial();
      return open.liveMatchCode === code || open.prematchId === code;
    };
    // The wait ends with the component, and the code is checked again when it ends: a special opened
    // meanwhile by a tap on the same match must stay open, not be toggled closed.
    const subscription = inject(ActivatedRoute)
      .paramMap.pipe(
        filter((params) => params.get('matchCode') != null),
        filter((params) => !isOpen(Number(params.get('matchCode')))),
        switchMap((params) =>
          liveStore.getInitEndMessageProceededObservable().pipe(
            first((done) => done),
            filter(() => !isOpen(Number(params.get('matchCode')))),
            map(() => Number(params.get('matchCode'))),
          ),
        ),
      )
      .subscribe((liveMatchCode) =>
        activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode }),
      );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}

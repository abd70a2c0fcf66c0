/*
 * Hands the desktop and mobile bodies to the inherited view type handler, which gets a subject
 * that signals the end of the component's life. The base class does the switching; this one
 * supplies the two components, the container in the template and the stop signal.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { ViewTypeSwitchComponent } from '../../../foundation/view-type/view-type-switch.component';
import { LiveOfferDeskComponent } from '../live-offer-desk/live-offer-desk.component';
import { LiveOfferMobComponent } from '../live-offer-mob/live-offer-mob.component';

/** The live offer body of the current view type. */
@Component({
  selector: 'zu-live-offer',
  template: '<ng-container #dynamicView />',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOfferComponent extends ViewTypeSwitchComponent implements AfterViewInit {
  private readonly onDestroy$ = new Subject<void>();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.onDestroy$.next();
      this.onDestroy$.complete();
    });
  }

  /**
   * Waits for this hook because the template's dynamicView container is sure to exist by then.
   */
  ngAfterViewInit(): void {
    this.initViewTypeHandler(LiveOfferDeskComponent, LiveOfferMobComponent, this.onDestroy$);
  }
}

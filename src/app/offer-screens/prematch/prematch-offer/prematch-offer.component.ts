/*
 * Hands both offer bodies to the inherited view type handler once the view exists, along with a
 * subject that fires on destruction.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { ViewTypeSwitchComponent } from '../../../foundation/view-type/view-type-switch.component';
import { PrematchOfferDeskComponent } from './prematch-offer-desk.component';
import { PrematchOfferMobComponent } from './prematch-offer-mob.component';

/** Mounts the desktop or the phone offer body for the view type. */
@Component({
  selector: 'zu-prematch-offer',
  template: '<ng-template #dynamicView />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchOfferComponent extends ViewTypeSwitchComponent implements AfterViewInit {
  private readonly stop = new Subject<void>();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.stop.next());
  }

  /**
   * The handler starts here and not in the constructor, where the template's dynamicView
   * placeholder does not exist yet.
   */
  ngAfterViewInit(): void {
    this.initViewTypeHandler(PrematchOfferDeskComponent, PrematchOfferMobComponent, this.stop);
  }
}

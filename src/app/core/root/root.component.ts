import { ChangeDetectionStrategy, Component, DOCUMENT, inject, OnInit } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { BootstrapRouterService } from '../../navigation/route-table/bootstrap-router.service';
import { ViewTypeRouterHandler } from '../../navigation/route-table/view-type-router-handler';
import { ViewTypeService } from '../../shell/view-type/view-type.service';

@Component({
  selector: 'zu-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent implements OnInit {
  private readonly document = inject(DOCUMENT);

  constructor() {
    // The route table of the view type fixed at start-up; a later change of view type reinstalls it.
    inject(BootstrapRouterService).init(inject(ViewTypeService).getViewTypeValue());
    inject(ViewTypeRouterHandler).initialize();
  }

  ngOnInit(): void {
    this.document.body.querySelector('.splash-loading-wrap')?.remove();
  }
}

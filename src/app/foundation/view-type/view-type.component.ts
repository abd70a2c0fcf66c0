import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewTypeService } from './view-type.service';

/** Base of the components that follow the view type: gives them the de-duplicated view-type stream. */
@Component({
  selector: 'zu-view-type',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTypeComponent {
  protected readonly viewTypeService = inject(ViewTypeService);
  readonly viewType$ = this.viewTypeService.getViewTypeAsObservable();
}
